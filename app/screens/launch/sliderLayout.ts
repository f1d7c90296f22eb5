// What the slide pager shows around a slide: which buttons, and the spacers its
// slides leave for the status bar and the buttons.
export type LeftButton = 'previous' | 'skip' | null;
export type RightButton = 'next' | 'done' | null;

export type ButtonOptions = {
  showPrevious: boolean;
  showSkip: boolean;
  hideNext: boolean;
  hideDone: boolean;
};

export function sliderButtons(
  index: number,
  count: number,
  options: ButtonOptions,
): { left: LeftButton; right: RightButton } {
  const isLast = index >= count - 1;
  const right: RightButton = isLast
    ? options.hideDone
      ? null
      : 'done'
    : options.hideNext
      ? null
      : 'next';
  let left: LeftButton = null;
  if (options.showPrevious && index > 0) left = 'previous';
  else if (options.showSkip && !isLast) left = 'skip';
  return { left, right };
}

export type Device = {
  os: string;
  isPad?: boolean;
  isTV?: boolean;
  statusBarHeight?: number;
  window: { width: number; height: number };
};

/** An iPhone with a notch: its window is 812 points on one side. */
function isNotchedIPhone({ os, isPad, isTV, window }: Device): boolean {
  return os === 'ios' && !isPad && !isTV && (window.height === 812 || window.width === 812);
}

export function slideSpacers(
  device: Device,
  { bottomButton, showSkip }: { bottomButton: boolean; showSkip: boolean },
) {
  const notched = isNotchedIPhone(device);
  const buttonBars = bottomButton ? 44 + (showSkip ? 44 : 0) : 0;
  return {
    bottomSpacer: buttonBars + (notched ? 34 : 0) + 64,
    topSpacer: (notched ? 44 : 0) + (device.os === 'ios' ? 20 : (device.statusBarHeight ?? 0)),
  };
}

/** The slide a strip scrolled to `offset` rests on. */
export const restingIndex = (offset: number, width: number): number =>
  width > 0 ? Math.round(offset / width) : 0;

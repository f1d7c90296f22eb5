// One stop for the Tab key in a browser for a group of choices (a radio group, a tab list),
// as such groups are: Tab reaches the chosen option, the arrow keys move the choice along
// (the focus with it, round from the last to the first), and Space takes the focused one.
import { useRef } from 'react';
import { Platform, type View } from 'react-native';

const WEB = Platform.OS === 'web';
const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

type FocusableView = View & { focus?: () => void };

type KeyEvent = { key: string; preventDefault(): void };

export type RovingOptionProps = {
  ref?: (view: FocusableView | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyEvent) => void;
};

/**
 * The props of each option of a group of `count`, of which option `chosen` is chosen;
 * `choose` is told the index the keyboard chooses. None on phones, whose screen readers
 * move through the options one by one.
 */
export function useRovingChoice(
  count: number,
  chosen: number,
  choose: (index: number) => void,
): (index: number) => RovingOptionProps {
  const views = useRef<(FocusableView | null)[]>([]);
  return (index) => {
    if (!WEB) return {};
    return {
      ref: (view) => {
        views.current[index] = view;
      },
      tabIndex: index === chosen ? 0 : -1,
      onKeyDown: (event) => {
        const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
        if (event.key === ' ') {
          event.preventDefault();
          choose(index);
        } else if (step !== 0) {
          event.preventDefault();
          const next = (index + step + count) % count;
          choose(next);
          views.current[next]?.focus?.();
        }
      },
    };
  };
}

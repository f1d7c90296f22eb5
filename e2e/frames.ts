// What the page draws frame by frame while something moves. A journey records one measure
// of the page at every animation frame (a sheet's top edge, a strip's scroll position)
// around a step, and reads the positions drawn between where it started and where it came
// to rest: none for a move made at once, many for one that glides.
import type { Page } from 'playwright-core';

export type Frames = readonly (number | null)[];

/** A measure run in the page at every frame: the body of a function returning a number,
 * or null while there is nothing to measure. */
export type Measure = string;

/** The top edge of the modal named `name` while it shows (null while it is not drawn, or
 * drawn fully transparent). By its name only: the browser build gives it the dialog role
 * once it has come in. */
export const dialogTop = (name: string): Measure => `
  const dialog = document.querySelector('[aria-modal="true"][aria-label=${JSON.stringify(name)}]');
  if (!dialog || !dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    return null;
  return Math.round(dialog.getBoundingClientRect().top);`;

/** How far the page's horizontal strip is scrolled: the box that clips content wider than
 * itself (a strip the member may not swipe still scrolls when told to). */
export const stripOffset: Measure = `
  window.__strip ??= Array.from(document.querySelectorAll('div')).find(
    (element) =>
      getComputedStyle(element).overflowX !== 'visible' &&
      element.scrollWidth > element.clientWidth,
  );
  return window.__strip ? Math.round(window.__strip.scrollLeft) : null;`;

/** The positions between the first and the last of `frames`, each taken once however many
 * frames in a row drew it. */
export function positionsBetween(frames: Frames): Frames {
  const changes = frames.filter((value, index) => index === 0 || value !== frames[index - 1]);
  return changes.slice(1, -1);
}

// Plain script (it runs in the page as written): records `measure` once per frame until
// stopped.
const START = `(measure) => {
  const recording = { frames: [], on: true };
  window.__frames = recording;
  const read = new Function(measure);
  const next = () => {
    if (!recording.on) return;
    recording.frames.push(read());
    requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
}`;

// Resolves once the last `still` frames drew one position, then stops the recording.
const COME_TO_REST = `(still) => new Promise((resolve) => {
  const recording = window.__frames;
  const check = () => {
    const last = recording.frames.slice(-still);
    if (last.length === still && last.every((value) => value === last[0])) {
      recording.on = false;
      resolve(recording.frames);
    } else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Records `measure` at every frame from just before `step` until the page has drawn the
 * same position for `still` frames in a row after it, and returns what each frame drew.
 * `step` should end once the move has begun to show (a dialog is there, a slide in view).
 */
export async function framesDuring(
  page: Page,
  measure: Measure,
  step: () => Promise<void>,
  still = 20,
): Promise<Frames> {
  await page.evaluate(`(${START})(${JSON.stringify(measure)})`);
  await step();
  return page.evaluate<Frames>(`(${COME_TO_REST})(${still})`);
}

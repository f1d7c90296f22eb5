// Work a start puts off until the first screen it leads to is drawn and the app is idle:
// fetching what later screens need (fonts, the code of screens a member may open next)
// must take neither bandwidth nor time from the screen the member is waiting for.

import { whenIdle } from '../platform/idle';

export { IDLE_TIMEOUT_MS, whenIdle } from '../platform/idle';

let firstScreenShown = false;
const waiting = new Set<() => void>();

/**
 * Runs `work` when the app is idle once the start's first screen is drawn (at the next
 * idle moment when it already is); returns a way to call it off.
 */
export function afterFirstScreen(work: () => void): () => void {
  if (firstScreenShown) return whenIdle(work);
  let cancelIdle: (() => void) | null = null;
  const start = () => {
    cancelIdle = whenIdle(work);
  };
  waiting.add(start);
  return () => {
    waiting.delete(start);
    cancelIdle?.();
  };
}

/** Said by every screen a start can lead to once it is drawn; the first one ends the wait. */
export function firstScreenDrawn(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  const started = [...waiting];
  waiting.clear();
  started.forEach((start) => start());
}

/** Settles when `afterFirstScreen` would run its work. */
export const firstScreenIdle = () => new Promise<void>((start) => afterFirstScreen(start));

// Work a start puts off until the first screen it leads to is drawn and the app is idle:
// fetching what later screens need (fonts, the code of screens a member may open next)
// must take neither bandwidth nor time from the screen the member is waiting for.

type IdleHost = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest idle work waits for an idle moment on a thread that is never idle. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` when the thread is next idle (soon, where the host cannot say when it is);
 * returns a way to call it off.
 */
export function whenIdle(work: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}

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

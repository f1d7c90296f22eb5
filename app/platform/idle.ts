// The host's idle moments: a phone's and a browser's `requestIdleCallback`, where it has one.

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

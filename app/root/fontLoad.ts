// A font registration whose outcome can also be read at once: when the fonts are in
// before the root first draws (the web build preloads them), the root draws the
// frame in its first pass instead of a pass later.
import { asError } from '../platform/errors';

export type FontLoad = {
  /** True once the fonts are registered or have failed to load. */
  readonly settled: boolean;
  /** Settles with `settled`; never rejects (system fonts stand in after a failure). */
  readonly done: Promise<void>;
};

export function trackFontLoad(loading: Promise<unknown>): FontLoad {
  const load = { settled: false, done: Promise.resolve() };
  load.done = loading
    .catch((error: unknown) => {
      console.warn('Fonts failed to load; drawing with system fonts', error);
    })
    .then(() => {
      load.settled = true;
    });
  return load;
}

/**
 * Settles as `loading` does, or after `waitMs` when that comes first (the fonts then
 * swap in when they arrive; a failure after the wait is still logged).
 */
export function withinWait(loading: Promise<unknown>, waitMs: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let waitedOut = false;
    const timer = setTimeout(() => {
      waitedOut = true;
      resolve(undefined);
    }, waitMs);
    loading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (waitedOut) console.warn('Fonts failed to load after the first drawing', error);
        reject(asError(error));
      },
    );
  });
}

// A font registration whose outcome can also be read at once: when the fonts are in
// before the root first draws (the web build preloads them), the root draws the
// frame in its first pass instead of a pass later.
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

/*
 * Covers the browser build's fonts in two parts. The first checks that each theme family is
 * registered in one group only and that the preload list names the same files as the first
 * screens' sources. The second runs withinWait inside trackFontLoad on fake time, with a promise
 * settled by hand, to pin down when drawing may start and how often a failure is logged.
 */
import { Fonts } from '../../kit/theme/fonts';
import { trackFontLoad, withinWait } from '../fontLoad';
import { FIRST_SCREEN_FONT_FILES } from '../webFontFiles';
import { firstScreenFonts, laterFonts } from '../webFontSources';

describe('the browser build fonts', () => {
  it.each(Object.values(Fonts.type))('registers %s once, from a WOFF2 file', (family) => {
    // A family missing from both groups gives length 0 and one listed twice gives 2, so the check
    // for 1 catches both.
    const groups = [firstScreenFonts, laterFonts].filter((group) => family in group);
    expect(groups).toHaveLength(1);
    expect(String(groups[0][family])).toMatch(/-latin-\d00-(normal|italic)\.woff2$/);
  });

  it('preloads exactly the files of the families the first drawing waits for', () => {
    // The asset transform of the tests gives each file's name.
    expect(
      Object.fromEntries(Object.entries(firstScreenFonts).map(([f, s]) => [f, String(s)])),
    ).toEqual(FIRST_SCREEN_FONT_FILES);
  });
});

describe('waiting for the first screens fonts', () => {
  const deferred = () => {
    let settle = { resolve: (_: unknown) => {}, reject: (_: unknown) => {} };
    // The executor runs at once, so settle already holds the real functions when the return line
    // spreads it.
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  };
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Must come before withinWait calls setTimeout, or its timer would run on real time.
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });

  it('draws as soon as the fonts are in, before the wait is over', async () => {
    const fonts = deferred();
    const load = trackFontLoad(withinWait(fonts.promise, 400));
    await jest.advanceTimersByTimeAsync(120);
    fonts.resolve(undefined);
    // Moves no time, but lets the chained promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(load.settled).toBe(true);
    // No timer left shows that the early arrival cancelled the 400 ms wait.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws after the wait when the fonts are late, and they swap in later', async () => {
    const fonts = deferred();
    const load = trackFontLoad(withinWait(fonts.promise, 400));
    // Stops one millisecond short: still unsettled at 399, settled at 400.
    await jest.advanceTimersByTimeAsync(399);
    expect(load.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(load.settled).toBe(true);
    fonts.resolve(undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['before the wait is over', 100],
    ['after the first drawing', 900],
  ])('logs a font that fails %s once, and draws with system fonts', async (_, failsAt) => {
    const fonts = deferred();
    const load = trackFontLoad(withinWait(fonts.promise, 400));
    // At 100 ms the rejection passes through withinWait and trackFontLoad logs it. At 900 ms the
    // wait has already resolved the promise at 400, so withinWait logs it and its own reject has
    // no effect. Either way there is one warning.
    await jest.advanceTimersByTimeAsync(failsAt);
    fonts.reject(new Error('font file refused'));
    await jest.advanceTimersByTimeAsync(0);
    expect(load.settled).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

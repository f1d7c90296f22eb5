/*
 * Covers how the browser build loads its fonts, in three parts: which file and group each family
 * belongs to, how long the first drawing waits, and when each group is fetched. The waiting tests
 * join `withinWait` and `trackFontLoad` as the web fonts module does and run on fake timers. The
 * fetching tests load that module afresh with a mocked registry and run on real ones.
 */
import { Fonts } from '../../kit/theme/fonts';
import { trackFontLoad, withinWait } from '../fontLoad';
import { FIRST_SCREEN_FONT_FILES } from '../webFontFiles';
import { firstScreenFonts, homeFonts, laterFonts } from '../webFontSources';

describe('the browser build fonts', () => {
  it.each(Object.values(Fonts.type))('registers %s once, from a WOFF2 file', (family) => {
    // Exactly one group must hold the family: in none it would never be registered, in two it
    // would be registered twice.
    const groups = [firstScreenFonts, homeFonts, laterFonts].filter((group) => family in group);
    expect(groups).toHaveLength(1);
    expect(String(groups[0][family])).toMatch(/-latin-\d00-(normal|italic)\.woff2$/);
  });

  // The preload list is kept apart from the font sources, so the two can drift. Equality catches
  // both directions: a file preloaded for nothing, and one the first drawing waits for without a
  // preload.
  it('preloads exactly the files of the families the first drawing waits for', () => {
    // The asset transform of the tests gives each file's name.
    expect(
      Object.fromEntries(Object.entries(firstScreenFonts).map(([f, s]) => [f, String(s)])),
    ).toEqual(FIRST_SCREEN_FONT_FILES);
  });
});

describe('waiting for the first screens fonts', () => {
  // A promise settled from outside. The executor runs at once, so `settle` already holds the real
  // functions when it is spread into the result.
  const deferred = () => {
    let settle = { resolve: (_: unknown) => {}, reject: (_: unknown) => {} };
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    return { promise, ...settle };
  };
  let warn: jest.SpyInstance;

  beforeEach(() => {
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
    // Advancing by nothing still lets the pending promise callbacks run, which is what sets
    // `settled`.
    await jest.advanceTimersByTimeAsync(0);
    expect(load.settled).toBe(true);
    // The wait's timer must be cleared once the fonts are in, not left to run out its remaining
    // 280 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws after the wait when the fonts are late, and they swap in later', async () => {
    const fonts = deferred();
    const load = trackFontLoad(withinWait(fonts.promise, 400));
    // One millisecond short of the wait, then exactly at it, to pin down the limit of 400.
    await jest.advanceTimersByTimeAsync(399);
    expect(load.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(load.settled).toBe(true);
    // The wait has already resolved the promise, so the late arrival changes nothing and logs
    // nothing.
    fonts.resolve(undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).not.toHaveBeenCalled();
  });

  // The two failures are logged in different places. At 100 ms `withinWait` rejects and
  // `trackFontLoad` warns; at 900 ms the promise was resolved long before, its rejection has no
  // effect, and `withinWait` warns itself. Either way there is one warning.
  it.each([
    ['before the wait is over', 100],
    ['after the first drawing', 900],
  ])('logs a font that fails %s once, and draws with system fonts', async (_, failsAt) => {
    const fonts = deferred();
    const load = trackFontLoad(withinWait(fonts.promise, 400));
    await jest.advanceTimersByTimeAsync(failsAt);
    fonts.reject(new Error('font file refused'));
    await jest.advanceTimersByTimeAsync(0);
    expect(load.settled).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('when each group of families is fetched', () => {
  type Registration = { families: string[]; fetched: boolean };
  /** The web fonts module as a fresh page loads it, with a registry that notes when each
   * group is fetched. */
  function freshPage() {
    const registrations: Registration[] = [];
    let fonts: typeof import('../fonts.web') | undefined;
    let firstScreenDrawn = () => {};
    // The fonts module registers its groups as it is evaluated, so each test needs a fresh copy,
    // with the registry mocked before the module is required.
    jest.isolateModules(() => {
      jest.doMock('../../platform/fontRegistry', () => ({
        registerFonts: async (
          sources: object,
          { fetchAfter }: { fetchAfter?: Promise<void> } = {},
        ) => {
          const registration = { families: Object.keys(sources), fetched: false };
          registrations.push(registration);
          await fetchAfter;
          registration.fetched = true;
        },
      }));
      fonts = jest.requireActual<typeof import('../fonts.web')>('../fonts.web');
      // Taken from the same isolated modules, so that it signals the very instance the fonts
      // module waits on.
      firstScreenDrawn = jest.requireActual('../../core/afterFirstScreen').firstScreenDrawn;
    });
    // Finds a group by any one of its families. The tests use `bold` for the first screens,
    // `regular` for Home and `base` for the rest.
    const group = (family: string) =>
      registrations.find((registration) => registration.families.includes(family))!;
    return { fonts: fonts!, firstScreenDrawn, group };
  }
  // Real time, since the later groups are registered in a timer task of their own and fetched only
  // after further promises settle.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('fetches the first screens’ at once, Home’s when Home is asked for, the rest after the first screen', async () => {
    const { fonts, firstScreenDrawn, group } = freshPage();
    await settle();
    expect(group(Fonts.type.bold).fetched).toBe(true);
    expect(group(Fonts.type.regular).fetched).toBe(false);
    expect(group(Fonts.type.base).fetched).toBe(false);

    // The first screen has not been reported as drawn yet, so only the request itself can have
    // released Home's fonts.
    await fonts.homeFontsReady();
    expect(group(Fonts.type.regular).fetched).toBe(true);
    expect(group(Fonts.type.base).fetched).toBe(false);

    firstScreenDrawn();
    await settle();
    expect(group(Fonts.type.base).fetched).toBe(true);
  });

  it('fetches Home’s after the first screen too, when Home is not where the start leads', async () => {
    const { firstScreenDrawn, group } = freshPage();
    // `homeFontsReady` is never called here, which leaves the idle time after the first screen as
    // the only thing that can start the fetch.
    firstScreenDrawn();
    await settle();
    expect(group(Fonts.type.alternateBold).fetched).toBe(true);
  });
});

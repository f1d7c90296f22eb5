/*
 * Tests the browser's side of the appearance: the look from media queries and the root font size,
 * the choice kept in localStorage, and the theme colour and control scheme set on the page. Media
 * queries, font size and storage come from small mock hosts, while the probe and chrome tests work
 * on the test page's real document. That document is shared, so hooks put its styles and head back
 * between tests. Throughout, a listener should hear real changes only, and reading alone should
 * leave nothing attached.
 */
import { APPEARANCE_KEY, createWebAppearanceChoice } from '../appearanceChoice.web';
import { createWebSystemChrome } from '../systemChrome.web';
import {
  createWebSystemLook,
  pageRootFontSize,
  textScaleOf,
  type RootFontSize,
} from '../systemLook.web';
import type { AppearanceChoice, SystemLook } from '../types';

/** A browser whose media features the test sets, raising a change as a browser does. */
function mediaBrowser(matching: readonly string[] = []) {
  const lists = new Map<string, EventTarget & { matches: boolean }>();
  const matchMedia = (query: string) => {
    // The same query must return the same list each time, or set() would raise its event on an
    // object nobody listens to.
    if (!lists.has(query))
      lists.set(query, Object.assign(new EventTarget(), { matches: matching.includes(query) }));
    return lists.get(query)!;
  };
  return {
    host: { matchMedia },
    set(query: string, matches: boolean) {
      const list = matchMedia(query);
      // Set before the event is raised, because the listener may read the list again when it hears
      // of the change.
      list.matches = matches;
      list.dispatchEvent(new Event('change'));
    },
  };
}

describe("the browser's look", () => {
  it.each<[string[], SystemLook]>([
    [[], { colorScheme: 'light', moreContrast: false, reduceMotion: false, textScale: 1 }],
    [
      ['(prefers-color-scheme: dark)'],
      { colorScheme: 'dark', moreContrast: false, reduceMotion: false, textScale: 1 },
    ],
    [
      ['(prefers-contrast: more)'],
      { colorScheme: 'light', moreContrast: true, reduceMotion: false, textScale: 1 },
    ],
    [
      ['(prefers-reduced-motion: reduce)'],
      { colorScheme: 'light', moreContrast: false, reduceMotion: true, textScale: 1 },
    ],
  ])('with %j matching is %j', (matching, look) => {
    expect(createWebSystemLook(mediaBrowser(matching).host).current()).toEqual(look);
  });

  it('reports each real change, keeping the same record meanwhile', () => {
    const browser = mediaBrowser();
    const look = createWebSystemLook(browser.host);
    const first = look.current();
    const seen: SystemLook[] = [];
    const stop = look.onChange((next) => seen.push(next));

    // Raises a change event although the value stays false; the look must compare values and keep
    // its record.
    browser.set('(prefers-color-scheme: dark)', false);
    expect(look.current()).toBe(first);
    browser.set('(prefers-color-scheme: dark)', true);
    browser.set('(prefers-reduced-motion: reduce)', true);
    // The second report still says 'dark', so each one carries the whole look and not just the
    // feature that changed.
    expect(seen.map((next) => [next.colorScheme, next.reduceMotion])).toEqual([
      ['dark', false],
      ['dark', true],
    ]);

    stop();
    browser.set('(prefers-contrast: more)', true);
    expect(seen).toHaveLength(2);
  });

  it('is the standard look in a browser without media queries', () => {
    expect(createWebSystemLook({}).current().colorScheme).toBe('light');
  });
});

describe("the browser's text size", () => {
  // The scale is the size over the standard 16 px, kept to two decimals: 20 / 16 is 1.25, and 17.3
  // / 16 = 1.08125 becomes 1.08.
  it.each([
    [16, 1],
    [32, 2],
    [20, 1.25],
    [12, 0.75],
    [17.3, 1.08],
    // A root font size the page could not give (none, or not a length) is the standard.
    [Number.NaN, 1],
    [0, 1],
  ])('a root font size of %p px is a text scale of %p', (px, scale) => {
    expect(textScaleOf(px)).toBe(scale);
  });

  /** A root font size the test sets, telling its watcher as a browser's resize does. */
  function root(px: number) {
    let size = px;
    let told: (() => void) | null = null;
    const watched: RootFontSize = {
      read: () => size,
      watch(onChange) {
        told = onChange;
        return () => (told = null);
      },
    };
    return {
      watched,
      set(next: number) {
        size = next;
        // Does nothing while nobody watches, so the size can change unheard.
        told?.();
      },
      watching: () => told !== null,
    };
  }

  it('reads the text scale with the media features, and follows it while listened to', () => {
    const page = root(32);
    const look = createWebSystemLook(mediaBrowser().host, page.watched);
    expect(look.current().textScale).toBe(2);
    // Reading the scale must not start the watch; only a listener does.
    expect(page.watching()).toBe(false);

    const seen: number[] = [];
    const stop = look.onChange((next) => seen.push(next.textScale));
    page.set(32);
    page.set(24);
    // Setting 32 again is no change, so the only report is 24 / 16 = 1.5.
    expect(seen).toEqual([1.5]);
    stop();
    expect(page.watching()).toBe(false);
  });

  describe("the page's root font size", () => {
    // Finds the watching box by its aria-hidden mark; it is searched for afresh on each call.
    const probes = () => document.body.querySelectorAll('[aria-hidden="true"]');
    const observers: { callback: () => void; disconnected: boolean }[] = [];
    beforeEach(() => {
      observers.length = 0;
      // The test page does no layout, so sizes never change by themselves: this class records the
      // callback and the test calls it in the browser's place.
      globalThis.ResizeObserver = class {
        record: { callback: () => void; disconnected: boolean };
        constructor(callback: () => void) {
          this.record = { callback, disconnected: false };
          observers.push(this.record);
        }
        observe() {}
        unobserve() {}
        disconnect() {
          this.record.disconnected = true;
        }
      } as unknown as typeof ResizeObserver;
    });
    afterEach(() => {
      jest.useRealTimers();
      document.documentElement.style.fontSize = '';
    });

    it('is read from the root element, and watched by a hidden box only while listened to', () => {
      document.documentElement.style.fontSize = '24px';
      const size = pageRootFontSize(document);
      expect(size.read()).toBe(24);
      // A plain read takes the size from the root element and adds no box.
      expect(probes()).toHaveLength(0);

      // Switched on before watch(), so that its wait for an idle page is held until the test runs
      // the timers.
      jest.useFakeTimers();
      const changes = jest.fn();
      const stop = size.watch(changes);
      // Not before the page is idle.
      expect(probes()).toHaveLength(0);
      jest.runOnlyPendingTimers();
      expect(probes()).toHaveLength(1);
      document.documentElement.style.fontSize = '32px';
      observers[0].callback();
      expect(changes).toHaveBeenCalledTimes(1);
      expect(size.read()).toBe(32);

      stop();
      expect(observers[0].disconnected).toBe(true);
      expect(probes()).toHaveLength(0);
      // After stopping, reads still follow the root element, so they do not depend on the box.
      document.documentElement.style.fontSize = '20px';
      expect(size.read()).toBe(20);
    });

    it('puts nothing on the page when the listener leaves before the page is idle', () => {
      jest.useFakeTimers();
      // The second pair of parentheses calls the returned stop function at once, before the idle
      // wait has ended; running the timers afterwards must not add the box.
      pageRootFontSize(document).watch(jest.fn())();
      jest.runOnlyPendingTimers();
      expect(probes()).toHaveLength(0);
    });
  });
});

/** localStorage as the choice uses it; `refuse` makes every call throw, as a browser that
 * blocks site storage does. */
function storage(entries: Record<string, string> = {}) {
  const stored = new Map(Object.entries(entries));
  const window = new EventTarget();
  const page = {
    stored,
    refuse: false,
    window,
    // A getter, because a browser that blocks storage throws on reaching for localStorage itself,
    // before any method is called. The switch is looked at on each access.
    get localStorage() {
      if (page.refuse) throw new DOMException('The operation is insecure.', 'SecurityError');
      return {
        // A missing key gives null, as the real storage does.
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => void stored.set(key, value),
      };
    },
    /** Another tab of the app writes the choice. */
    otherTabWrites(value: string) {
      stored.set(APPEARANCE_KEY, value);
      // A plain Event has no key, so it is added here. The value is stored first, so a listener
      // that reads the storage finds the new choice.
      window.dispatchEvent(Object.assign(new Event('storage'), { key: APPEARANCE_KEY }));
    },
  };
  return page;
}

describe("the browser's kept appearance", () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string | undefined, AppearanceChoice]>([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['highContrast', 'highContrast'],
    ['sepia', 'system'],
  ])('kept as %p reads as %s', (kept, choice) => {
    // With nothing kept the entry is left out altogether. 'sepia' is not a known choice and so
    // reads as 'system'.
    const page = storage(kept === undefined ? {} : { [APPEARANCE_KEY]: kept });
    expect(createWebAppearanceChoice(page).current()).toBe(choice);
  });

  it('keeps a choice under its own name, beside the entries signing out clears', () => {
    const page = storage({ 'primary:authData': '{}' });
    const choice = createWebAppearanceChoice(page);
    const heard: AppearanceChoice[] = [];
    choice.onChange((next) => heard.push(next));
    choice.choose('dark');
    choice.choose('dark');
    // Choosing 'dark' twice is reported once.
    expect(heard).toEqual(['dark']);
    expect(page.stored.get(APPEARANCE_KEY)).toBe('dark');
    expect(createWebAppearanceChoice(page).current()).toBe('dark');
  });

  it('follows a choice made in another tab', () => {
    const page = storage();
    const choice = createWebAppearanceChoice(page);
    const heard: AppearanceChoice[] = [];
    choice.onChange((next) => heard.push(next));
    page.otherTabWrites('highContrast');
    expect(choice.current()).toBe('highContrast');
    expect(heard).toEqual(['highContrast']);
  });

  it('follows the system where storage is blocked, and holds a choice for the run', () => {
    const page = storage({ [APPEARANCE_KEY]: 'dark' });
    // Refused before the choice is created: the stored 'dark' cannot be reached, which is why
    // 'system' is expected.
    page.refuse = true;
    const choice = createWebAppearanceChoice(page);
    expect(choice.current()).toBe('system');
    choice.choose('brand');
    // The choice could not be stored, so this value comes from memory and lasts as long as the
    // object.
    expect(choice.current()).toBe('brand');
  });
});

describe("the browser's chrome", () => {
  beforeEach(() => {
    document.head.innerHTML = '<meta name="theme-color" content="#33CFFF">';
    document.documentElement.style.colorScheme = '';
  });

  // Collects all the theme colour tags, so the one-element lists below also prove that painting
  // reuses the tag instead of adding another.
  const themeColors = () =>
    Array.from(document.querySelectorAll('meta[name="theme-color"]')).map((meta) =>
      meta.getAttribute('content'),
    );

  it('gives the page its theme colour, and dark controls in a dark appearance', () => {
    const chrome = createWebSystemChrome(document);
    chrome.paint({ background: '#121417', statusBand: '#0E1A26', dark: true });
    // The browser's bar takes the status band's colour, not the background's, which is why the two
    // differ here.
    expect(themeColors()).toEqual(['#0E1A26']);
    expect(document.documentElement.style.colorScheme).toBe('dark');

    chrome.paint({ background: '#FAFAFD', statusBand: '#33CFFF', dark: false });
    expect(themeColors()).toEqual(['#33CFFF']);
    // A light appearance clears the inline value left by the dark one rather than writing 'light'.
    expect(document.documentElement.style.colorScheme).toBe('');
  });

  it('adds the theme colour to a page that has none', () => {
    document.head.innerHTML = '';
    createWebSystemChrome(document).paint({
      background: '#fff',
      statusBand: '#005A85',
      dark: false,
    });
    expect(themeColors()).toEqual(['#005A85']);
  });
});

/*
 * Tests the phone's side of the appearance: the look read from the system, the choice kept in a
 * file, and the painting of the root view and navigation bar. Each adapter takes its platform
 * calls as arguments, so plain objects replace the device. For the look, some values are there at
 * once while the accessibility settings arrive by promise and later by event, and several tests
 * are about which of these wins. For the file, failures must leave the choice usable in memory.
 */
import { createFileAppearanceChoice } from '../appearanceChoice.native';
import { createNativeSystemChrome } from '../systemChrome.native';
import { createNativeSystemLook, type LookSources } from '../systemLook.native';
import type { SystemLook } from '../types';

type Answer = { resolve: (on: boolean) => void };

/** React Native's Appearance, Dimensions and AccessibilityInfo as the adapter uses them:
 * the test answers the questions and raises the events. */
function phone(
  os: 'ios' | 'android',
  scheme: 'light' | 'dark' | null = 'light',
  fontScale: number | undefined = 1,
) {
  // Holds one listener per event name; a later subscription to the same event would replace the
  // earlier one.
  const events = new Map<string, (value: boolean) => void>();
  let resized: (dimensions: { window: { fontScale?: number } }) => void = () => {};
  const questions = new Map<string, Answer>();
  let schemeChanged: (preferences: { colorScheme: 'light' | 'dark' | null }) => void = () => {};
  // The promise stays open until the test answers it, which makes it possible to raise an event
  // before the first answer arrives.
  const ask = (name: string) => () =>
    new Promise<boolean>((resolve) => questions.set(name, { resolve }));
  const sources = {
    os,
    appearance: {
      // Gives the starting scheme every time; later schemes reach the look only through the change
      // listener.
      getColorScheme: () => scheme,
      addChangeListener: (listener: typeof schemeChanged) => {
        schemeChanged = listener;
        return { remove: () => undefined };
      },
    },
    dimensions: {
      get: () => ({ width: 360, height: 640, scale: 2, fontScale }),
      addEventListener: (_event: 'change', listener: typeof resized) => {
        resized = listener;
        return { remove: () => undefined };
      },
    },
    accessibility: {
      isReduceMotionEnabled: ask('reduceMotion'),
      isDarkerSystemColorsEnabled: ask('darkerSystemColors'),
      isHighTextContrastEnabled: ask('highTextContrast'),
      addEventListener: (event: string, listener: (value: boolean) => void) => {
        events.set(event, listener);
        return { remove: () => undefined };
      },
    },
  } as unknown as LookSources;
  return {
    sources,
    // Sorted, so that a test does not depend on the order in which the look asks.
    asked: () => [...questions.keys()].sort(),
    answer: async (question: string, on: boolean) => {
      questions.get(question)!.resolve(on);
      // Resolving only queues the look's reaction; this wait gives it a turn before the test reads
      // the result.
      await Promise.resolve();
    },
    // Throws if nothing subscribed to the event, so a misspelt or missing subscription fails the
    // test.
    raise: (event: string, on: boolean) => events.get(event)!(on),
    scheme: (colorScheme: 'light' | 'dark' | null) => schemeChanged({ colorScheme }),
    fontScale: (scale: number | undefined) => resized({ window: { fontScale: scale } }),
  };
}

describe("the phone's look", () => {
  it.each([
    ['ios', 'darkerSystemColors', 'darkerSystemColorsChanged'],
    ['android', 'highTextContrast', 'highTextContrastChanged'],
  ] as const)('on %s takes more contrast from %s, and its changes', async (os, question, event) => {
    const device = phone(os);
    const look = createNativeSystemLook(device.sources);
    const seen: SystemLook[] = [];
    look.onChange((next) => seen.push(next));
    // Only this system's own question is asked: the other one never answers here.
    expect(device.asked()).toEqual([question, 'reduceMotion'].sort());
    // Until the system has answered, the setting counts as off.
    expect(look.current().moreContrast).toBe(false);

    await device.answer(question, true);
    expect(look.current().moreContrast).toBe(true);
    device.raise(event, false);
    expect(look.current().moreContrast).toBe(false);
    // The answer and the event each made one change, and each was reported.
    expect(seen.map((next) => next.moreContrast)).toEqual([true, false]);
  });

  it('reads the colour scheme at once and follows it; no scheme is light', () => {
    const device = phone('android', 'dark');
    const look = createNativeSystemLook(device.sources);
    expect(look.current().colorScheme).toBe('dark');
    device.scheme(null);
    expect(look.current().colorScheme).toBe('light');
  });

  it.each([
    [1, 1],
    [2, 2],
    [1.35, 1.35],
    // A platform that gives no usable scale draws at the standard size.
    [undefined, 1],
    [0, 1],
  ])('reads a font scale of %p as a text scale of %p', (fontScale, textScale) => {
    expect(createNativeSystemLook(phone('android', 'light', fontScale).sources).current()).toEqual(
      expect.objectContaining({ textScale }),
    );
  });

  it('follows the font scale when the window tells of a change', () => {
    const device = phone('ios');
    const look = createNativeSystemLook(device.sources);
    const seen: number[] = [];
    look.onChange((next) => seen.push(next.textScale));
    device.fontScale(2);
    // The same scale again is no change, so the listener hears 2 only once.
    device.fontScale(2);
    expect(look.current().textScale).toBe(2);
    expect(seen).toEqual([2]);
  });

  it('keeps a setting heard from its event over a later first answer', async () => {
    const device = phone('ios');
    const look = createNativeSystemLook(device.sources);
    // The event below needs a subscriber, so the look must be listening by the time this first
    // read returns.
    look.current();
    device.raise('reduceMotionChanged', true);
    // The first answer describes the setting as it was when asked; taking it now would undo the
    // newer value from the event.
    await device.answer('reduceMotion', false);
    expect(look.current().reduceMotion).toBe(true);
  });

  it('keeps the same record while nothing changes', () => {
    const device = phone('android');
    const look = createNativeSystemLook(device.sources);
    const first = look.current();
    // Both events repeat the starting values, so current() must return the very same object, not
    // an equal copy.
    device.scheme('light');
    device.raise('highTextContrastChanged', false);
    expect(look.current()).toBe(first);
  });
});

/** A file among the app's documents, as the choice uses it. */
function documentsFile(text: string | null = null) {
  const file = {
    text,
    created: 0,
    failing: null as Error | null,
    // Refers to the file by name rather than copying a value, so it follows later writes. A file
    // created but not yet written exists too.
    get exists() {
      return file.text !== null || file.created > 0;
    },
    textSync() {
      if (file.failing) throw file.failing;
      // A file that was created but never written reads as empty text.
      return file.text ?? '';
    },
    create() {
      // Makes a second create() an error, so the choice has to check for the file before creating
      // it.
      if (file.exists) throw new Error('The file already exists');
      file.created += 1;
    },
    write(content: string) {
      // The same switch fails reads and writes, but the file still exists.
      if (file.failing) throw file.failing;
      file.text = content;
    },
  };
  return file;
}

describe("the phone's kept appearance", () => {
  // Keeps expected warnings out of the test output and lets a test count them.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('follows the system until a choice is kept, then reads it back', () => {
    const file = documentsFile();
    const choice = createFileAppearanceChoice(() => file);
    expect(choice.current()).toBe('system');
    choice.choose('highContrast');
    choice.choose('dark');
    // Two choices, yet one creation: the second overwrites the text, leaving only 'dark'.
    expect(file).toMatchObject({ text: 'dark', created: 1 });
    // A second choice object on the same file plays the next start of the app, with nothing
    // carried over in memory.
    expect(createFileAppearanceChoice(() => file).current()).toBe('dark');
  });

  it('follows the system when the file cannot be read, and holds a choice it cannot write', () => {
    const file = documentsFile('dark');
    file.failing = new Error('I/O error');
    const choice = createFileAppearanceChoice(() => file);
    expect(choice.current()).toBe('system');
    choice.choose('brand');
    expect(choice.current()).toBe('brand');
    // One warning for the failed read and one for the failed write.
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});

describe("the phone's chrome", () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ] as const)('a dark appearance %p gives Android a %s navigation bar', (dark, style) => {
    const setRootBackground = jest.fn(async () => undefined);
    const setNavigationBarStyle = jest.fn();
    createNativeSystemChrome({ setRootBackground, setNavigationBarStyle }).paint({
      background: '#121417',
      statusBand: '#121417',
      dark,
    });
    expect(setRootBackground).toHaveBeenCalledWith('#121417');
    expect(setNavigationBarStyle).toHaveBeenCalledWith(style);
  });

  it('paints the root view alone where there is no navigation bar to style, and never throws', async () => {
    // Being async, this mock returns a rejected promise instead of throwing at the call, so
    // paint() has to cope with a failure that comes after it has returned.
    const setRootBackground = jest.fn(async () => {
      throw new Error('No root view yet');
    });
    const chrome = createNativeSystemChrome({ setRootBackground, setNavigationBarStyle: null });
    expect(() =>
      chrome.paint({ background: '#fff', statusBand: '#fff', dark: false }),
    ).not.toThrow();
    // Gives that rejection a turn to be handled before the test ends.
    await Promise.resolve();
    expect(setRootBackground).toHaveBeenCalledTimes(1);
  });
});

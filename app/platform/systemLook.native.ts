// The phone's look: the colour scheme from React Native's Appearance and the font scale
// from the window's dimensions (both read synchronously), increased contrast where React
// Native reports it (iOS's darker system colours, Android's high-contrast text) and the
// reduce-motion setting. The last two are only answered later: until then they count as
// off, and the look changes when they arrive.
// Followed from the first use for the app's life.
import { AccessibilityInfo, Appearance, Dimensions, Platform } from 'react-native';

import { createListeners } from './listeners';
import { sameOrNext } from './lookRecord';
import type { SystemLook, SystemLookService } from './types';

type AccessibilityApi = Pick<
  typeof AccessibilityInfo,
  | 'isReduceMotionEnabled'
  | 'isDarkerSystemColorsEnabled'
  | 'isHighTextContrastEnabled'
  | 'addEventListener'
>;
type AppearanceApi = Pick<typeof Appearance, 'getColorScheme' | 'addChangeListener'>;
type DimensionsApi = Pick<typeof Dimensions, 'get' | 'addEventListener'>;

export type LookSources = {
  appearance: AppearanceApi;
  dimensions: DimensionsApi;
  accessibility: AccessibilityApi;
  os: typeof Platform.OS;
};

type Setting = 'moreContrast' | 'reduceMotion';
type SettingSource = {
  ask: () => Promise<boolean>;
  event: 'darkerSystemColorsChanged' | 'highTextContrastChanged' | 'reduceMotionChanged';
};

/** Where each setting is read on this system. Each platform answers only its own
 * contrast question (the other one's promise never settles there). */
function settingSources({
  accessibility,
  os,
}: LookSources): Partial<Record<Setting, SettingSource>> {
  const contrast: SettingSource | undefined =
    os === 'ios'
      ? {
          ask: () => accessibility.isDarkerSystemColorsEnabled(),
          event: 'darkerSystemColorsChanged',
        }
      : os === 'android'
        ? { ask: () => accessibility.isHighTextContrastEnabled(), event: 'highTextContrastChanged' }
        : undefined;
  return {
    moreContrast: contrast,
    reduceMotion: {
      ask: () => accessibility.isReduceMotionEnabled(),
      event: 'reduceMotionChanged',
    },
  };
}

const schemeOf = (scheme: string | null | undefined): SystemLook['colorScheme'] =>
  scheme === 'dark' ? 'dark' : 'light';

const scaleOf = (fontScale: number | undefined) =>
  typeof fontScale === 'number' && fontScale > 0 ? fontScale : 1;

export function createNativeSystemLook(sources: LookSources) {
  const listeners = createListeners<SystemLook>();
  let look: SystemLook | null = null;
  let watching = false;
  const move = (change: Partial<SystemLook>) => {
    const next = sameOrNext(look!, { ...look!, ...change });
    if (next === look) return;
    look = next;
    listeners.emit(next);
  };
  const watch = () => {
    if (watching) return;
    watching = true;
    look = {
      colorScheme: schemeOf(sources.appearance.getColorScheme()),
      moreContrast: false,
      reduceMotion: false,
      textScale: scaleOf(sources.dimensions.get('window').fontScale),
    };
    sources.appearance.addChangeListener(({ colorScheme }) =>
      move({ colorScheme: schemeOf(colorScheme) }),
    );
    sources.dimensions.addEventListener('change', ({ window }) =>
      move({ textScale: scaleOf(window.fontScale) }),
    );
    for (const [setting, source] of Object.entries(settingSources(sources)) as [
      Setting,
      SettingSource | undefined,
    ][]) {
      if (!source) continue;
      // An event heard before the first answer is newer than that answer.
      let heard = false;
      sources.accessibility.addEventListener(source.event, (on: boolean) => {
        heard = true;
        move({ [setting]: on === true });
      });
      source.ask().then(
        (on) => heard || move({ [setting]: on === true }),
        () => undefined,
      );
    }
  };
  return {
    current() {
      watch();
      return look!;
    },
    onChange(listener: (next: SystemLook) => void) {
      watch();
      return listeners.add(listener);
    },
  } satisfies SystemLookService;
}

export const systemLook = createNativeSystemLook({
  appearance: Appearance,
  dimensions: Dimensions,
  accessibility: AccessibilityInfo,
  os: Platform.OS,
});

// Phones: the root view behind the app (seen while screens change and behind the
// keyboard) takes the appearance's background, and Android's navigation bar, drawn over
// the bottom of the app, gets buttons that stand out from it. The status bar's icons stay
// light on the status band, which is dark enough in every appearance (see AppFrame).
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import type { ChromeColors, SystemChrome } from './types';

export type ChromeSetters = {
  setRootBackground: (color: string) => Promise<void>;
  /** Android only: 'light' is a light bar with dark buttons. */
  setNavigationBarStyle: ((style: 'light' | 'dark') => void) | null;
};

export function createNativeSystemChrome({
  setRootBackground,
  setNavigationBarStyle,
}: ChromeSetters) {
  return {
    paint({ background, dark }: ChromeColors) {
      setRootBackground(background).catch(() => undefined);
      try {
        setNavigationBarStyle?.(dark ? 'dark' : 'light');
      } catch {
        // A build without the module keeps the system's own buttons.
      }
    },
  } satisfies SystemChrome;
}

export const systemChrome = createNativeSystemChrome({
  setRootBackground: (color) => SystemUI.setBackgroundColorAsync(color),
  setNavigationBarStyle: Platform.OS === 'android' ? NavigationBar.setStyle : null,
});

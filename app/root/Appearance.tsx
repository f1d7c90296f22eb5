// The appearance the app draws in: the member's kept choice or, while that is "System",
// what the system asks for. It reaches every block through the kit's theme at the text
// size the system asks for, together with the system's reduce-motion setting, and colours
// what the system draws around the app (the status band, Android's navigation bar, a
// browser's theme colour).
import { useCallback, useEffect, type ReactNode } from 'react';

import { ThemeProvider } from '../kit/appearance';
import { ReducedMotionProvider } from '../kit/motion';
import type { AppearanceName } from '../kit/theme/appearances';
import { themeFor } from '../kit/theme/themeFor';
import type { AppearanceChoice, SystemLook } from '../platform/types';
import { usePlatform } from './PlatformContext';
import { useServiceState } from './useServiceState';

/**
 * The appearance for a choice on a system with this look. Asking for more contrast comes
 * first: a member who needs it in a dark scheme still gets High contrast, and can choose
 * Dark instead.
 */
export function appearanceFor(choice: AppearanceChoice, look: SystemLook): AppearanceName {
  if (choice !== 'system') return choice;
  if (look.moreContrast) return 'highContrast';
  return look.colorScheme === 'dark' ? 'dark' : 'brand';
}

export function AppearanceRoot({ children }: { children: ReactNode }) {
  const { systemLook, appearanceChoice, systemChrome } = usePlatform();
  const look = useServiceState(systemLook);
  const theme = themeFor(appearanceFor(useServiceState(appearanceChoice), look), look.textScale);

  useEffect(() => {
    const { background, statusBand } = theme.colors;
    systemChrome.paint({ background, statusBand, dark: theme.dark });
  }, [theme, systemChrome]);

  return (
    <ThemeProvider value={theme}>
      <ReducedMotionProvider value={look.reduceMotion}>{children}</ReducedMotionProvider>
    </ThemeProvider>
  );
}

/** The kept choice and the way to change it (the settings' "Appearance"). */
export function useAppearanceChoice(): [AppearanceChoice, (choice: AppearanceChoice) => void] {
  const { appearanceChoice } = usePlatform();
  const choose = useCallback(
    (choice: AppearanceChoice) => appearanceChoice.choose(choice),
    [appearanceChoice],
  );
  return [useServiceState(appearanceChoice), choose];
}

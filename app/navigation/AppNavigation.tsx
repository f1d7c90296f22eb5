// The navigation container and the route tree it draws from a table of screens (the
// app's is `appScreens`), with the app's addresses: in a browser each screen has its
// path in the address bar and in the tab's history; on a phone links to the `kindwell`
// scheme or the web origin open the screen they name.
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAppStore } from '../store/hooks';
import { AppSettings } from '../core/settings';
import { useTheme } from '../kit/appearance';
import type { Theme } from '../kit/theme';
import { usePlatform } from '../root/PlatformContext';
import { createLinking, historyGuard, keepForSignIn } from './linking';
import { activateRouteTree, navigationRef } from './navigate';
import { createRootNavigator } from './navigators';
import { openAfterSignIn } from './placeAfterSignIn';
import { describeRouteTree, type ScreenRegistry } from './routeTree';
import { pageTitle } from './titles';

const navigationThemes = new Map<Theme, NavigationTheme>();

/** The library's own theme for an appearance: cards let the root frame's background show
 * through, and the tab bar's top line takes the appearance's colour. */
function navigationTheme(theme: Theme): NavigationTheme {
  let made = navigationThemes.get(theme);
  if (!made) {
    const base = theme.dark ? DarkTheme : DefaultTheme;
    made = {
      ...base,
      colors: { ...base.colors, background: 'transparent', border: theme.colors.tabBarBorder },
    };
    navigationThemes.set(theme, made);
  }
  return made;
}

const documentTitle = { formatter: (options?: { title?: string }) => pageTitle(options?.title) };

export type AppNavigationProps = { screens: ScreenRegistry };

export function AppNavigation({ screens }: AppNavigationProps) {
  const theme = navigationTheme(useTheme());
  const store = useAppStore();
  const { links } = usePlatform();
  const { tree, RootNavigator } = useMemo(() => {
    const described = describeRouteTree(screens);
    return { tree: described, RootNavigator: createRootNavigator(described, historyGuard(store)) };
  }, [screens, store]);
  const linking = useMemo(() => createLinking(store, links, AppSettings.webURL), [store, links]);
  activateRouteTree(tree);

  // A member's screen named by the link that started the app, while nobody is signed
  // in: the way in shows first, then the screen.
  useEffect(() => {
    openAfterSignIn(null);
    let current = true;
    void links.initialLink().then(
      (url) => current && url !== null && keepForSignIn(store, url),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [store, links]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

// The navigation container and the route tree it draws from a table of screens
// (the app's is `appScreens`).
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from '../kit/appearance';
import type { Theme } from '../kit/theme';
import { activateRouteTree, navigationRef } from './navigate';
import { createRootNavigator } from './navigators';
import { describeRouteTree, type ScreenRegistry } from './routeTree';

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

const documentTitle = { formatter: () => 'Kindwell' };

export type AppNavigationProps = { screens: ScreenRegistry };

export function AppNavigation({ screens }: AppNavigationProps) {
  const theme = navigationTheme(useTheme());
  const { tree, RootNavigator } = useMemo(() => {
    const described = describeRouteTree(screens);
    return { tree: described, RootNavigator: createRootNavigator(described) };
  }, [screens]);
  activateRouteTree(tree);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={documentTitle}>
      <RootNavigator />
    </NavigationContainer>
  );
}

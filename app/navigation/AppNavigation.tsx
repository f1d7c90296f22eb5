// The navigation container and the route tree it draws from a table of screens
// (the app's is `appScreens`).
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { activateRouteTree, navigationRef } from './navigate';
import { createRootNavigator } from './navigators';
import { describeRouteTree, type ScreenRegistry } from './routeTree';

// Cards let the root frame's background show through.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};
const documentTitle = { formatter: () => 'Kindwell' };

export type AppNavigationProps = { screens: ScreenRegistry };

export function AppNavigation({ screens }: AppNavigationProps) {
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

// Stand-in screens for route-tree tests: each shows its route name and parameters.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { ScreenRegistry } from '../navigation/routeTree';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { LaunchScreen } from '../screens/launch/LaunchScreen';

export function standIn(name: string) {
  const Screen = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <View>
      <Text>{name}</Text>
      <Text testID={`params-${name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
  Screen.displayName = name;
  return Screen;
}

const table = <Name extends string>(names: readonly Name[]) =>
  Object.fromEntries(names.map((name) => [name, standIn(name)])) as Record<
    Name,
    ReturnType<typeof standIn>
  >;

/** The launch and welcome screens, with every tab and stack filled by stand-ins. */
export const standInScreens: ScreenRegistry = {
  root: {
    LaunchScreen,
    WelcomeScreen,
    ...table(['TeamScreen', 'StoryDetailScreen', 'AuthScreen']),
  },
  home: table(['HomeScreen', 'NeedsDetailScreen', 'NeedNotificationDetailScreen']),
  organizations: table(['OrganizationsScreen']),
  stories: table(['StoriesScreen']),
  profile: table(['ProfileScreen']),
};

/** Only what the app holds today: the launch and welcome screens. */
export const launchOnlyScreens: ScreenRegistry = {
  root: { LaunchScreen, WelcomeScreen },
  home: {},
  organizations: {},
  stories: {},
  profile: {},
};

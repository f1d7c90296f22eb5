// The route tree as navigators: the root stack, the nested stacks and the two tab
// sets, each holding only the routes whose screens exist.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationAction, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { useTheme } from '../kit/appearance';
import { useReducedMotion } from '../kit/motion';
import { screenArrival } from './arrivalFocus';
import { isLazyScreen } from './lazyScreen';
import type { AnyScreenEntry, RouteTree, StackName, TabSet } from './routeTree';
import { NavigationStyles, useNavigationStyles } from './styles';
import { TabBarIcon } from './TabBarIcon';
import { TabLabel } from './TabLabel';
import { SCREEN_TITLES } from './titles';

// A browser keeps the screens out of sight (other tabs, cards under the top one) in the
// page, merely hidden from assistive technology; with screens on they leave the layout, so
// the keyboard cannot reach their controls either.
if (Platform.OS === 'web') enableScreens(true);

const instant: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  cardShadowEnabled: false,
  cardStyle: NavigationStyles.cardStyle,
};

/** A stack's options as it moves, and with less motion asked for. */
type StackMotion = { moving: StackNavigationOptions; still: StackNavigationOptions };

const animated: StackNavigationOptions = { headerShown: false };
/** Screens slide in and out, except with less motion asked for. */
const sliding: StackMotion = { moving: animated, still: { ...animated, animation: 'none' } };

const STACK_OPTIONS: Record<StackName, StackMotion> = {
  home: sliding,
  organizations: sliding,
  stories: sliding,
  profile: { moving: instant, still: instant },
};

/** Routes nothing lies beneath, or only the launch screen: the swipe back is off. (The
 * system back of Android is a separate thing: see `leaveOnBack`.) */
const NO_BACK_GESTURE = new Set(['LaunchScreen', 'WelcomeScreen', 'OnTeam', 'NotOnTeam']);

const TAB_SETS = new Set(['OnTeam', 'NotOnTeam']);
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * The system back on a tab set's first screen leaves the app, as on any app's first
 * screen, rather than uncovering the launch screen beneath (which stays, following push
 * openings). Resets still remove the tab set: sign-out, a change of tab set.
 */
type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const leaveOnBack = (event: BeforeRemove) => {
  if (!BACK_ACTIONS.has(event.data.action.type)) return;
  event.preventDefault();
  BackHandler.exitApp();
};

/** The tabs' options in the appearance drawn (the same function while it stays). */
function useTabOptions() {
  const { colors } = useTheme();
  const styles = useNavigationStyles();
  return useMemo(
    () =>
      ({
        route,
        navigation,
      }: {
        route: { name: string };
        navigation: { isFocused: () => boolean };
      }): BottomTabNavigationOptions => ({
        headerShown: false,
        tabBarStyle: styles.tabBar,
        tabBarLabel: ({ color, children }) => <TabLabel color={color}>{children}</TabLabel>,
        tabBarIconStyle: NavigationStyles.tabIcon,
        // Icons above labels at every width, which the label and icon styles are made for.
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarActiveBackgroundColor: 'transparent',
        tabBarAllowFontScaling: true,
        // The default glyph is missing from some fonts: every tab draws its own image.
        tabBarIcon: ({ focused }) => (
          <TabBarIcon
            routeName={route.name}
            focused={focused}
            tabFocused={navigation.isFocused()}
          />
        ),
      }),
    [colors, styles],
  );
}

/** A screen's fixed name, for the page title (the tab bar labels tabs by their routes). */
const titled = (name: string) => {
  const title = SCREEN_TITLES[name];
  return title ? { title } : undefined;
};

/** What VoiceOver calls a tab: the stock bar names only tabs whose labels it draws itself. */
const tabAccessibilityLabel = (name: string, index: number, count: number) =>
  Platform.OS === 'ios' ? `${name}, tab, ${index + 1} of ${count}` : undefined;

function named<C extends ComponentType>(component: C, name: string): C {
  component.displayName = name;
  return component;
}

/** How a navigator is given a screen: a lazy one by `getComponent`, so its chunk loads
 * when the route is first drawn. A screen itself (not a nested navigator) is wrapped in
 * what moves the focus to it when it is shown. */
const screenSource = (entry: AnyScreenEntry) => ({
  ...(isLazyScreen(entry) ? { getComponent: entry.getComponent } : { component: entry }),
  layout: screenArrival,
});

/** How a navigator is given a nested navigator. */
const navigatorSource = (navigator: ComponentType) => ({ component: navigator });

function createNestedStack(tree: RouteTree, stack: StackName): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const routes = tree.stackRoutes[stack];
  const screens = tree.registry[stack] as Record<string, AnyScreenEntry>;
  return named(function NestedStack() {
    const options = STACK_OPTIONS[stack][useReducedMotion() ? 'still' : 'moving'];
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={options}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            {...screenSource(screens[name])}
            options={titled(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }, `${stack}Stack`);
}

function createTabSet(set: TabSet, stacks: Record<StackName, ComponentType>): ComponentType {
  const Tabs = createBottomTabNavigator<ParamListBase>();
  return named(function TabSet() {
    return (
      <Tabs.Navigator screenOptions={useTabOptions()}>
        {set.tabs.map(({ name, content }, index) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              ...('stack' in content ? undefined : titled(name)),
              tabBarAccessibilityLabel: tabAccessibilityLabel(name, index, set.tabs.length),
            }}
            {...('stack' in content
              ? navigatorSource(stacks[content.stack])
              : screenSource(content.screen))}
          />
        ))}
      </Tabs.Navigator>
    );
  }, set.name);
}

/** The root stack of a tree; it starts at `LaunchScreen` when the tree holds it.
 * `guard` is told before any of its routes goes (and may keep it). */
export function createRootNavigator(
  tree: RouteTree,
  guard?: (event: BeforeRemove) => void,
): ComponentType {
  const Root = createStackNavigator<ParamListBase>();
  const stacks = {
    home: createNestedStack(tree, 'home'),
    organizations: createNestedStack(tree, 'organizations'),
    stories: createNestedStack(tree, 'stories'),
    profile: createNestedStack(tree, 'profile'),
  };
  const screens: Record<string, AnyScreenEntry | undefined> = tree.registry.root;
  const navigators: Record<string, ComponentType> = { StoriesScreen: stacks.stories };
  tree.tabSets.forEach((set) => (navigators[set.name] = createTabSet(set, stacks)));
  const initialRouteName = tree.rootRoutes.includes('LaunchScreen')
    ? 'LaunchScreen'
    : tree.rootRoutes[0];
  return named(
    () => (
      <Root.Navigator
        initialRouteName={initialRouteName}
        screenOptions={instant}
        screenListeners={guard ? { beforeRemove: guard } : undefined}
      >
        {tree.rootRoutes.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            {...(navigators[name]
              ? navigatorSource(navigators[name])
              : screenSource(screens[name] as AnyScreenEntry))}
            options={{
              ...titled(name),
              ...(NO_BACK_GESTURE.has(name) ? { gestureEnabled: false } : undefined),
            }}
            listeners={TAB_SETS.has(name) ? { beforeRemove: leaveOnBack } : undefined}
          />
        ))}
      </Root.Navigator>
    ),
    'RootStack',
  );
}

// Which routes the tree holds, and where each one sits. The tree is built from a
// table of screens: a stack or tab set joins the tree only once every screen it
// needs exists, so no route ever leads nowhere. A screen loaded on demand exists
// as much as one in the main bundle.
import type { ComponentType } from 'react';

import type { LazyScreen } from './lazyScreen';
import type {
  AnyRouteName,
  HomeStackParamList,
  OrganizationsStackParamList,
  ProfileStackParamList,
  RootRouteName,
  RootScreenName,
  ScreenName,
  ScreenProps,
  StoriesStackParamList,
  TabSetName,
} from './types';

/** A screen as the table declares it: in the main bundle, or loaded when first opened. */
export type ScreenEntry<Name extends ScreenName = ScreenName> =
  ComponentType<ScreenProps<Name>> | LazyScreen<ScreenProps<Name>>;

type ScreenTable<Names extends ScreenName> = { [Name in Names]?: ScreenEntry<Name> };

/** A screen of any route, as the navigators pass it on: the table above checks each
 * route's props where it is written. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreenEntry = ComponentType<any> | LazyScreen<any>;

export type ScreenRegistry = {
  root: ScreenTable<RootScreenName>;
  home: ScreenTable<keyof HomeStackParamList>;
  organizations: ScreenTable<keyof OrganizationsStackParamList>;
  stories: ScreenTable<keyof StoriesStackParamList>;
  profile: ScreenTable<keyof ProfileStackParamList>;
};

export type StackName = Exclude<keyof ScreenRegistry, 'root'>;

/** The root stack's routes, in their order. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'StoryDetailScreen',
  'OrganizationDetailScreen',
  'HomeScreen',
  'OrganizationsScreen',
  'FeedDetailScreen',
  'FeedScreen',
  'TermsScreen',
  'EditProfileScreen',
  'TeamSettingsScreen',
  'PasswordEditScreen',
  'ResetPasswordScreen',
  'WelcomeScreen',
  'TaxReceiptWebViewScreen',
  'TaxReceiptsScreen',
  'TeamMembersScreen',
  'ProfileScreen',
  'SettingsScreen',
  'StoriesScreen',
  'TeamScreen',
  'NotOnTeam',
  'AuthScreen',
  'SignUpScreen',
  'OnTeam',
  'ZipCodeFormScreen',
  'SignUpDefaultListSelectScreen',
  'LaunchScreen',
  'NotFoundScreen',
];

/** Each nested stack's routes in order; the first is its initial route. */
export const STACK_ROUTES: { readonly [Stack in StackName]: readonly string[] } = {
  home: [
    'HomeScreen',
    'NeedsDetailScreen',
    'NeedNotificationDetailScreen',
    'OrganizationsScreen',
    'ListSelectScreen',
    'OrganizationDetailScreen',
  ],
  organizations: ['OrganizationsScreen', 'OrganizationDetailScreen'],
  stories: ['StoriesScreen', 'StoryDetailScreen'],
  profile: [
    'ProfileScreen',
    'SettingsScreen',
    'TaxReceiptsScreen',
    'TaxReceiptWebViewScreen',
    'ProfileNeedsDetailScreen',
    'TermsScreen',
    'TeamSettingsScreen',
    'DefaultListScreen',
  ],
};

/** What each tab shows: a nested stack, or one screen by itself. */
export type TabContent = { stack: StackName } | { screen: AnyScreenEntry };
export type TabName = 'Home' | 'Stories' | 'Organizations' | 'Team' | 'Profile';
export type TabSet = { name: TabSetName; tabs: { name: TabName; content: TabContent }[] };

export type RouteTree = {
  registry: ScreenRegistry;
  /** Root routes present, in order. */
  rootRoutes: RootRouteName[];
  /** Routes present in each nested stack, in order (empty when the stack is absent). */
  stackRoutes: Record<StackName, string[]>;
  tabSets: TabSet[];
  /** Where each route sits: the chain of route names from the root, shallowest first. */
  paths: ReadonlyMap<string, readonly (readonly string[])[]>;
};

const initialRoute = (stack: StackName) => STACK_ROUTES[stack][0];

function stackRoutesOf(registry: ScreenRegistry, stack: StackName): string[] {
  const screens: Partial<Record<string, AnyScreenEntry>> = registry[stack];
  if (!screens[initialRoute(stack)]) return [];
  return STACK_ROUTES[stack].filter((name) => screens[name]);
}

function tabSetsOf(registry: ScreenRegistry, stacks: Record<StackName, string[]>): TabSet[] {
  const ready = (stack: StackName) => stacks[stack].length > 0;
  const storiesScreen: AnyScreenEntry | undefined = registry.stories.StoriesScreen;
  const teamScreen: AnyScreenEntry | undefined = registry.root.TeamScreen;
  if (!ready('home') || !ready('organizations') || !ready('profile') || !storiesScreen) return [];
  const sets: TabSet[] = [];
  if (teamScreen) {
    sets.push({
      name: 'OnTeam',
      tabs: [
        { name: 'Home', content: { stack: 'home' } },
        { name: 'Stories', content: { stack: 'stories' } },
        { name: 'Organizations', content: { stack: 'organizations' } },
        { name: 'Team', content: { screen: teamScreen } },
        { name: 'Profile', content: { stack: 'profile' } },
      ],
    });
  }
  sets.push({
    name: 'NotOnTeam',
    tabs: [
      { name: 'Home', content: { stack: 'home' } },
      { name: 'Stories', content: { screen: storiesScreen } },
      { name: 'Organizations', content: { stack: 'organizations' } },
      { name: 'Profile', content: { stack: 'profile' } },
    ],
  });
  return sets;
}

function pathsOf(rootRoutes: string[], stacks: Record<StackName, string[]>, tabSets: TabSet[]) {
  const paths = new Map<string, string[][]>();
  const add = (name: string, path: string[]) => paths.set(name, [...(paths.get(name) ?? []), path]);
  rootRoutes.forEach((name) => add(name, [name]));
  for (const set of tabSets) {
    for (const tab of set.tabs) {
      add(tab.name, [set.name, tab.name]);
      if ('stack' in tab.content) {
        for (const route of stacks[tab.content.stack]) add(route, [set.name, tab.name, route]);
      }
    }
  }
  return paths;
}

export function describeRouteTree(registry: ScreenRegistry): RouteTree {
  const stackRoutes = {
    home: stackRoutesOf(registry, 'home'),
    organizations: stackRoutesOf(registry, 'organizations'),
    stories: stackRoutesOf(registry, 'stories'),
    profile: stackRoutesOf(registry, 'profile'),
  };
  const tabSets = tabSetsOf(registry, stackRoutes);
  const rootRoutes = ROOT_ROUTES.filter((name) => {
    if (name === 'OnTeam' || name === 'NotOnTeam') return tabSets.some((set) => set.name === name);
    if (name === 'StoriesScreen') return stackRoutes.stories.length > 0;
    return Boolean(registry.root[name]);
  });
  return {
    registry,
    rootRoutes,
    stackRoutes,
    tabSets,
    paths: pathsOf(rootRoutes, stackRoutes, tabSets),
  };
}

/** Where to go for `name`: the root route when there is one, else the path through
 * the tab set already open (or the first one that holds the route). */
export function pathTo(
  tree: RouteTree,
  name: AnyRouteName | (string & {}),
  openTabSet: string | null,
): readonly string[] | null {
  const candidates = tree.paths.get(name);
  if (!candidates?.length) return null;
  return (
    candidates.find((path) => path.length === 1) ??
    candidates.find((path) => path[0] === openTabSet) ??
    candidates[0]
  );
}

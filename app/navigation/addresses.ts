// The app's addresses: a short path for every screen a member can reach, read both ways.
// A path names a place (a route and its ids); where that place sits in the route tree
// depends on who is looking: a signed-in member's tab set, or the way in for a visitor.
// Paths carry ids only; the screens read the records themselves.
import { STACK_ROUTES, type StackName, type TabName } from './routeTree';
import type { AnyRouteName, TabSetName } from './types';

/** A route of a navigation state, as the addresses build and read them. */
export type AddressRoute = {
  name: string;
  key?: string;
  params?: object;
  state?: AddressState;
};
export type AddressState = { index?: number; routes: AddressRoute[]; key?: string };

/** What an address names: a route and the parameters its path holds. */
export type Place = { route: AnyRouteName; params?: Record<string, string> };

/** Who the app is showing itself to. */
export type Visitor = {
  signedIn: boolean;
  /** Went through the first-run slides on this device. */
  onboarded: boolean;
  /** The signed-in member's tab set. */
  tabSet: TabSetName;
};

/** Where a member's place sits: in a tab, its stack's screens from the first one on,
 * with root screens over the tab set when there are any. */
type InTab = { tab: TabName; stack?: readonly string[]; over?: readonly string[] };
/** Where a visitor's place sits: root screens over the launch screen. */
type OnTheWayIn = { wayIn: readonly string[] };
type Placement = InTab | OnTheWayIn | { root: readonly string[] };

type Address = {
  /** Segments; ":name" holds a parameter. */
  path: string;
  route: AnyRouteName;
  /** Where it sits, by tab set where that matters. */
  place: Placement | { [Set in TabSetName]: Placement };
};

const PROFILE = ['ProfileScreen', 'SettingsScreen'];

/** Every address that can be opened, with the place it shows. */
const ADDRESSES: readonly Address[] = [
  { path: '', route: 'HomeScreen', place: { tab: 'Home' } },
  {
    path: 'needs/:id',
    route: 'NeedsDetailScreen',
    place: { tab: 'Home', stack: ['HomeScreen', 'NeedsDetailScreen'] },
  },
  {
    path: 'communities',
    route: 'ListSelectScreen',
    place: { tab: 'Home', stack: ['HomeScreen', 'ListSelectScreen'] },
  },
  { path: 'updates', route: 'FeedScreen', place: { tab: 'Home', over: ['FeedScreen'] } },
  {
    path: 'updates/:id',
    route: 'FeedDetailScreen',
    place: { tab: 'Home', over: ['FeedDetailScreen'] },
  },
  { path: 'stories', route: 'StoriesScreen', place: { tab: 'Stories' } },
  {
    path: 'stories/:id',
    route: 'StoryDetailScreen',
    // Without the Team tab, the Stories tab is the list alone: a story opens over the set.
    place: {
      OnTeam: { tab: 'Stories', stack: ['StoriesScreen', 'StoryDetailScreen'] },
      NotOnTeam: { tab: 'Stories', over: ['StoryDetailScreen'] },
    },
  },
  { path: 'organizations', route: 'OrganizationsScreen', place: { tab: 'Organizations' } },
  {
    path: 'organizations/:id',
    route: 'OrganizationDetailScreen',
    place: { tab: 'Organizations', stack: ['OrganizationsScreen', 'OrganizationDetailScreen'] },
  },
  // A member on no team has no team page: the team settings are where one joins.
  {
    path: 'team',
    route: 'TeamScreen',
    place: {
      OnTeam: { tab: 'Team' },
      NotOnTeam: { tab: 'Profile', stack: [...PROFILE, 'TeamSettingsScreen'] },
    },
  },
  {
    path: 'team/members',
    route: 'TeamMembersScreen',
    place: {
      OnTeam: { tab: 'Team', over: ['TeamMembersScreen'] },
      NotOnTeam: { tab: 'Profile', stack: [...PROFILE, 'TeamSettingsScreen'] },
    },
  },
  { path: 'profile', route: 'ProfileScreen', place: { tab: 'Profile' } },
  {
    path: 'profile/edit',
    route: 'EditProfileScreen',
    place: { tab: 'Profile', over: ['EditProfileScreen'] },
  },
  {
    path: 'profile/needs/:id',
    route: 'ProfileNeedsDetailScreen',
    place: { tab: 'Profile', stack: ['ProfileScreen', 'ProfileNeedsDetailScreen'] },
  },
  { path: 'settings', route: 'SettingsScreen', place: { tab: 'Profile', stack: PROFILE } },
  {
    path: 'settings/receipts',
    route: 'TaxReceiptsScreen',
    place: { tab: 'Profile', stack: [...PROFILE, 'TaxReceiptsScreen'] },
  },
  {
    path: 'settings/receipts/:year',
    route: 'TaxReceiptWebViewScreen',
    place: {
      tab: 'Profile',
      stack: [...PROFILE, 'TaxReceiptsScreen', 'TaxReceiptWebViewScreen'],
    },
  },
  {
    path: 'settings/team',
    route: 'TeamSettingsScreen',
    place: { tab: 'Profile', stack: [...PROFILE, 'TeamSettingsScreen'] },
  },
  {
    path: 'settings/community',
    route: 'DefaultListScreen',
    place: { tab: 'Profile', stack: [...PROFILE, 'DefaultListScreen'] },
  },
  {
    path: 'terms',
    route: 'TermsScreen',
    place: { tab: 'Profile', stack: [...PROFILE, 'TermsScreen'] },
  },
  // Right after sign-up, before the tab set.
  {
    path: 'sign-up/community',
    route: 'SignUpDefaultListSelectScreen',
    place: { root: ['SignUpDefaultListSelectScreen'] },
  },
  { path: 'welcome', route: 'WelcomeScreen', place: { wayIn: ['WelcomeScreen'] } },
  { path: 'sign-in', route: 'AuthScreen', place: { wayIn: ['WelcomeScreen', 'AuthScreen'] } },
  { path: 'sign-up', route: 'SignUpScreen', place: { wayIn: ['WelcomeScreen', 'SignUpScreen'] } },
  {
    path: 'forgot-password',
    route: 'ResetPasswordScreen',
    place: { wayIn: ['WelcomeScreen', 'AuthScreen', 'ResetPasswordScreen'] },
  },
  { path: 'zip-code', route: 'ZipCodeFormScreen', place: { wayIn: ['ZipCodeFormScreen'] } },
];

/** The path of the password-reset link (its token stays out of every address the app
 * writes; the link itself is followed by the reset-link handler). */
export const RESET_PATH = 'users/password/edit';

/** A path for every route name, tab and navigator; parameters by the route's own names. */
const ROUTE_PATHS: { readonly [Name in AnyRouteName]: string } = {
  ...(Object.fromEntries(ADDRESSES.map(({ route, path }) => [route, path])) as Record<
    AnyRouteName,
    string
  >),
  // Shown from elsewhere, written as the address of the place they show.
  NeedNotificationDetailScreen: 'needs/:needId',
  LaunchScreen: '',
  PasswordEditScreen: RESET_PATH,
  NotFoundScreen: ':path',
  OnTeam: '',
  NotOnTeam: '',
  Home: '',
  Stories: 'stories',
  Organizations: 'organizations',
  Team: 'team',
  Profile: 'profile',
};

/** Root screens on the way in: a signed-in member never sees them. */
export const WAY_IN_ROUTES: ReadonlySet<string> = new Set(
  ADDRESSES.flatMap(({ place }) => ('wayIn' in place ? place.wayIn : [])),
);
/** Root routes open to anyone, signed in or not. */
const OPEN_ROUTES: ReadonlySet<string> = new Set([
  'LaunchScreen',
  'PasswordEditScreen',
  'NotFoundScreen',
]);

const splitPath = (path: string): string[] =>
  path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '');

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The place a path names; null for a path that names nothing. Letter case of the fixed
 * parts does not matter; a trailing slash neither. */
export function placeOfPath(path: string): Place | null {
  const segments = splitPath(path).map(decoded);
  if (segments.includes(null)) return null;
  if (segments.join('/').toLowerCase() === RESET_PATH) return { route: 'PasswordEditScreen' };
  for (const address of ADDRESSES) {
    const pattern = splitPath(address.path);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, at) => {
      const segment = segments[at] as string;
      if (part.startsWith(':')) {
        params[part.slice(1)] = segment;
        return true;
      }
      return part === segment.toLowerCase();
    });
    if (fits) {
      return Object.keys(params).length
        ? { route: address.route, params }
        : { route: address.route };
    }
  }
  return null;
}

const byRoute = new Map(ADDRESSES.map((address) => [address.route, address]));

/** The same path with a single leading slash, so it never names another host. */
const ownPath = (path: string) => `/${path.replace(/^[/\\]+/, '')}`;

function fill(pattern: string, params: object | undefined): string | null {
  const values = (params ?? {}) as Record<string, unknown>;
  const parts = splitPath(pattern).map((part) => {
    if (!part.startsWith(':')) return part;
    const value = values[part.slice(1)];
    const text = typeof value === 'number' ? String(value) : value;
    return typeof text === 'string' && text !== '' ? encodeURIComponent(text) : null;
  });
  if (parts.includes(null)) return null;
  return `/${parts.join('/')}`;
}

/** The route in front: the focused route of each navigator, down to the last one known. */
export function focusedRoute(state: AddressState): AddressRoute | null {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  return route.state ? (focusedRoute(route.state) ?? route) : route;
}

/** The address of what a state shows. A place whose id is missing is written as the
 * app's start, "/". */
export function pathOfState(state: AddressState): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  if (route.name === 'NotFoundScreen') {
    const shown = (route.params as { path?: unknown } | undefined)?.path;
    return typeof shown === 'string' ? ownPath(shown) : '/';
  }
  const pattern: string | undefined = (ROUTE_PATHS as Record<string, string>)[route.name];
  return (pattern === undefined ? null : fill(pattern, route.params)) ?? '/';
}

/** The address of a route with its parameters ("/" when an id is missing). */
export const pathOfPlace = (route: AnyRouteName, params?: object): string =>
  fill(ROUTE_PATHS[route], params) ?? '/';

const routeOf = (name: string, params?: object): AddressRoute =>
  params ? { name, params } : { name };

function stackOf(names: readonly string[], params?: object): AddressState {
  return {
    index: names.length - 1,
    routes: names.map((name, at) => routeOf(name, at === names.length - 1 ? params : undefined)),
  };
}

function placementFor(address: Address, tabSet: TabSetName): Placement {
  const { place } = address;
  return tabSet in place ? (place as Record<TabSetName, Placement>)[tabSet] : (place as Placement);
}

const byRouteOrHome = (place: Place | null): Address => {
  const address = place ? byRoute.get(place.route) : undefined;
  return address && !('wayIn' in address.place) ? address : (byRoute.get('HomeScreen') as Address);
};

function pushed(state: AddressState, route: AddressRoute): AddressState {
  const routes = [...state.routes, route];
  return { index: routes.length - 1, routes };
}

/** The launch screen with the way in over it: `screens` once the slides were seen, else
 * nothing (the launch screen shows the slides). */
function wayInState(visitor: Visitor, place: Place | null): AddressState {
  const address = place ? byRoute.get(place.route) : undefined;
  const screens = address && 'wayIn' in address.place ? address.place.wayIn : ['WelcomeScreen'];
  return stackOf(['LaunchScreen', ...(visitor.onboarded ? screens : [])]);
}

/** The stack each tab holds, by tab set (the other tabs show one screen). */
const TAB_STACKS: { readonly [Set in TabSetName]: Partial<Record<TabName, StackName>> } = {
  OnTeam: { Home: 'home', Stories: 'stories', Organizations: 'organizations', Profile: 'profile' },
  NotOnTeam: { Home: 'home', Organizations: 'organizations', Profile: 'profile' },
};

/** A tab's stack with its first screen alone, so that the screen a tab shows has a route
 * (and keeps it across a reset); none for a tab that shows one screen. */
function firstScreenOf(tab: TabName, tabSet: TabSetName): readonly string[] | undefined {
  const stack = TAB_STACKS[tabSet][tab];
  return stack ? [STACK_ROUTES[stack][0]] : undefined;
}

/** The root routes above the launch screen for a member's place. */
function memberRoutes(address: Address, visitor: Visitor, params?: object): AddressRoute[] {
  const placement = placementFor(address, visitor.tabSet);
  if ('root' in placement) return placement.root.map((name) => routeOf(name, params));
  if ('wayIn' in placement) return [{ name: visitor.tabSet }];
  const { tab, over = [] } = placement;
  const stack = placement.stack ?? firstScreenOf(tab, visitor.tabSet);
  const tabRoute: AddressRoute = stack
    ? { name: tab, state: stackOf(stack, over.length ? undefined : params) }
    : { name: tab };
  return [
    { name: visitor.tabSet, state: { index: 0, routes: [tabRoute] } },
    ...over.map((name, at) => routeOf(name, at === over.length - 1 ? params : undefined)),
  ];
}

// Right after sign-up: the community choice knows it from its route.
const paramsOf = (place: Place) =>
  place.route === 'SignUpDefaultListSelectScreen' ? { newSignUp: true } : place.params;

/**
 * The navigation state that shows `place` to `visitor`: always the launch screen at the
 * bottom (it follows push openings), and for a member the tab set over it. A visitor who
 * is not signed in gets the way in whatever the place (a member's place waits until
 * sign-in: see the linking); a signed-in member asking for the way in, or for the reset
 * path, gets Home. A place of null names nothing: the not-found screen shows `path` over
 * the start.
 */
export function stateOfPlace(place: Place | null, visitor: Visitor, path = '/'): AddressState {
  const start = visitor.signedIn ? memberState(place, visitor) : wayInState(visitor, place);
  return place ? start : pushed(start, routeOf('NotFoundScreen', { path: ownPath(path) }));
}

function memberState(place: Place | null, visitor: Visitor): AddressState {
  const address = byRouteOrHome(place);
  const params = place && address.route === place.route ? paramsOf(place) : undefined;
  const routes = [routeOf('LaunchScreen'), ...memberRoutes(address, visitor, params)];
  return { index: routes.length - 1, routes };
}

/** Whether a root state may be shown to `visitor`: no way-in screen for a member, nor
 * the other tab set; no member screen for a visitor who is not signed in. */
export function fitsVisitor(state: AddressState, visitor: Visitor): boolean {
  const names = state.routes.map((route) => route.name);
  if (!visitor.signedIn)
    return names.every((name) => WAY_IN_ROUTES.has(name) || OPEN_ROUTES.has(name));
  if (names.some((name) => WAY_IN_ROUTES.has(name))) return false;
  const otherSet: TabSetName = visitor.tabSet === 'OnTeam' ? 'NotOnTeam' : 'OnTeam';
  if (names.includes(otherSet)) return false;
  // The launch screen alone is the slides.
  return names.some((name) => name !== 'LaunchScreen');
}

/** Whether a place is one of a member's tab set (what a link may name for after sign-in;
 * the way in and the community choice right after sign-up are not). */
export const isMemberPlace = (place: Place | null): place is Place => {
  const address = place ? byRoute.get(place.route) : undefined;
  return address !== undefined && !('wayIn' in address.place) && !('root' in address.place);
};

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
 * with root screens over the tab set when there are any; or root screens alone. */
type InTab = { tab: TabName; stack?: readonly string[]; over?: readonly string[] };
type MemberPlacement = InTab | { root: readonly string[] };
/** Where a visitor's place sits: root screens over the launch screen. */
type OnTheWayIn = { wayIn: readonly string[] };

type Address = {
  /** Segments; ":name" holds a parameter. */
  path: string;
  /** Where it sits, by tab set where that matters. */
  place: OnTheWayIn | MemberPlacement | { [Set in TabSetName]: MemberPlacement };
};

const PROFILE = ['ProfileScreen', 'SettingsScreen'];

/** Every address that can be opened, by the route it shows. */
const ADDRESSES = {
  HomeScreen: { path: '', place: { tab: 'Home' } },
  NeedsDetailScreen: {
    path: 'needs/:id',
    place: { tab: 'Home', stack: ['HomeScreen', 'NeedsDetailScreen'] },
  },
  ListSelectScreen: {
    path: 'communities',
    place: { tab: 'Home', stack: ['HomeScreen', 'ListSelectScreen'] },
  },
  FeedScreen: { path: 'updates', place: { tab: 'Home', over: ['FeedScreen'] } },
  FeedDetailScreen: { path: 'updates/:id', place: { tab: 'Home', over: ['FeedDetailScreen'] } },
  StoriesScreen: { path: 'stories', place: { tab: 'Stories' } },
  StoryDetailScreen: {
    path: 'stories/:id',
    // Without the Team tab, the Stories tab is the list alone: a story opens over the set.
    place: {
      OnTeam: { tab: 'Stories', stack: ['StoriesScreen', 'StoryDetailScreen'] },
      NotOnTeam: { tab: 'Stories', over: ['StoryDetailScreen'] },
    },
  },
  OrganizationsScreen: { path: 'organizations', place: { tab: 'Organizations' } },
  OrganizationDetailScreen: {
    path: 'organizations/:id',
    place: { tab: 'Organizations', stack: ['OrganizationsScreen', 'OrganizationDetailScreen'] },
  },
  // A member on no team has no team page: the team settings are where one joins.
  TeamScreen: {
    path: 'team',
    place: {
      OnTeam: { tab: 'Team' },
      NotOnTeam: { tab: 'Profile', stack: [...PROFILE, 'TeamSettingsScreen'] },
    },
  },
  TeamMembersScreen: {
    path: 'team/members',
    place: {
      OnTeam: { tab: 'Team', over: ['TeamMembersScreen'] },
      NotOnTeam: { tab: 'Profile', stack: [...PROFILE, 'TeamSettingsScreen'] },
    },
  },
  ProfileScreen: { path: 'profile', place: { tab: 'Profile' } },
  EditProfileScreen: {
    path: 'profile/edit',
    place: { tab: 'Profile', over: ['EditProfileScreen'] },
  },
  ProfileNeedsDetailScreen: {
    path: 'profile/needs/:id',
    place: { tab: 'Profile', stack: ['ProfileScreen', 'ProfileNeedsDetailScreen'] },
  },
  SettingsScreen: { path: 'settings', place: { tab: 'Profile', stack: PROFILE } },
  TaxReceiptsScreen: {
    path: 'settings/receipts',
    place: { tab: 'Profile', stack: [...PROFILE, 'TaxReceiptsScreen'] },
  },
  TaxReceiptWebViewScreen: {
    path: 'settings/receipts/:year',
    place: {
      tab: 'Profile',
      stack: [...PROFILE, 'TaxReceiptsScreen', 'TaxReceiptWebViewScreen'],
    },
  },
  TeamSettingsScreen: {
    path: 'settings/team',
    place: { tab: 'Profile', stack: [...PROFILE, 'TeamSettingsScreen'] },
  },
  DefaultListScreen: {
    path: 'settings/community',
    place: { tab: 'Profile', stack: [...PROFILE, 'DefaultListScreen'] },
  },
  TermsScreen: { path: 'terms', place: { tab: 'Profile', stack: [...PROFILE, 'TermsScreen'] } },
  // Right after sign-up, before the tab set.
  SignUpDefaultListSelectScreen: {
    path: 'sign-up/community',
    place: { root: ['SignUpDefaultListSelectScreen'] },
  },
  WelcomeScreen: { path: 'welcome', place: { wayIn: ['WelcomeScreen'] } },
  AuthScreen: { path: 'sign-in', place: { wayIn: ['WelcomeScreen', 'AuthScreen'] } },
  SignUpScreen: { path: 'sign-up', place: { wayIn: ['WelcomeScreen', 'SignUpScreen'] } },
  ResetPasswordScreen: {
    path: 'forgot-password',
    place: { wayIn: ['WelcomeScreen', 'AuthScreen', 'ResetPasswordScreen'] },
  },
  ZipCodeFormScreen: { path: 'zip-code', place: { wayIn: ['ZipCodeFormScreen'] } },
} as const satisfies { readonly [Name in AnyRouteName]?: Address };

type AddressedRoute = keyof typeof ADDRESSES;
const ADDRESSED = Object.entries(ADDRESSES) as [AddressedRoute, Address][];

/** The path of the password-reset link (its token stays out of every address the app
 * writes; the link itself is followed by the reset-link handler). */
export const RESET_PATH = 'users/password/edit';

/** The paths of routes no address opens: shown from elsewhere, each is written as the
 * address of the place it shows; tabs and tab sets as their first screen's. */
const OTHER_PATHS = {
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
} as const satisfies { readonly [Name in Exclude<AnyRouteName, AddressedRoute>]: string };

const ROUTE_PATHS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ADDRESSED.map(([route, { path }]) => [route, path])),
  ...OTHER_PATHS,
};

/** Root screens on the way in: a signed-in member never sees them. */
export const WAY_IN_ROUTES: ReadonlySet<string> = new Set(
  ADDRESSED.flatMap(([, { place }]) => ('wayIn' in place ? place.wayIn : [])),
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
  for (const [route, address] of ADDRESSED) {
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
      return Object.keys(params).length ? { route, params } : { route };
    }
  }
  return null;
}

const addressOf = (place: Place | null): Address | undefined =>
  place && Object.hasOwn(ADDRESSES, place.route)
    ? ADDRESSES[place.route as AddressedRoute]
    : undefined;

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
  const pattern = Object.hasOwn(ROUTE_PATHS, route.name) ? ROUTE_PATHS[route.name] : null;
  return (pattern === null ? null : fill(pattern, route.params)) ?? '/';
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

/** Where a member's place sits in `tabSet`; null for a place on the way in, or none. */
function memberPlacement(address: Address | undefined, tabSet: TabSetName): MemberPlacement | null {
  if (!address || 'wayIn' in address.place) return null;
  const { place } = address;
  return tabSet in place
    ? (place as Record<TabSetName, MemberPlacement>)[tabSet]
    : (place as MemberPlacement);
}

function pushed(state: AddressState, route: AddressRoute): AddressState {
  const routes = [...state.routes, route];
  return { index: routes.length - 1, routes };
}

/** The launch screen with the way in over it: the place's screens (the welcome screen for
 * any other place) once the slides were seen, else nothing (the launch screen shows them). */
function wayInState(visitor: Visitor, place: Place | null): AddressState {
  const address = addressOf(place);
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
function memberRoutes(
  placement: MemberPlacement,
  tabSet: TabSetName,
  params?: object,
): AddressRoute[] {
  if ('root' in placement) return placement.root.map((name) => routeOf(name, params));
  const { tab, over = [] } = placement;
  const stack = placement.stack ?? firstScreenOf(tab, tabSet);
  const tabRoute: AddressRoute = stack
    ? { name: tab, state: stackOf(stack, over.length ? undefined : params) }
    : { name: tab };
  return [
    { name: tabSet, state: { index: 0, routes: [tabRoute] } },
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

/** The member's place, or Home for the way in and the reset path. */
function memberState(place: Place | null, visitor: Visitor): AddressState {
  const placement = memberPlacement(addressOf(place), visitor.tabSet);
  const routes = [
    routeOf('LaunchScreen'),
    ...(placement && place
      ? memberRoutes(placement, visitor.tabSet, paramsOf(place))
      : memberRoutes(ADDRESSES.HomeScreen.place, visitor.tabSet)),
  ];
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
  const address = addressOf(place);
  return address !== undefined && !('wayIn' in address.place) && !('root' in address.place);
};

// Navigation by route name from anywhere: screens go through their own navigation
// (`navigateWith`), code outside screens through the container's ref. A route that the tree
// does not hold is ignored rather than raised as an error: tests draw partial trees, and a
// name from outside the app (a tapped notification) may name anything.
import { createNavigationContainerRef } from '@react-navigation/native';

import { describeRouteTree, pathTo, type RouteTree } from './routeTree';
import type {
  AnyRouteName,
  ParameterlessRouteName,
  RootStackParamList,
  RouteParamsArg,
} from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What navigating needs of a navigation object. */
export type Navigator = { navigate: (...args: never[]) => void };

/** Shows the named route (at any depth) with its parameters; false, doing nothing, when
 * the tree holds no such route. The compiler checks the parameters against the route. */
export type NavigateTo = <Name extends AnyRouteName>(
  name: Name,
  ...params: RouteParamsArg<Name>
) => boolean;

let activeTree: RouteTree = describeRouteTree({
  root: {},
  home: {},
  organizations: {},
  stories: {},
  profile: {},
});

/** Called by the navigation root for the tree it draws. */
export function activateRouteTree(tree: RouteTree) {
  activeTree = tree;
}

export const routeExists = (name: string): boolean => activeTree.paths.has(name);

/** The tab set in the root stack, if one is open (the topmost). */
function openTabSet(): string | null {
  if (!navigationRef.isReady()) return null;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const tabSet = [...routes]
    .reverse()
    .find((route) => activeTree.tabSets.some((set) => set.name === route.name));
  return tabSet?.name ?? null;
}

/** Nested navigation params for a path: { screen, params: { screen, params } }. */
function nestedParams(path: readonly string[], params: object | undefined) {
  return path
    .slice(1)
    .reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner }), params);
}

const containerNavigator = (): Navigator | null => (navigationRef.isReady() ? navigationRef : null);

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

function show(via: Navigator | null, name: string, params: object | undefined): boolean {
  const path = pathTo(activeTree, name, openTabSet());
  if (!path || !via) return false;
  // A route inside a tab set, asked for from a root screen above the set, goes back down to
  // the open set rather than stacking a second copy of it (the stack only reuses the
  // route in front).
  const options = path.length > 1 ? { pop: true } : undefined;
  (via.navigate as Navigate)(path[0], nestedParams(path, params), options);
  return true;
}

/** `navigateTo` through the given navigation object (a screen's own). */
export function navigateWith(via: Navigator): NavigateTo {
  return (name, ...params) => show(via, name, params[0]);
}

/** `navigateTo` through the container, for code outside screens. */
export const navigateTo: NavigateTo = (name, ...params) =>
  show(containerNavigator(), name, params[0]);

// Routes that cannot be shown without parameters, so no outside link may name them.
// Checked both ways by the compiler: every such route is listed, and nothing else.
const NEEDS_PARAMETERS = {
  StoryDetailScreen: true,
  OrganizationDetailScreen: true,
  FeedDetailScreen: true,
  TaxReceiptWebViewScreen: true,
  NeedsDetailScreen: true,
  NeedNotificationDetailScreen: true,
  ProfileNeedsDetailScreen: true,
  NotFoundScreen: true,
} satisfies Record<Exclude<AnyRouteName, ParameterlessRouteName>, true>;

const MAX_LOGGED_NAME = 60;

/** True for a route name the tree holds and that can be shown without parameters. */
function isLinkableRoute(name: string): boolean {
  return routeExists(name) && !Object.hasOwn(NEEDS_PARAMETERS, name);
}

/**
 * Shows a route named by something outside the app (a tapped notification), without
 * parameters: a route that needs some, or that the tree does not hold, is ignored
 * with a log line. False when nothing was shown.
 */
export function navigateToExternalRoute(name: string, via: Navigator | null = null): boolean {
  if (isLinkableRoute(name) && show(via ?? containerNavigator(), name, undefined)) return true;
  console.warn(`Ignored a link to the route ${JSON.stringify(name.slice(0, MAX_LOGGED_NAME))}`);
  return false;
}

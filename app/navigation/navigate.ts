// Navigation by route name from anywhere: screens pass their own navigation, code
// outside screens uses the container's ref. A route that the tree does not hold
// (its screen is not there) is ignored rather than raised as an error.
import { createNavigationContainerRef } from '@react-navigation/native';

import { describeRouteTree, pathTo, type RouteTree } from './routeTree';
import type { AnyRouteName, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What `navigateTo` needs of a navigation object. */
export type Navigator = { navigate: (...args: never[]) => void };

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

/**
 * Shows the named route (at any depth) with `params`. Returns false, doing
 * nothing, when the tree holds no such route.
 */
export function navigateTo<Name extends AnyRouteName>(
  name: Name | string,
  params?: object,
  via?: Navigator,
): boolean {
  const path = pathTo(activeTree, name, openTabSet());
  if (!path) return false;
  const navigator = via ?? (navigationRef.isReady() ? navigationRef : null);
  if (!navigator) return false;
  (navigator.navigate as (name: string, params?: object) => void)(
    path[0],
    nestedParams(path, params),
  );
  return true;
}

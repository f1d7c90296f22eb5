// Changes of the root stack itself, made through the container whichever screen asks:
// a screen's own `navigation.reset` would reset only the stack the screen sits in.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { stateOfPlace } from './addresses';
import { navigationRef, routeExists } from './navigate';
import { takePlaceAfterSignIn } from './placeAfterSignIn';
import type { RootRouteName, TabSetName } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type PartialRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

const TAB_SETS: readonly string[] = ['OnTeam', 'NotOnTeam'] satisfies TabSetName[];

/** The tab set a member sees: the one with the Team tab while on a team (a team id). */
export const tabSetFor = (teamId: unknown): TabSetName =>
  teamId === null || teamId === undefined ? 'NotOnTeam' : 'OnTeam';

const rootState = (): NavigationState | null =>
  (navigationRef.isReady() && navigationRef.getRootState()) || null;

/** Routes by name and parameters only, so a new navigator builds them afresh. */
function partialOf(state: AnyState): PartialState<NavigationState> {
  return {
    index: state.index ?? 0,
    routes: state.routes.map(({ name, params, state: nested }) => ({
      name,
      params,
      state: nested ? partialOf(nested) : undefined,
    })),
  };
}

/**
 * Leaves `name` as the only route of the root stack, so no back action (the phone's
 * back button, a back gesture) leads to what was there before. Nothing happens when
 * the stack already holds only that route.
 */
export function resetRootTo(name: RootRouteName): void {
  const root = rootState();
  if (!root) return;
  if (root.routes.length === 1 && root.routes[0].name === name) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

/**
 * Leaves the sign-in road for the tab set `name`: the root stack is reset to the launch
 * screen (the very one, still following push openings) with the tab set over it, so
 * that going back never returns to a sign-in form. A place a link named before sign-in
 * opens now, in that tab set.
 */
export function enterTabSet(name: TabSetName): void {
  const root = rootState();
  if (!root || !routeExists(name)) return;
  const place = takePlaceAfterSignIn();
  const opened = place
    ? stateOfPlace(place, { signedIn: true, onboarded: true, tabSet: name }).routes.slice(1)
    : [{ name }];
  const launch = root.routes.find((route) => route.name === 'LaunchScreen');
  // Its key keeps the very same launch screen mounted.
  const under = launch ? [{ key: launch.key, name: launch.name }] : [];
  const routes = [...under, ...opened.filter((route) => routeExists(route.name))];
  navigationRef.resetRoot({ index: routes.length - 1, routes });
}

/** The tab the member is on, to show in the new set when that set has it too. */
function carriedTab(tabSet: AnyState | undefined, next: TabSetName): PartialRoute[] {
  const focused = tabSet?.routes[tabSet.index ?? 0];
  if (!focused || (focused.name === 'Team' && next === 'NotOnTeam')) return [];
  return partialOf({ index: 0, routes: [focused] } as AnyState).routes;
}

/**
 * Shows the tab set `name` in place of the one open, so that the root stack never
 * holds both (going back would return to a set the member has left). The tab the
 * member is on stays in front with its screens when the new set has it; otherwise
 * the new set opens on its first tab. Nothing happens when `name` is open already.
 */
export function switchTabSet(name: TabSetName): void {
  const root = rootState();
  if (!root) return;
  let open = root.routes.length - 1;
  while (open >= 0 && !TAB_SETS.includes(root.routes[open].name)) open -= 1;
  const openSet = open >= 0 ? root.routes[open] : undefined;
  if (openSet?.name === name) return;
  // The routes beneath keep their keys, so their screens stay as they are.
  const below = root.routes.slice(0, openSet ? open : root.routes.length);
  const tabs = carriedTab(openSet?.state, name);
  const routes = [...below, { name, state: tabs.length ? { index: 0, routes: tabs } : undefined }];
  navigationRef.resetRoot({ index: routes.length - 1, routes } as PartialState<NavigationState>);
}

// The app's addresses in React Navigation: the `kindwell` scheme and the web origin as
// prefixes, the path of every screen both ways, and browser history that never shows a
// screen to someone it is not for. Which state a path opens depends on who is signed in,
// so each reading asks the store.
import {
  CommonActions,
  type EventArg,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { RootState } from '../store/reducers';
import { OnboardingSelectors } from '../domains/onboarding';
import { AuthSelectors } from '../domains/session';
import { linkPath } from '../platform/linkAddress';
import type { IncomingLinks } from '../platform/types';
import {
  fitsVisitor,
  isMemberPlace,
  pathOfState,
  placeOfPath,
  RESET_PATH,
  stateOfPlace,
  type AddressRoute,
  type AddressState,
  type Visitor,
} from './addresses';
import { navigationRef, routeExists } from './navigate';
import { openAfterSignIn } from './placeAfterSignIn';
import { tabSetFor } from './rootRoutes';
import type { RootStackParamList } from './types';

export const APP_SCHEME = 'kindwell://';

type StateSource = { getState: () => RootState };

export function visitorOf(state: RootState): Visitor {
  return {
    signedIn: AuthSelectors.isAuthenticated(state),
    onboarded: OnboardingSelectors.isComplete(state),
    tabSet: tabSetFor(AuthSelectors.getTeamId(state)),
  };
}

const sameParams = (a: unknown, b: unknown) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * `next` with the keys of the routes `current` already shows in the same place with the
 * same parameters, so that a reset to it leaves their screens as they are (the launch
 * screen keeps following push openings, Home keeps what it loaded). A stack's routes are
 * matched by position, a tab set's by name.
 */
export function withKeysOf(current: NavigationState | undefined, next: AddressState): AddressState {
  if (!current) return next;
  const tabs = current.type === 'tab';
  return {
    ...next,
    routes: next.routes.map((route, at) => {
      const shown = tabs
        ? current.routes.find((candidate) => candidate.name === route.name)
        : current.routes[at];
      if (!shown || shown.name !== route.name || !sameParams(shown.params, route.params)) {
        return route;
      }
      const nested = shown.state as NavigationState | undefined;
      return {
        ...route,
        key: shown.key,
        state: route.state ? withKeysOf(nested, route.state) : undefined,
      };
    }),
  };
}

/** Root routes of the tree only (a partial tree lacks some). */
const inTree = (state: AddressState): AddressState => {
  const routes = state.routes.filter((route) => routeExists(route.name));
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
};

const currentRoot = (): NavigationState | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState() : undefined;

/** The state that shows `path` to whoever the store says is there now. */
export function stateOfPathFor(source: StateSource, path: string): AddressState {
  const state = stateOfPlace(placeOfPath(path), visitorOf(source.getState()), path);
  return withKeysOf(currentRoot(), inTree(state));
}

/** A reset link is followed by the reset-link handler, with its own rules. */
const isResetLink = (url: string) =>
  linkPath(url).replace(/\/+$/, '').toLowerCase().endsWith(`/${RESET_PATH}`);

/**
 * Keeps a member's place named by `url` for after sign-in when nobody is signed in; true
 * when it was kept. The way in shows meanwhile.
 */
export function keepForSignIn(source: StateSource, url: string): boolean {
  if (visitorOf(source.getState()).signedIn) return false;
  const place = placeOfPath(linkPath(url));
  if (!isMemberPlace(place)) return false;
  openAfterSignIn(place);
  return true;
}

export function createLinking(
  source: StateSource,
  links: IncomingLinks,
  webOrigin: string,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [APP_SCHEME, webOrigin],
    filter: (url) => !isResetLink(url),
    getInitialURL: () => links.initialLink(),
    subscribe: (listener) =>
      links.onLink((url) => {
        if (!isResetLink(url) && !keepForSignIn(source, url)) listener(url);
      }),
    getStateFromPath: (path) =>
      stateOfPathFor(source, path) as ReturnType<
        NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
      >,
    getPathFromState: (state) => pathOfState(state as AddressState),
    // Every address opens as a whole state, the screens already shown kept.
    getActionFromState: (state) => CommonActions.reset(state as AddressState as NavigationState),
  };
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Refuses a reset of the root stack to a state not meant for whoever is signed in now.
 * The browser's history keeps every state the app showed: after sign-in, Back would
 * return to the sign-in form; after sign-out, to the member's screens. The history is
 * put back where it was instead.
 */
export function historyGuard(source: StateSource) {
  return (event: BeforeRemove) => {
    const { action } = event.data;
    if (action.type !== 'RESET' || !action.payload) return;
    const state = action.payload as unknown as { routes?: AddressRoute[] };
    if (!Array.isArray(state.routes)) return;
    if (!fitsVisitor({ routes: state.routes }, visitorOf(source.getState()))) {
      event.preventDefault();
    }
  };
}

/** The way Home from wherever the member is: a reset to the start of the app for whoever
 * is signed in (the tab set on Home, else the way in), its screens kept. */
export function goHome(source: StateSource): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot(stateOfPathFor(source, '/') as unknown as NavigationState);
}

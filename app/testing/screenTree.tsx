// Screens under test inside the real route tree: the launch road, stand-ins that show
// each route's name and parameters, and the screens given, over a signed-in test store.
import { act, waitFor } from '@testing-library/react-native';

import { AuthActions } from '../domains/session';
import { renderApp, settleUi } from '../navigation/__tests__/renderApp';
import { standIn, standInScreens } from '../navigation/__tests__/standIns';
import { navigateTo, navigationRef } from '../navigation/navigate';
import type { ScreenRegistry } from '../navigation/routeTree';
import { createTestStore, type TestStore } from './testStore';

export const MEMBER_ID = 7;

type Parts = { [Stack in keyof ScreenRegistry]?: ScreenRegistry[Stack] };

const standInsFor = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, standIn(name)]));

/** The stand-in tree with the given screens in their places, and stand-ins for the routes
 * the need and feed screens lead to. */
export function screensWith(parts: Parts): ScreenRegistry {
  return {
    root: {
      ...standInScreens.root,
      ...standInsFor(['FeedDetailScreen', 'FeedScreen', 'ProfileScreen']),
      ...parts.root,
    },
    home: {
      ...standInScreens.home,
      ...standInsFor(['OrganizationDetailScreen']),
      ...parts.home,
    },
    organizations: { ...standInScreens.organizations, ...parts.organizations },
    stories: { ...standInScreens.stories, ...parts.stories },
    profile: {
      ...standInScreens.profile,
      ...standInsFor(['ProfileNeedsDetailScreen']),
      ...parts.profile,
    },
  };
}

/** A test store with a member signed in (no team), the start's actions cleared. */
export async function signedInStore(): Promise<TestStore> {
  const t = await createTestStore();
  t.dispatch(
    AuthActions.successLogin({
      id: MEMBER_ID,
      token: 'token-7',
      authenticated: true,
      team_id: null,
      list_slug: 'brooklyn',
    }),
  );
  t.actions.length = 0;
  return t;
}

/** Renders the tree and waits for the member's Home tab. */
export async function renderSignedIn(t: TestStore, screens: ScreenRegistry) {
  const view = renderApp(t, screens);
  await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
  await settleUi();
  return view;
}

/** Opens a route as a screen of the app would. */
export async function open(...args: Parameters<typeof navigateTo>) {
  await act(async () => {
    navigateTo(...args);
  });
  await settleUi();
}

/** The route on screen, with its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();

// Screens under test inside the real route tree: the launch road, stand-ins that show
// each route's name and parameters, and the screens given, over a signed-in test store.
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '../navigation/navigate';
import type { ScreenRegistry } from '../navigation/routeTree';
import { renderApp, settleUi } from './renderApp';
import { standIn, standInScreens } from './standIns';
import type { TestStore } from './testStore';

export { MEMBER_ID, MEMBER_TOKEN, signedInStore, type SignedInOptions } from './signedInStore';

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

/** The route on screen, with its parameters (none until the container has its first state:
 * it waits for the link that started the app). */
export const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;

/** The tab bar's button for a tab (named "Organizations, tab, 3 of 4" on phones). */
export const tabButton = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, tab,`) });

export const isTabButton = (element: { props: { accessibilityLabel?: unknown } }) =>
  /, tab, \d+ of \d+$/.test(String(element.props.accessibilityLabel));

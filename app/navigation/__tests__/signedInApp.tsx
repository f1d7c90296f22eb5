// A signed-in member's app over the real store, a scripted service and the in-memory
// platform: the stand-in screens with some real ones put in their places.
import { screen } from '@testing-library/react-native';

import { OnboardingActions } from '../../domains/onboarding';
import { AuthActions } from '../../domains/session';
import { createTestStore, type TestStore } from '../../testing/testStore';
import type { ScreenRegistry } from '../routeTree';
import { renderApp, settleUi } from './renderApp';
import { standInScreens } from './standIns';

export async function signedInStore() {
  const t = await createTestStore();
  t.dispatch(AuthActions.successLogin({ id: 7, token: 'tok', authenticated: true }));
  t.dispatch(OnboardingActions.onboardingSuccess());
  t.actions.length = 0;
  return t;
}

/** The stand-in screens, each stack or the root taking the real screens given for it. */
export const withScreens = (real: Partial<ScreenRegistry>): ScreenRegistry => ({
  root: { ...standInScreens.root, ...real.root },
  home: { ...standInScreens.home, ...real.home },
  organizations: { ...standInScreens.organizations, ...real.organizations },
  stories: { ...standInScreens.stories, ...real.stories },
  profile: { ...standInScreens.profile, ...real.profile },
});

/** Starts the app signed in; it lands on the Home tab. */
export async function startSignedIn(t: TestStore, screens: ScreenRegistry) {
  renderApp(t, screens);
  await screen.findByText('HomeScreen');
  await settleUi();
}

/** The tab bar's button for a tab (named "Organizations, tab, 3 of 4" on phones). */
export const tabButton = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, tab,`) });

export const isTabButton = (element: { props: { accessibilityLabel?: unknown } }) =>
  /, tab, \d+ of \d+$/.test(String(element.props.accessibilityLabel));

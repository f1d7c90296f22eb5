// Where a start leads, from the restored session and onboarding slices.
import type { RootState } from '../../store/reducers';
import { OnboardingSelectors } from '../../domains/onboarding';
import { AuthSelectors } from '../../domains/session';
import { tabSetFor } from '../../navigation/rootRoutes';

export type LaunchRoute = 'WelcomeScreen' | 'OnTeam' | 'NotOnTeam' | 'slides';

/**
 * The session is looked at before onboarding, so a signed-in member gets a tab set even when
 * onboarding is not complete; the slides are only for someone neither signed in nor onboarded.
 */
export function launchRoute(state: RootState): LaunchRoute {
  const signedIn = AuthSelectors.isAuthenticated(state);
  if (signedIn) return tabSetFor(AuthSelectors.getTeamId(state));
  return OnboardingSelectors.isComplete(state) ? 'WelcomeScreen' : 'slides';
}

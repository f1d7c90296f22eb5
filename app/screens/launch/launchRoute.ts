// Where a start leads, from the restored session and onboarding slices.
import type { RootState } from '../../core/reducers';
import { OnboardingSelectors } from '../../domains/onboarding';
import { AuthSelectors } from '../../domains/session';

export type LaunchRoute = 'WelcomeScreen' | 'OnTeam' | 'NotOnTeam' | 'slides';

export function launchRoute(state: RootState): LaunchRoute {
  const signedIn = AuthSelectors.isAuthenticated(state);
  // The session is checked before onboarding, so a signed-in member never sees the slides.
  // Comparing with null, not testing for truth, lets a team id of 0 count as a team.
  if (signedIn) return AuthSelectors.getTeamId(state) !== null ? 'OnTeam' : 'NotOnTeam';
  return OnboardingSelectors.isComplete(state) ? 'WelcomeScreen' : 'slides';
}

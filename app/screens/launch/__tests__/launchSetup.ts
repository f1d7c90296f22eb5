// Test stores in the states a start can find.
import { OnboardingActions } from '@/domains/onboarding';
import { AuthActions } from '@/domains/session';
import { createTestStore } from '@/testing/testStore';

export type StartState = { signedIn?: boolean; teamId?: number | null; onboarded?: boolean };

/**
 * Without an argument this is a first start. teamId has an effect only together with signedIn,
 * because the login carries it.
 */
export async function storeAt({
  signedIn = false,
  teamId = null,
  onboarded = false,
}: StartState = {}) {
  const t = await createTestStore();
  if (signedIn) {
    t.dispatch(
      AuthActions.successLogin({
        id: 7,
        token: 'token-7',
        authenticated: true,
        team_id: teamId,
        list_slug: 'springfield',
      }),
    );
  }
  if (onboarded) t.dispatch(OnboardingActions.onboardingSuccess());
  // Emptied in place after the setup, so tests count only what the start itself dispatches.
  t.actions.length = 0;
  return t;
}

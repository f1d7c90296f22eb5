// A test store with a member signed in, for handler and screen tests alike.
import { OnboardingActions } from '../domains/onboarding';
import { AuthActions } from '../domains/session';
import { FeedSelectors } from '../domains/stories';
import { createTestStore, type TestStore } from './testStore';

export const MEMBER_ID = 7;
export const MEMBER_TOKEN = 'token-7';

export type SignedInOptions = {
  /** The session token (default `MEMBER_TOKEN`). */
  token?: string;
  /** Fields of the sign-in answer, over the default member: id 7, no team, in "brooklyn". */
  user?: Record<string, unknown>;
};

/**
 * The member signed in and past the first-run slides, with the records (actions, client
 * calls) emptied, so a test sees only what it causes.
 */
export async function signedInStore({
  token = MEMBER_TOKEN,
  user = {},
}: SignedInOptions = {}): Promise<TestStore> {
  const t = await createTestStore();
  t.dispatch(
    AuthActions.successLogin({
      id: MEMBER_ID,
      team_id: null,
      list_slug: 'brooklyn',
      ...user,
      token,
      authenticated: true,
    }),
  );
  t.dispatch(OnboardingActions.onboardingSuccess());
  // The updates the sign-in asks for by itself are answered (no connection) before the test
  // starts. Only promise callbacks run meanwhile: a timer left by the previous test's
  // screens must not fire outside it.
  for (let step = 0; FeedSelectors.isFetching(t.state()) && step < 100; step += 1) {
    await Promise.resolve();
  }
  t.actions.length = 0;
  t.client.calls.length = 0;
  return t;
}

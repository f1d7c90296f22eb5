// A test store whose member has signed in, for handlers that send the session token.
import { createTestStore, type TestStore } from '../../../testing/testStore';
import { AuthActions } from '../../session';

export async function signedInStore(
  token = 'tok',
  user: Record<string, unknown> = {},
): Promise<TestStore> {
  const t = await createTestStore();
  t.dispatch(AuthActions.successLogin({ ...user, token, authenticated: true }));
  return t;
}

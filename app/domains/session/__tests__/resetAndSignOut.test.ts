/*
 * Runs password reset and sign-out through a whole test store with a fake client and platform,
 * then checks the state, the alerts and what remains on the device. Each sign-out case first signs
 * a member in under the real clock. Those that concern the delayed clearing then switch to fake
 * timers and step through the delay. A restart is played by building a second store on the first
 * one's platform, so that only what was written to the device carries over.
 */
import { readSessionToken, writeSessionToken } from '@/store/sessionToken';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { createTestStore, saved, settle } from '@/testing/testStore';
import { AuthActions, ResetPasswordActions, ResetPasswordSelectors } from '..';
import { DEVICE_STORE_CLEAR_DELAY_MS } from '../effects';

describe('password reset', () => {
  it.each([
    [
      'ann@x.org',
      'Check your email',
      'We sent an email to ann@x.org. Tap the link in the email to reset your password.',
    ],
    [
      '4045550100',
      'Incoming text message',
      'We sent a text message to 4045550100. Tap the link in the message to reset your password.',
    ],
  ])('for %s tells where the link went', async (username, title, message) => {
    const t = await createTestStore();
    t.client.answer('getresetPassword', okAnswer({ reset_password_token: 'r-9' }));
    t.dispatch(ResetPasswordActions.resetPasswordRequest({ username }));
    await settle();

    expect(t.client.callsOf('getresetPassword')[0].args).toEqual([{ username }]);
    expect(t.platform.alert.shown).toEqual([{ title, message }]);
    expect(ResetPasswordSelectors.getResetToken(t.state())).toBe('r-9');
  });

  it('a failed request names the user name and empties the payload', async () => {
    const t = await createTestStore();
    t.client.answer('getresetPassword', errorAnswer(404));
    t.dispatch(ResetPasswordActions.resetPasswordRequest({ username: 'bob' }));
    await settle();

    // The name in the message comes from the request action, as a failed answer need not repeat
    // it.
    expect(t.platform.alert.shown).toEqual([
      {
        title: 'Error',
        message:
          'There was an error sending reset info to bob. Please check username and try again.',
      },
    ]);
    expect(t.state().resetPasswordData).toMatchObject({
      payload: null,
      error: true,
      fetching: false,
    });
  });
});

describe('sign-out', () => {
  // Runs even when a case fails halfway, so that the next case does not build its store under a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  // Call it before switching to fake timers: it awaits the store's own work, which may need a
  // running clock.
  async function signedInStore() {
    const t = await createTestStore();
    t.client.answer('postLogin', okAnswer({ token: 'tok', authenticated: true }));
    t.dispatch(AuthActions.postLogin({ username: 'a', password: 'b' }));
    await saved(t);
    return t;
  }
  // An entry the persisted copy does not own: gone only when the whole store is cleared.
  const MARK = 'elsewhere:draft';
  const markDeviceStore = (t: Awaited<ReturnType<typeof signedInStore>>) =>
    t.platform.keyValue.entries.set(MARK, 'x');

  it('forgets the token everywhere and clears the device store later', async () => {
    const t = await signedInStore();
    markDeviceStore(t);
    jest.useFakeTimers();
    t.dispatch(AuthActions.logOut());
    // Advancing by 0 lets the pending promise steps of sign-out run while the clearing delay stays
    // untouched.
    await jest.advanceTimersByTimeAsync(0);

    expect(t.client.token).toBeNull();
    expect(await readSessionToken(t.platform.credentials)).toBeNull();
    // The mark is still there, so the token was removed by sign-out itself and not by the later
    // clearing.
    expect(t.platform.keyValue.entries.has(MARK)).toBe(true);

    await jest.advanceTimersByTimeAsync(DEVICE_STORE_CLEAR_DELAY_MS);
    expect(t.platform.keyValue.entries.has(MARK)).toBe(false);
  });

  it('is on the device at once: a start right after it is signed out', async () => {
    const t = await signedInStore();
    jest.useFakeTimers();
    t.dispatch(AuthActions.logOut());
    // No timer runs (the persistence layer's own pass waits on one): only the sign-out's
    // own writes have settled when the page goes.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    jest.useRealTimers();

    // The 2000 ms delay never elapsed, so the signed-out start cannot be the work of the clearing.
    const restarted = await createTestStore({ platform: t.platform });
    expect(restarted.state().authData).toMatchObject({ authenticated: false, authToken: null });
    expect(await readSessionToken(t.platform.credentials)).toBeNull();
  });

  it("takes the member's push tags and e-mail off the device", async () => {
    const t = await signedInStore();
    // Tags and e-mail are set straight on the platform, so the case rests only on what sign-out
    // removes.
    t.platform.push.sendTags({ user_id: '7', list_slug: 'manhattan' });
    t.platform.push.setEmail('ava@example.com');
    t.dispatch(AuthActions.logOut());
    await saved(t);

    expect(t.platform.push.tags).toEqual({});
    expect(t.platform.push.email).toBeNull();
  });

  it('a second sign-out does not cancel the first one’s clearing', async () => {
    const t = await signedInStore();
    jest.useFakeTimers();
    markDeviceStore(t);
    t.dispatch(AuthActions.logOut());
    // With the delay at 2000 ms, the sign-outs fall at 0 and 1000. The first clearing is due at
    // 2000, which the next advance reaches; had the second sign-out cancelled it, the mark would
    // still be there.
    await jest.advanceTimersByTimeAsync(DEVICE_STORE_CLEAR_DELAY_MS / 2);
    t.dispatch(AuthActions.logOut());
    await jest.advanceTimersByTimeAsync(DEVICE_STORE_CLEAR_DELAY_MS / 2);
    expect(t.platform.keyValue.entries.has(MARK)).toBe(false);

    // Set again to show that the second sign-out has a clearing of its own, due at 3000.
    markDeviceStore(t);
    await jest.advanceTimersByTimeAsync(DEVICE_STORE_CLEAR_DELAY_MS / 2);
    expect(t.platform.keyValue.entries.has(MARK)).toBe(false);
  });

  it('a sign-in after the clearing survives a restart', async () => {
    const t = await signedInStore();
    jest.useFakeTimers();
    t.dispatch(AuthActions.logOut());
    // Lets the clearing finish first, so that it cannot wipe what the new sign-in writes.
    await jest.advanceTimersByTimeAsync(DEVICE_STORE_CLEAR_DELAY_MS);
    jest.useRealTimers();
    t.client.answer('postLogin', okAnswer({ token: 'tok-2', authenticated: true }));
    t.dispatch(AuthActions.postLogin({ username: 'a', password: 'b' }));
    await saved(t);
    const restarted = await createTestStore({ platform: t.platform });
    expect(restarted.state().authData).toMatchObject({ authenticated: true, authToken: 'tok-2' });
  });

  it('a failing device store does not break sign-out', async () => {
    const t = await signedInStore();
    // Written directly, so that the null read at the end proves a removal and not a token that was
    // never stored.
    await writeSessionToken(t.platform.credentials, 'tok');
    jest.useFakeTimers();
    t.platform.keyValue.clear = () => Promise.reject(new Error('disk full'));
    t.dispatch(AuthActions.logOut());
    // Goes past the whole delay so that the rejection has happened before the checks;
    // clearDeviceStoreLater catches it.
    await jest.advanceTimersByTimeAsync(DEVICE_STORE_CLEAR_DELAY_MS);
    expect(await readSessionToken(t.platform.credentials)).toBeNull();
    expect(t.state().authData.authenticated).toBe(false);
  });
});

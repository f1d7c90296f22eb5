/*
 * Follows the one-time-code checkout from the request to the opened page, with a signed-in store,
 * a fake client and a fake browser. The cases cover the token put on the client, escaping in the
 * address, answers without a code, a browser that does not open, and two requests at once. The
 * console is spied on around every test, so each of them also checks that the code stays out of
 * the log.
 */
import { AppSettings } from '@/core/settings';
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { settle } from '@/testing/testStore';
import { AuthActions } from '../../session';
import { MEMBER_TOKEN, signedInStore } from '@/testing/signedInStore';
import { OtpActions } from '..';

const CODE = 'otp-5150';

let logged: jest.SpyInstance[];
beforeEach(() => {
  // The empty implementations keep the output quiet while the spies still record what was logged.
  logged = (['log', 'warn', 'error', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
afterEach(() => {
  // Whatever happened, the one-time code never reaches the log.
  const lines = logged.flatMap((spy) => spy.mock.calls.flat().map(String));
  // Must run before the mocks are restored, since restoring them drops the recorded calls.
  // Restoring also puts back a `baseURL` replaced by a test.
  expect(lines.filter((line) => line.includes(CODE))).toEqual([]);
  jest.restoreAllMocks();
});

describe('getOtp', () => {
  it('puts the token on the client, then opens the checkout page with the code', async () => {
    const t = await signedInStore();
    t.client.answer('postOtp', okAnswer({ otp: CODE }));
    t.dispatch(OtpActions.otpRequest({ needId: 42 }));
    await settle();
    // The token is captured with the call, which shows that it was on the client before the code
    // was asked for.
    expect(t.client.callsOf('postOtp')[0].token).toBe(MEMBER_TOKEN);
    expect(t.platform.browser.opened).toEqual([
      `${AppSettings.baseURL}/api/v1/checkouts/42?otp=${CODE}`,
    ]);
    expect(t.types()).toEqual(['OTP_REQUEST', 'OTP_SUCCESS']);
    expect(t.state().otpData).toMatchObject({
      fetching: false,
      error: null,
      payload: { otp: CODE },
    });
  });

  it('reads the token again on every run', async () => {
    const t = await signedInStore();
    t.client.answer('postOtp', okAnswer({ otp: CODE }));
    t.dispatch(OtpActions.otpRequest({ needId: 42 }));
    await settle();
    t.dispatch(AuthActions.successLogin({ token: 'tok2', authenticated: true }));
    // Another handler may leave its own token on the shared client. The second call must still
    // carry 'tok2', the token stored by the latest login.
    t.client.setTokenHeader('left-by-another-handler');
    t.dispatch(OtpActions.otpRequest({ needId: 42 }));
    await settle();
    expect(t.client.callsOf('postOtp').map((call) => call.token)).toEqual([MEMBER_TOKEN, 'tok2']);
  });

  // Each value is escaped on its own: in '12/../x?y' the slashes become %2F and the question mark
  // %3F, so the id stays one path segment. The numeric code 9041 is turned into text first.
  it.each([
    ['a need id with path characters', '12/../x?y', 'a', '12%2F..%2Fx%3Fy?otp=a'],
    ['a code with query characters', 7, 'a&b=c#d', '7?otp=a%26b%3Dc%23d'],
    ['a numeric code', 7, 9041, '7?otp=9041'],
  ])('escapes %s', async (_, needId, otp, tail) => {
    const t = await signedInStore();
    t.client.answer('postOtp', okAnswer({ otp }));
    t.dispatch(OtpActions.otpRequest({ needId }));
    await settle();
    expect(t.platform.browser.opened).toEqual([`${AppSettings.baseURL}/api/v1/checkouts/${tail}`]);
  });

  const NOT_STARTED = {
    title: 'Payment Error',
    message: 'The payment could not be started. Please try again.',
  };

  // The empty code is a case of its own: the answer is a proper record, but an empty text is read
  // as no code. The plain text body fails earlier, because it is not a record.
  it.each([
    ['an error status', errorAnswer(500)],
    ['no answer', noConnection],
    ['an answer without a code', okAnswer({ otp: '' })],
    ['a text body', okAnswer(CODE)],
  ])('on %s opens nothing and tells the member to try again', async (_, answer) => {
    const t = await signedInStore();
    t.client.answer('postOtp', answer);
    t.dispatch(OtpActions.otpRequest({ needId: 42 }));
    await settle();
    expect(t.platform.browser.opened).toEqual([]);
    expect(t.state().otpData).toMatchObject({ fetching: false, error: true, payload: null });
    expect(t.platform.alert.shown).toEqual([NOT_STARTED]);
  });

  it('asks no code for a request without a need, and says the payment did not start', async () => {
    const t = await signedInStore();
    t.dispatch(OtpActions.otpRequest({ needId: null }));
    await settle();
    // A null need id skips the call to the service but still takes the same failure path, alert
    // included.
    expect(t.client.callsOf('postOtp')).toEqual([]);
    expect(t.state().otpData.error).toBe(true);
    expect(t.platform.alert.shown).toEqual([NOT_STARTED]);
  });

  // The two cases fail in different places: the first never reaches the browser, the second is
  // rejected by it. The rejection's message contains the code, so the check after each test also
  // proves that the caught error is not logged.
  it.each([
    [
      'refused as not a web address',
      () => jest.replaceProperty(AppSettings, 'baseURL', 'javascript:alert(1)//'),
    ],
    [
      'rejected by the browser',
      (t: Awaited<ReturnType<typeof signedInStore>>) =>
        jest
          .spyOn(t.platform.browser, 'openURL')
          .mockRejectedValue(new Error(`cannot open ${CODE}`)),
    ],
  ])('an address %s is logged and the checkout still succeeds', async (_, arrange) => {
    const t = await signedInStore();
    arrange(t);
    t.client.answer('postOtp', okAnswer({ otp: CODE }));
    t.dispatch(OtpActions.otpRequest({ needId: 42 }));
    await settle();
    expect(t.platform.browser.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('An error occurred');
    // The request is about getting the code, so it succeeds whether or not the page opened.
    expect(t.types()).toContain('OTP_SUCCESS');
  });

  it('the later of two quick requests opens the one page', async () => {
    const t = await signedInStore();
    const held = t.client.hold('postOtp');
    t.dispatch(OtpActions.otpRequest({ needId: 1 }));
    t.dispatch(OtpActions.otpRequest({ needId: 2 }));
    await settle();
    // Both answers arrive, the older one first, yet only need 2 gets a page: the first request's
    // answer no longer leads anywhere.
    held.pending()[0](okAnswer({ otp: 'first' }));
    held.pending()[1](okAnswer({ otp: 'second' }));
    await settle();
    expect(t.platform.browser.opened).toEqual([
      `${AppSettings.baseURL}/api/v1/checkouts/2?otp=second`,
    ]);
  });

  it('the code is kept in memory only', async () => {
    const t = await signedInStore();
    t.client.answer('postOtp', okAnswer({ otp: CODE }));
    t.dispatch(OtpActions.otpRequest({ needId: 42 }));
    await settle();
    // Forces pending writes out, so that the check below sees everything the store would persist.
    await t.persistor.flush();
    const written = [...t.platform.keyValue.entries.values()].join('\n');
    // Shows that the store really was written; without it, the next check would also pass on empty
    // storage.
    expect(written).toContain('needsData');
    expect(written).not.toContain(CODE);
  });
});

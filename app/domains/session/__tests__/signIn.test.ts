/*
 * Drives the four ways of signing in through a test store whose fake client gives a chosen answer.
 * One table describes each way once, and both the success and the failure cases draw on it. A case
 * sets the answer, dispatches the action, waits for the handler, then checks the request, the
 * state and the alerts. The last cases cover answers that are well delivered but not signed in or
 * not of the expected kind.
 */
import { readSessionToken } from '@/store/sessionToken';
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { createTestStore, saved, settle } from '@/testing/testStore';
import type { OperationName, ServiceResponse } from '@/service/types';
import { AuthActions, AuthSelectors, FacebookLoginActions } from '..';
import {
  CREDENTIALS_ALERT,
  NETWORK_ALERT,
  RESET_LINK_REFUSED_ALERT,
  SIGNUP_REFUSED_ALERT,
} from '../alerts';

/**
 * The whole body becomes the user record, while its token and team ids are also copied into fields
 * of their own.
 */
const answer = { id: 7, token: 'tok-1', authenticated: true, team_id: 3, membership_id: 9 };

const FACEBOOK_NO_ANSWER = {
  title: 'An error occurred when using Facebook to login. Please try again.',
  message: undefined,
};

/**
 * `name` titles the test and is the key by which the failure table finds the row. `op` is the
 * client method, which differs in case for Facebook. `action` is a function so that each test
 * builds its own action, and `args` are the positional arguments the client must receive.
 */
type Case = [name: string, op: OperationName, action: () => { type: string }, args: unknown[]];

const signIns: Case[] = [
  [
    'postLogin',
    'postLogin',
    () => AuthActions.postLogin({ username: 'ann@x.org', password: 'pw' }),
    ['ann@x.org', 'pw'],
  ],
  [
    'postSignup',
    'postSignup',
    () =>
      AuthActions.postSignup({
        username: 'ann@x.org',
        password: 'pw',
        locationData: { postalCode: '30301' },
        playerId: 'p-1',
      }),
    ['ann@x.org', 'pw', { postalCode: '30301' }, 'p-1'],
  ],
  [
    'putAccountDetails',
    'putAccountDetails',
    () =>
      AuthActions.putAccountDetails({
        reset_password_token: 'r-1',
        password: 'new',
        password_confirmation: 'new',
      }),
    ['r-1', 'new', 'new'],
  ],
  [
    'getFacebookLogin',
    'getfacebookLogin',
    () =>
      FacebookLoginActions.facebookLoginRequest({
        data: { fb_data: { accessToken: 'fb', userID: '5' }, zipcode: '30301' },
      }),
    [{ fb_data: { accessToken: 'fb', userID: '5' }, zipcode: '30301' }],
  ],
];

describe('signing in', () => {
  it.each(signIns)('%s sends its request and signs the member in', async (_, op, action, args) => {
    const t = await createTestStore();
    t.client.answer(op, okAnswer(answer));
    t.dispatch(action());
    await saved(t);

    // Comparing the full list of calls also proves that the request went out exactly once.
    expect(t.client.callsOf(op).map((call) => call.args)).toEqual([args]);
    const auth = t.state().authData;
    expect(auth).toMatchObject({
      user: answer,
      authToken: 'tok-1',
      authenticated: true,
      fetching: false,
      error: false,
      teamId: 3,
      membershipId: 9,
    });
    // Requests right after sign-in carry the new token, and it survives a restart.
    expect(t.client.token).toBe('tok-1');
    expect(await readSessionToken(t.platform.credentials)).toBe('tok-1');
    expect(t.platform.alert.shown).toEqual([]);
  });

  type Failure = [name: string, op: OperationName, response: ServiceResponse, alert: object | null];
  // A 401 gets an alert that depends on the operation. Other failures of the first three share the
  // network alert, and so do ok answers whose body is null, text or a list, because only a record
  // can sign a member in. Facebook is split by body instead: none gives the "try again" title,
  // while { error: 'x' } gives the unknown error.
  const failures: Failure[] = [
    ['postLogin', 'postLogin', errorAnswer(401), CREDENTIALS_ALERT],
    ['postLogin', 'postLogin', noConnection, NETWORK_ALERT],
    ['postLogin', 'postLogin', errorAnswer(500), NETWORK_ALERT],
    ['postLogin', 'postLogin', okAnswer(null), NETWORK_ALERT],
    ['postLogin', 'postLogin', okAnswer('<html>Sign in</html>'), NETWORK_ALERT],
    ['postSignup', 'postSignup', okAnswer([answer]), NETWORK_ALERT],
    ['postSignup', 'postSignup', errorAnswer(401), SIGNUP_REFUSED_ALERT],
    ['postSignup', 'postSignup', noConnection, NETWORK_ALERT],
    ['putAccountDetails', 'putAccountDetails', errorAnswer(401), RESET_LINK_REFUSED_ALERT],
    ['putAccountDetails', 'putAccountDetails', errorAnswer(422, {}), NETWORK_ALERT],
    ['getFacebookLogin', 'getfacebookLogin', noConnection, FACEBOOK_NO_ANSWER],
    [
      'getFacebookLogin',
      'getfacebookLogin',
      errorAnswer(500, { error: 'x' }),
      { title: 'An unknown error occurred', message: undefined },
    ],
  ];

  it.each(failures)(
    '%s failing with %j alerts and records the failure',
    async (name, op, response, alert) => {
      const t = await createTestStore();
      t.client.answer(op, response);
      // The lookup relies on each failure's name being present in signIns; index 2 is the action
      // builder.
      t.dispatch(signIns.find(([n]) => n === name)![2]());
      await settle();

      expect(t.platform.alert.shown).toEqual(alert ? [alert] : []);
      expect(t.state().authData).toMatchObject({ fetching: false, error: true, authToken: null });
      expect(t.types()).toContain('FAILED_LOGIN');
    },
  );

  it('a refused Facebook sign-in shows the credentials alert and records nothing', async () => {
    const t = await createTestStore();
    // For a 401 the Facebook handler returns right after its alert, whereas its other failures go
    // on to failedLogin.
    t.client.answer('getfacebookLogin', errorAnswer(401));
    // Row 3 is the Facebook one, so a row inserted before it would change what this case tests.
    t.dispatch(signIns[3][2]());
    await settle();

    expect(t.platform.alert.shown).toEqual([CREDENTIALS_ALERT]);
    expect(t.types()).not.toContain('FAILED_LOGIN');
    expect(t.state().facebookLoginData.fetching).toBe(true);
  });

  it('an answer that is not signed in keeps the token but leaves the member signed out', async () => {
    const t = await createTestStore();
    // Success is judged by the body being a record, not by its authenticated flag, so this answer
    // still passes through successLogin and its token is stored.
    t.client.answer('postLogin', okAnswer({ token: 'tok-2', authenticated: false }));
    t.dispatch(AuthActions.postLogin({ username: 'a', password: 'b' }));
    await settle();
    expect(t.state().authData.authToken).toBe('tok-2');
    expect(AuthSelectors.isAuthenticated(t.state())).toBe(false);
  });

  // The text and the list are turned away before successLogin. The third body is a record and gets
  // through, so there each field is read by kind: 5 is no token, 'yes' no flag, {} no team id and
  // 3 no slug, and each reads as null.
  it.each([
    ['a text body', 'oops'],
    ['a list body', [1, 2]],
    ['numbers for text', { token: 5, authenticated: 'yes', team_id: {}, list_slug: 3 }],
  ])('stays whole on %s', async (_, body) => {
    const t = await createTestStore();
    t.client.answer('postLogin', okAnswer(body));
    t.dispatch(AuthActions.postLogin({ username: 'a', password: 'b' }));
    await settle();
    const state = t.state();
    expect(state.authData).toMatchObject({ authToken: null, authenticated: null, teamId: null });
    expect(AuthSelectors.getListSlug(state)).toBeNull();
    expect(AuthSelectors.getUserId(state)).toBeNull();
  });
});

/*
 * Pins the table that ties action types to effect handlers, and how the runs of its rows affect
 * each other. The expected rows are written out by hand, compared with the real table, and then
 * used again to make one token test for each row that is handed the client. The last two tests
 * send actions through a test store with a fake client, holding or breaking its answers to see
 * which runs survive.
 */
import { NeedsActions } from '../../domains/needs';
import { AuthActions } from '../../domains/session';
import { okAnswer } from '../../testing/fakeClient';
import { createTestStore, settle } from '../../testing/testStore';
import { effectRows } from '../rootEffects';

const login = AuthActions.postLogin({ username: 'ann', password: 'pw' });

/**
 * Every row of the table: action type, handler, whether it is handed the client, and
 * whether a sign-out ends its run (it asks or changes something of the member).
 */
const EXPECTED_ROWS: [type: string, handler: string, withClient: boolean, forMember: boolean][] = [
  ['STARTUP', 'startupEffect', false, false],
  ['ZIP_CODE_REQUEST', 'setZipCode', false, false],
  ['ZIP_CODE_LOCATION_REQUEST', 'setZipFromLocation', false, false],
  ['NOTIFICATION_REQUEST', 'setNotificationData', false, false],
  ['WEB_VIEW_REQUEST', 'setWebViewData', false, false],
  ['POST_LOGIN', 'postLogin', true, false],
  ['POST_SIGNUP', 'postSignup', true, false],
  ['PUT_ACCOUNT_DETAILS', 'putAccountDetails', true, false],
  ['SUCCESS_LOGIN', 'memberSignedIn', false, false],
  ['PUT_USER', 'putUser', true, true],
  ['PUT_PLAYER_ID', 'putPlayerId', true, false],
  ['USER_PROFILE_REQUEST', 'getUserProfile', true, true],
  ['NEEDS_REQUEST', 'getNeeds', true, true],
  ['POST_MEMBERSHIP', 'postMembership', true, true],
  ['DELETE_MEMBERSHIP', 'deleteMembership', true, true],
  ['TEAMS_REQUEST', 'getTeams', true, true],
  ['CHARGES_REQUEST', 'postCharge', true, true],
  ['TAX_RECEIPTS_REQUEST', 'getTaxReceipts', true, true],
  ['FACEBOOK_LOGIN_REQUEST', 'getFacebookLogin', true, false],
  ['LOG_OUT', 'destroySession', false, false],
  ['RESET_PASSWORD_REQUEST', 'getResetPassword', true, false],
  ['LISTS_REQUEST', 'getLists', true, false],
  ['NEARBY_LISTS_REQUEST', 'getListsByLocation', true, false],
  ['NEED_DETAIL_REQUEST', 'getNeedDetail', true, true],
  ['POST_LIST_MEMBERSHIP', 'postListMembership', true, true],
  ['OTP_REQUEST', 'getOtp', true, true],
  ['FEED_REQUEST', 'getFeed', true, true],
  ['FEED_UPDATE', 'updateFeed', true, true],
  ['GOAL_POST', 'postGoal', true, true],
  ['GOAL_REQUEST', 'getGoal', true, true],
  ['NEEDS_PAGINATE', 'paginateNeeds', true, true],
  ['ORGANIZATIONS_REQUEST', 'getOrganizations', true, false],
  ['ORGANIZATION_SUBSCRIPTIONS_POST', 'postOrganizationSubscription', true, true],
  ['ORGANIZATION_SUBSCRIPTIONS_DELETE', 'deleteOrganizationSubscription', true, true],
  ['SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST', 'getSubscribedOrganizationNeeds', true, true],
  ['STORIES_REQUEST', 'getStories', true, false],
  ['STORIES_PAGINATE', 'paginateStories', true, false],
  ['ORGANIZATION_NEEDS_REQUEST', 'getOrganizationNeeds', true, true],
];

/** The handlers that put the stored session token on the shared client before asking. */
const TOKEN_SETTING = [
  'putPlayerId',
  'getNeeds',
  'getLists',
  'getListsByLocation',
  'getNeedDetail',
  'postListMembership',
  'getOtp',
  'paginateNeeds',
  'getOrganizations',
  'getStories',
  'paginateStories',
];

/** What a row's action needs for its handler to get as far as the request. */
const REQUEST_DATA: Record<string, unknown> = { STORIES_PAGINATE: { page: '?page=2' } };

describe('root effect table', () => {
  it('binds each action type to one handler', () => {
    // A type bound twice would make the set smaller than the list.
    const types = effectRows.map(([type]) => type);
    expect(new Set(types).size).toBe(types.length);
  });

  it('holds exactly the expected rows, in order', () => {
    // A row may leave out its fourth entry; the default of false makes it comparable with the
    // expected rows, which always spell the flag out. Handlers are compared by function name, so
    // renaming one means changing this table too.
    const rows = effectRows.map(([type, handler, withClient, forMember = false]) => [
      type,
      handler.name,
      withClient,
      forMember,
    ]);
    expect(rows).toEqual(EXPECTED_ROWS);
  });

  it.each(EXPECTED_ROWS.filter(([, , withClient]) => withClient))(
    '%s: %s puts the stored token on the client only if it is a token-setting handler',
    async (type, handler) => {
      const t = await createTestStore();
      t.dispatch(AuthActions.successLogin({ token: 'T-stored', authenticated: true }));
      // The client gets a token that differs from the stored one, and gets it after the sign-in,
      // so the token left at the end shows whether the handler replaced it.
      t.client.setTokenHeader('T-other');
      // The action is built by hand so that one test body serves every row. The data is an empty
      // object unless REQUEST_DATA has an entry for the type.
      t.dispatch({ type, data: REQUEST_DATA[type] ?? {} });
      await settle();
      // For example, getNeeds is in the list, so NEEDS_REQUEST must leave T-stored on the client;
      // postLogin is not, so POST_LOGIN must leave T-other. A new handler that sets the token has
      // to be added to the list.
      expect(t.client.token).toBe(TOKEN_SETTING.includes(handler) ? 'T-stored' : 'T-other');
    },
  );

  it('lets a newer action replace only the run of its own row', async () => {
    const t = await createTestStore();
    // Held calls stay unanswered until the test answers them, so both needs requests and the login
    // are open at the same time.
    const needs = t.client.hold('getNeeds');
    const logins = t.client.hold('postLogin');
    t.dispatch(NeedsActions.needsRequest('zipcode=1'));
    t.dispatch(login);
    t.dispatch(NeedsActions.needsRequest('zipcode=2'));
    await settle();
    const [firstNeeds, secondNeeds] = needs.pending();
    // The replaced request is answered as well, and first: its run has ended, so this answer must
    // not become a NEEDS_SUCCESS.
    firstNeeds(okAnswer({ name: 'first' }));
    secondNeeds(okAnswer({ name: 'second' }));
    logins.pending()[0](okAnswer({ token: 'T1', authenticated: true }));
    await settle();
    expect(t.ofType('NEEDS_SUCCESS').map((action) => action.payload)).toEqual([{ name: 'second' }]);
    // The login was sent between the two needs requests, so it would be lost if a newer action
    // ended the runs of other rows.
    expect(t.ofType('SUCCESS_LOGIN')).toHaveLength(1);
  });

  it('ends only the failing run when an error escapes a handler', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const t = await createTestStore();
    // The client call itself throws, once, instead of giving an error answer, so the failure can
    // leave the handler as an exception.
    const postLogin = jest.spyOn(t.client, 'postLogin').mockImplementationOnce(() => {
      throw new Error('device failure');
    });
    t.dispatch(login);
    await settle();
    expect(warn).toHaveBeenCalled();
    postLogin.mockRestore();
    t.client.answer('postLogin', okAnswer({ token: 'T1', authenticated: true }));
    t.client.answer('getNeeds', okAnswer({ name: 'near' }));
    // The same row is used again and then another one: the signed-in state shows that POST_LOGIN
    // still has a working handler after the failure, and NEEDS_SUCCESS shows that the other rows
    // were not taken down with it.
    t.dispatch(login);
    t.dispatch(NeedsActions.needsRequest('zipcode=1'));
    await settle();
    expect(t.state().authData.authenticated).toBe(true);
    expect(t.ofType('NEEDS_SUCCESS')).toHaveLength(1);
    warn.mockRestore();
  });
});

/*
 * Exercises loading and updating a member's profile, from the dispatched action through the
 * handler and fake client to the slice and its selectors. The good paths come first, then the
 * failures, two overlapping updates and bodies of the wrong shape. Answers are given either in
 * advance with `answer` or by hand through `hold`, and `settle` lets the handlers run before the
 * store is read. The last group runs the goal, team and membership handlers as well, since they
 * face the same odd bodies.
 */
import type { ServiceResponse } from '@/service/types';
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { OPERATION_NAMES } from '@/service/operations';
import { watchFailedEffects } from '@/testing/failedEffects';
import { createTestStore, settle } from '@/testing/testStore';
import {
  EMPTY_PROFILE,
  EMPTY_USER,
  GoalActions,
  MembershipActions,
  TeamsActions,
  TeamsSelectors,
  UserProfileActions,
  UserProfileSelectors,
} from '..';

const profile = {
  user: { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.org' },
  met_needs: [{ need: { id: 11 }, organization_name: 'Shelter' }],
  total_dollar_value: '$120',
  needs_met_this_year: 3,
  needs_met_this_month: 1,
};

/**
 * The last three rows have an ok answer but no record as body, so a good status alone does not
 * make a profile load succeed.
 */
const failures: [string, ServiceResponse][] = [
  ['an error status', errorAnswer(500)],
  ['no connection', noConnection],
  ['an empty body', okAnswer(null)],
  ['a text body', okAnswer('oops')],
  ['a list body', okAnswer([profile])],
];

describe('getUserProfile', () => {
  it('empties the shown profile while it loads, then stores the answer', async () => {
    const t = await createTestStore();
    // With the answer held back, the slice can be inspected between request and success.
    const held = t.client.hold('getUserProfile');
    t.dispatch(UserProfileActions.userProfileRequest({ user_id: 7 }));
    await settle();
    expect(t.state().userProfileData).toMatchObject({
      fetching: true,
      data: { user_id: 7 },
      payload: EMPTY_PROFILE,
      userData: EMPTY_USER,
    });
    // The handler takes the id out of the action's record and passes it alone: `{ user_id: 7 }`
    // becomes 7.
    expect(t.client.callsOf('getUserProfile')[0].args).toEqual([7]);

    held.pending()[0](okAnswer(profile));
    await settle();
    expect(t.state().userProfileData).toMatchObject({
      fetching: false,
      error: null,
      payload: profile,
      userData: profile.user,
    });
    // The stored `met_needs` holds one entry whose need has id 11, so 11 matches and 12 does not.
    expect(UserProfileSelectors.hasMetNeed(t.state(), 11)).toBe(true);
    // One rule for need ids everywhere: a notification may name the need by text.
    expect(UserProfileSelectors.hasMetNeed(t.state(), '11')).toBe(true);
    expect(UserProfileSelectors.hasMetNeed(t.state(), 12)).toBe(false);
    // A missing id matches nothing, so callers can pass one without checking first.
    expect(UserProfileSelectors.hasMetNeed(t.state(), null)).toBe(false);
  });

  it.each(failures)('fails on %s, silently, with the empty records', async (_, answer) => {
    const t = await createTestStore();
    t.client.answer('getUserProfile', answer);
    t.dispatch(UserProfileActions.userProfileRequest({ user_id: 7 }));
    await settle();
    // Both a refused and an unusable answer end in the same single failure action.
    expect(t.types()).toEqual(['USER_PROFILE_REQUEST', 'USER_PROFILE_FAILURE']);
    expect(t.state().userProfileData).toMatchObject({
      fetching: false,
      error: true,
      payload: EMPTY_PROFILE,
      userData: EMPTY_USER,
    });
    // Unlike joining or leaving a team, a failed profile load shows the member no alert.
    expect(t.platform.alert.shown).toEqual([]);
  });

  it('asks nothing for a member without an id', async () => {
    const t = await createTestStore();
    t.dispatch(UserProfileActions.userProfileRequest({ user_id: null }));
    await settle();
    // The null id stops the handler before the client, yet the failure action still follows;
    // without it the slice would stay in its fetching state.
    expect(t.client.callsOf('getUserProfile')).toEqual([]);
    expect(t.types()).toEqual(['USER_PROFILE_REQUEST', 'USER_PROFILE_FAILURE']);
  });
});

describe('putUser', () => {
  async function loadedStore() {
    const t = await createTestStore();
    // Fills the slice through the reducer, so the client's record of calls holds nothing but what
    // the test itself causes.
    t.dispatch(UserProfileActions.userProfileSuccess(profile));
    return t;
  }

  it('sends the fields and takes the answer’s user, keeping the profile', async () => {
    const t = await loadedStore();
    const user = { first_name: 'Grace', last_name: 'Hopper' };
    t.client.answer('putUser', okAnswer({ user }));
    t.dispatch(UserProfileActions.putUser({ first_name: 'Grace' }));
    await settle();
    expect(t.client.callsOf('putUser')[0].args).toEqual([{ first_name: 'Grace' }]);
    // `payload` still holds Ada while `userData` holds Grace: an update replaces the separate user
    // record and leaves the loaded profile as it was.
    expect(t.state().userProfileData).toMatchObject({
      fetching: false,
      payload: profile,
      userData: user,
    });
  });

  it('an answer without a user leaves the user record absent', async () => {
    const t = await loadedStore();
    t.client.answer('putUser', okAnswer({ ok: true }));
    t.dispatch(UserProfileActions.putUser({ app_version: '1.0' }));
    await settle();
    // The update overwrites `userData` even when the answer has no user, so Ada's record does not
    // linger. The selector turns the absence into an empty record for its readers.
    expect(t.state().userProfileData.userData).toBeUndefined();
    expect(UserProfileSelectors.getUserData(t.state())).toEqual({});
  });

  it('a failed update empties the shown profile', async () => {
    const t = await loadedStore();
    t.client.answer('putUser', errorAnswer(422));
    t.dispatch(UserProfileActions.putUser({ first_name: 'Grace' }));
    await settle();
    // Updates share the failure action of the load, which is why a refused save also clears the
    // profile that was on show.
    expect(t.state().userProfileData).toMatchObject({
      error: true,
      payload: EMPTY_PROFILE,
      userData: EMPTY_USER,
    });
  });

  it('the later of two quick updates wins', async () => {
    const t = await loadedStore();
    const held = t.client.hold('putUser');
    t.dispatch(UserProfileActions.putUser({ first_name: 'A' }));
    t.dispatch(UserProfileActions.putUser({ first_name: 'B' }));
    await settle();
    const [first, second] = held.pending();
    // The answers arrive in reverse order. If the older call were still listened to, its 'A' would
    // land last and replace 'B'.
    second(okAnswer({ user: { first_name: 'B' } }));
    first(okAnswer({ user: { first_name: 'A' } }));
    await settle();
    expect(t.state().userProfileData.userData).toEqual({ first_name: 'B' });
    // One success, not two, shows that the older answer was dropped instead of being stored and
    // then overwritten.
    expect(t.ofType('USER_PROFILE_UPDATE_SUCCESS')).toHaveLength(1);
  });
});

describe('profile selectors on odd shapes', () => {
  it.each([
    ['a text payload', 'x'],
    ['met_needs not a list', { met_needs: 'many' }],
    ['entries without needs', { met_needs: [null, 3, {}] }],
  ])('read %s without error', async (_, payload) => {
    const t = await createTestStore();
    // Dispatching the success action directly bypasses the handler's body check; `as never` gets
    // the wrong shapes past the types.
    t.dispatch(UserProfileActions.userProfileSuccess(payload as never));
    // In the third row the list itself is valid, so the selector has to cope with null, a number
    // and an empty record as entries.
    expect(UserProfileSelectors.hasMetNeed(t.state(), 11)).toBe(false);
    expect(UserProfileSelectors.getTotalDollarValue(t.state())).toBeNull();
    expect(UserProfileSelectors.getUserData(t.state())).toEqual({});
  });
});

describe('answers of the wrong shape', () => {
  it.each([
    ['text', okAnswer('x')],
    ['a list', okAnswer([1])],
    ['a number', okAnswer(42)],
    ['odd fields', okAnswer({ user: 5, team: 'x', goal: [], team_id: {}, met_needs: 'm' })],
    ['an error with a body', errorAnswer(500, { error: 'no' })],
  ])('%s ends every handler without an error', async (_, answer) => {
    // Watching starts before any action is dispatched, so an effect that throws early is noticed
    // too.
    const failedEffects = watchFailedEffects();
    const t = await createTestStore();
    // Each operation gets the same odd answer, so no handler below is left without one.
    OPERATION_NAMES.forEach((op) => t.client.answer(op, answer));
    // All seven are dispatched before anything settles, so the handlers run side by side on one
    // store.
    [
      UserProfileActions.userProfileRequest({ user_id: 7 }),
      UserProfileActions.putUser({ first_name: 'A' }),
      GoalActions.goalRequest(undefined),
      GoalActions.goalPost({ regularity: 'monthly', number: 1 }),
      TeamsActions.teamsRequest({ team_id: 3 }),
      MembershipActions.postMembership({ membershipData: { user_id: 7, team_code: 'C' } }),
      MembershipActions.deleteMembership(30),
    ].forEach((action) => t.dispatch(action));
    await settle();
    const handlers = [
      'getUserProfile',
      'putUser',
      'getGoal',
      'postGoal',
      'getTeams',
      'postMembership',
      'deleteMembership',
    ];
    // `among` narrows the result to the handlers started above.
    expect(failedEffects.among(handlers)).toEqual([]);
    // In the row with odd fields the body is a record and is stored, so `met_needs` really is 'm'
    // here and the selector must turn it into an empty list.
    expect(UserProfileSelectors.getMetNeeds(t.state())).toEqual([]);
    expect(TeamsSelectors.getTeamNeeds(t.state())).toEqual([]);
    failedEffects.stop();
  });
});

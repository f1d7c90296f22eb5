// Two members on one device, through the real store and effect table: what the first
// one leaves behind at sign-out, in memory, on the device and in answers still on their
// way.
import { ListsActions, ZipCodeActions } from '../../domains/communities';
import { NeedsActions } from '../../domains/needs';
import { OnboardingActions } from '../../domains/onboarding';
import {
  OrganizationNeedsActions,
  OrganizationsActions,
  OrganizationSubscriptionsActions,
  SubscribedOrganizationNeedsActions,
} from '../../domains/organizations';
import { ChargesActions, OtpActions, PaymentMethodsActions } from '../../domains/payments';
import {
  GoalActions,
  MembershipActions,
  TeamsActions,
  UserProfileActions,
} from '../../domains/profile';
import { AuthActions } from '../../domains/session';
import { DEVICE_STORE_CLEAR_DELAY_MS } from '../../domains/session/effects';
import { FeedActions, StoriesActions } from '../../domains/stories';
import { TaxReceiptsActions } from '../../domains/taxReceipts';
import { okAnswer } from '../../testing/fakeClient';
import { createTestStore, saved, settle, type TestStore } from '../../testing/testStore';
import { MEMBER_SLICES, type MemberSlice } from '../memberData';
import { reducers, type RootState } from '../reducers';

/**
 * The state every slice starts from, taken from the real reducers instead of being written out, so
 * the comparisons below follow any change to a slice's defaults.
 */
const INITIAL = reducers(undefined, { type: '@init' });

/**
 * Serves as the payload of a successful login. Her team, membership and list fields matter because
 * the login of `CHLOE` carries none of them, so a value left over from Ava would show.
 */
const AVA = {
  id: 1,
  token: 'T-ava',
  authenticated: true,
  email: 'ava@example.com',
  first_name: 'Ava',
  team_id: 4,
  membership_id: 40,
  list_slug: 'manhattan',
  lists: [{ slug: 'manhattan' }],
};
const CHLOE = { id: 3, token: 'T-chloe', authenticated: true, email: 'chloe@example.com' };

/**
 * `met_by_id` is Ava's own id, and the same need appears in several of her slices.
 */
const avaNeed = { id: 17, title: 'Smoke detectors', state: 'met', met_by_id: 1 };

/** What Ava's use of the app leaves in each of her slices. */
const AVA_FILLS: Record<MemberSlice, { type: string }[]> = {
  userProfileData: [
    UserProfileActions.userProfileSuccess({
      user: { first_name: 'Ava', email: AVA.email },
      met_needs: [{ need: avaNeed }],
      needs_met_this_year: 6,
    }),
  ],
  needsData: [NeedsActions.needsSuccess({ needs: [avaNeed, { id: 18, title: 'Coat' }] })],
  teamsData: [TeamsActions.teamsSuccess({ team: { name: 'Hudson Helpers' }, members_count: 3 })],
  paymentMethodsData: [
    PaymentMethodsActions.paymentMethodsPost({
      response: { tokenId: 'tok_card', card: { brand: 'Visa' } },
    }),
  ],
  chargesData: [ChargesActions.chargesSuccess({ met_by_id: 1, need: avaNeed })],
  taxReceiptsData: [TaxReceiptsActions.taxReceiptsSuccess({ tax_receipts: [{ year: 2024 }] })],
  otpData: [OtpActions.otpSuccess({ otp: 'otp-ava' })],
  feedData: [
    FeedActions.feedSuccess({ feed_items: [{ feed_item: { id: 1, state: 'initialized' } }] }),
  ],
  goalData: [
    GoalActions.goalSuccess({ goal: { number: 2, regularity: 'monthly' } }),
    GoalActions.goalRegularity('monthly'),
  ],
  organizationSubscriptionData: [
    OrganizationSubscriptionsActions.organizationSubscriptionsSuccess({ subscribed_org_ids: [4] }),
  ],
  subscribedOrganizationNeedsData: [
    SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsSuccess({ needs: [avaNeed] }),
  ],
  organizationNeedsData: [
    OrganizationNeedsActions.organizationNeedsSuccess({ org: { id: 4 }, met_needs: [avaNeed] }),
  ],
};

/** What the device holds for anyone: kept at sign-out. */
const DEVICE_FILLS = [
  ZipCodeActions.zipCodeSuccess({ postalCode: '10001' }),
  OnboardingActions.onboardingSuccess(),
  ListsActions.listsSuccess({ lists: { 'New York': [{ slug: 'manhattan' }] } }),
  OrganizationsActions.organizationsSuccess({ organizations: [{ organization: { id: 4 } }] }),
  StoriesActions.storiesSuccess({ stories: [{ story: { title: 'A warm coat' } }] }),
];
/**
 * The slices that `DEVICE_FILLS` fills, one for each action there. Keep the two lists in step, or
 * a slice would be compared without holding anything worth keeping.
 */
const DEVICE_SLICES = [
  'zipCodeData',
  'onboardingData',
  'listsData',
  'organizationData',
  'storiesData',
] as const;

/**
 * Signs Ava in, fills her slices and the device's, and waits for the save, so a test starts with
 * her data both in memory and in storage. `flat` keeps the order of the actions within a slice.
 */
async function avaSignedIn(): Promise<TestStore> {
  const t = await createTestStore();
  t.dispatch(AuthActions.successLogin(AVA));
  for (const action of [...Object.values(AVA_FILLS).flat(), ...DEVICE_FILLS]) t.dispatch(action);
  await saved(t);
  return t;
}

/** Every text of Ava's that could show or be read: none may outlive her sign-out. */
const AVA_TRACES = [AVA.token, AVA.email, 'Ava', 'Hudson Helpers', 'otp-ava', 'tok_card'];
const tracesIn = (text: string) => AVA_TRACES.filter((trace) => text.includes(trace));
/**
 * Covers both stores of the device, keys as well as values. Stringifying stored JSON again only
 * escapes its quotes, and no trace contains one, so a plain text search still finds them.
 */
const storedText = (t: TestStore) =>
  JSON.stringify([...t.platform.keyValue.entries, ...t.platform.credentials.entries]);

describe("a sign-out leaves nothing of the member's", () => {
  it.each(MEMBER_SLICES)('%s is back to its initial value', async (slice) => {
    const t = await avaSignedIn();
    // Proves that the fill really changed the slice. Without this, a slice that was never filled
    // would pass the check after sign-out.
    expect(t.state()[slice]).not.toEqual(INITIAL[slice]);
    t.dispatch(AuthActions.logOut());
    // Read straight after the dispatch with no settling, so the reset must happen in the reducers
    // and not in a later effect.
    expect(t.state()[slice]).toEqual(INITIAL[slice]);
  });

  it('keeps what the device holds for anyone: its place, onboarding, communities, organizations and stories', async () => {
    const t = await avaSignedIn();
    const before = t.state();
    t.dispatch(AuthActions.logOut());
    // `toBe` asks for the very same object: sign-out must pass these slices through untouched, not
    // rebuild them with equal contents.
    for (const slice of DEVICE_SLICES) expect(t.state()[slice]).toBe(before[slice]);
  });

  it('in memory or on the device, before the device store is cleared', async () => {
    const t = await avaSignedIn();
    // Every trace must be found before sign-out. Otherwise the empty results below could come from
    // traces that never appeared anywhere.
    expect(tracesIn(JSON.stringify(t.state()))).toEqual(AVA_TRACES);
    t.dispatch(AuthActions.logOut());
    // Storage is read only once the state after sign-out has been saved. By then the copies
    // written for Ava must already be replaced or removed, without help from the delayed clearing.
    await saved(t);
    expect(tracesIn(JSON.stringify(t.state()))).toEqual([]);
    expect(tracesIn(storedText(t))).toEqual([]);
  });
});

describe('answers for the member who signed out', () => {
  it("never reach the next member's store; the device's own requests still land", async () => {
    const t = await avaSignedIn();
    // Holds the answers of five operations so the test can give them after the members have
    // changed. The order here must match the destructuring of `held` below.
    const held = (
      ['getUserProfile', 'getfeed', 'getGoal', 'postMembership', 'getLists'] as const
    ).map((op) => t.client.hold(op));
    t.dispatch(UserProfileActions.userProfileRequest({ user_id: 1 }));
    t.dispatch(FeedActions.feedRequest(null));
    t.dispatch(GoalActions.goalRequest(null));
    t.dispatch(
      MembershipActions.postMembership({ membershipData: { user_id: 1, team_code: 'BAY' } }),
    );
    t.dispatch(ListsActions.listsRequest(undefined));
    // Lets the effects send their requests while Ava is still signed in; `pending()[0]` below
    // relies on each of them having been sent.
    await settle();

    t.dispatch(AuthActions.logOut());
    t.dispatch(AuthActions.successLogin(CHLOE));
    await settle();
    const [profile, feed, goal, membership, lists] = held;
    // All five answers belong to requests made under Ava and arrive with Chloe signed in. The
    // first four concern a member and must be dropped, while the lists belong to the device and
    // must be stored.
    profile.pending()[0](okAnswer({ user: { first_name: 'Ava' }, met_needs: [{ need: avaNeed }] }));
    feed.pending()[0](okAnswer({ feed_items: [{ feed_item: { id: 9, state: 'initialized' } }] }));
    goal.pending()[0](okAnswer({ goal: { number: 2, regularity: 'monthly' } }));
    membership.pending()[0](okAnswer({ team_id: 9, membership_id: 90 }));
    lists.pending()[0](okAnswer({ lists: { Oakland: [] } }));
    await settle();

    const state: RootState = t.state();
    // The late membership answer carries team 9 and membership 90. Chloe's login named neither, so
    // null shows that the answer did not reach her session.
    expect(state.authData).toMatchObject({
      authToken: 'T-chloe',
      teamId: null,
      membershipId: null,
    });
    expect(state.userProfileData).toEqual(INITIAL.userProfileData);
    expect(state.goalData).toEqual(INITIAL.goalData);
    expect(state.feedData.payload).toEqual(INITIAL.feedData.payload);
    expect(state.listsData.payload).toEqual({ lists: { Oakland: [] } });
  });

  // Ava's profile request has had no answer when she signs out. Chloe's request has the same type,
  // so anything that still counted the first one as running would hold hers back and leave her
  // profile empty.
  it('leave the next member free to ask for their own', async () => {
    const t = await avaSignedIn();
    t.client.hold('getUserProfile');
    t.dispatch(UserProfileActions.userProfileRequest({ user_id: 1 }));
    t.dispatch(AuthActions.logOut());
    t.dispatch(AuthActions.successLogin(CHLOE));
    t.client.hold('getUserProfile').release();
    t.client.answer('getUserProfile', okAnswer({ user: { first_name: 'Chloe' } }));
    t.dispatch(UserProfileActions.userProfileRequest({ user_id: 3 }));
    await settle();
    expect(t.state().userProfileData.userData).toEqual({ first_name: 'Chloe' });
  });
});

describe('the next member signing in within the 2 s before the device store is cleared', () => {
  // Restores real timers even when the test fails before its own call to do so, so fake ones
  // cannot leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('is the one a restart finds, with nothing of the first member', async () => {
    const t = await avaSignedIn();
    // Installed after `avaSignedIn`, whose waits need real time, and before the sign-out, so the
    // delayed clearing it starts runs on the fake clock.
    jest.useFakeTimers();
    t.dispatch(AuthActions.logOut());
    // With a delay of 2000 ms this stops at 1000 ms, when the clearing is still to come. The full
    // delay advanced further down ends at 3000 ms, past the moment it was due, so Chloe's data
    // must survive it.
    await jest.advanceTimersByTimeAsync(DEVICE_STORE_CLEAR_DELAY_MS / 2);
    t.client.answer('postLogin', okAnswer(CHLOE));
    t.client.answer('getGoal', okAnswer({ goal: { number: 5, regularity: 'annually' } }));
    // Signs in by request rather than by dispatching the success, so the login effect runs and has
    // its chance to deal with the clearing still due.
    t.dispatch(AuthActions.postLogin({ username: CHLOE.email, password: 'kindness' }));
    t.dispatch(GoalActions.goalRequest(null));
    await jest.advanceTimersByTimeAsync(DEVICE_STORE_CLEAR_DELAY_MS);
    jest.useRealTimers();
    await saved(t);

    // A second store on the same platform stands for a restart: it knows only what the device
    // kept.
    const restarted = await createTestStore({ platform: t.platform });
    expect(restarted.state().authData).toMatchObject({
      authenticated: true,
      authToken: 'T-chloe',
      user: { id: 3, email: CHLOE.email },
    });
    // Chloe's goal differs from Ava's (2, monthly) in both fields, so a leftover cannot pass for
    // hers.
    expect(restarted.state().goalData.payload).toEqual({
      goal: { number: 5, regularity: 'annually' },
    });
    expect(tracesIn(storedText(restarted))).toEqual([]);
  });
});

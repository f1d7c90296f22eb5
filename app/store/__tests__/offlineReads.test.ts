/*
 * Runs a signed-in store against a fake client to check which requests are held back while the
 * device is offline. The `reads` table drives the suite: it loads the store online, sets the
 * failing answers and supplies the requests repeated offline. A read is held back when the store
 * already has what it asks for; one for another need or organization still goes out and fails.
 * Writes and requests made online or with an unknown network status are sent as usual.
 */
import { ListsActions } from '../../domains/communities';
import { NeedsActions } from '../../domains/needs';
import {
  OrganizationNeedsActions,
  OrganizationsActions,
  SubscribedOrganizationNeedsActions,
} from '../../domains/organizations';
import { GoalActions, TeamsActions, UserProfileActions } from '../../domains/profile';
import { signedInStore } from '../../testing/signedInStore';
import { FeedActions, StoriesActions } from '../../domains/stories';
import { TaxReceiptsActions } from '../../domains/taxReceipts';
import type { OperationName } from '../../service/types';
import { errorAnswer, noConnection, okAnswer } from '../../testing/fakeClient';
import { settle, type TestStore } from '../../testing/testStore';
import { readsHeldWhileOffline } from '../offlineReads';

const need = (id: number) => ({ id, title: `Need ${id}`, state: 'published' });
/**
 * Used both as the answer loaded for organization 5 and, later, as the page that must no longer
 * stand after organization 6 was asked for. The need's id derives from the organization's: 5 gives
 * need 50.
 */
const organizationPage = (id: number) => ({
  org: { id, name: `Organization ${id}` },
  published_needs: [need(id * 10)],
  met_needs: [],
});

/** Every read held back offline: the request, the operation it sends, and an answer. */
const reads: [request: { type: string }, op: OperationName, answer: unknown][] = [
  [
    UserProfileActions.userProfileRequest({ user_id: 7 }),
    'getUserProfile',
    { user: { first_name: 'Ava' }, met_needs: [{ need: need(1) }] },
  ],
  [GoalActions.goalRequest(null), 'getGoal', { regularity: 'annually', number: 12 }],
  [TeamsActions.teamsRequest({ team_id: 3 }), 'getTeams', { team: { id: 3, name: 'Hudson' } }],
  [NeedsActions.needsRequest('zipcode=10001'), 'getNeeds', { needs: [need(1), need(2)] }],
  [
    NeedsActions.needsPaginate({ locationData: '?page=2' }),
    'getGeolocatedNeeds',
    { needs_collection: [need(3)] },
  ],
  [NeedsActions.needDetailRequest({ need_id: 1 }), 'getNeedDetail', { needs: [need(1)] }],
  [ListsActions.listsRequest(undefined), 'getLists', { lists: { NY: [{ id: 1 }] } }],
  [
    ListsActions.nearbyListsRequest({ locationData: { postalCode: '10001' } }),
    'getListsByLocation',
    { lists: { NY: [{ id: 1 }] } },
  ],
  [
    OrganizationsActions.organizationsRequest('zipcode=10001'),
    'getOrganizations',
    { organizations: [{ organization: { id: 5, name: 'Organization 5' } }] },
  ],
  [
    SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsRequest(null),
    'getSubscribedOrganizationNeeds',
    { needs: [need(4)] },
  ],
  [
    OrganizationNeedsActions.organizationNeedsRequest(5),
    'getOrganizationNeeds',
    organizationPage(5),
  ],
  [StoriesActions.storiesRequest(null), 'getStories', { stories: [{ id: 1, title: 'A story' }] }],
  [StoriesActions.storiesPaginate({ page: '?page=2' }), 'getStories', { stories: [] }],
  [FeedActions.feedRequest(null), 'getfeed', { feed_items: [{ feed_item: { id: 1 } }] }],
  [TaxReceiptsActions.taxReceiptsRequest(null), 'gettaxReceipts', { tax_receipts: ['2025'] }],
];

/** A signed-in store that has loaded every read above while online. */
async function loadedStore(): Promise<TestStore> {
  // Each request settles before the next answer is set, because two rows use `getStories` with
  // different answers. The order of the rows matters too: a needs list answer takes the stored
  // detail away, so the detail request has to come after the list.
  const t = await signedInStore();
  for (const [request, op, answer] of reads) {
    t.client.answer(op, okAnswer(answer));
    t.dispatch(request);
    await settle();
  }
  // Emptied in place, so the client and the store go on writing to the same arrays and the checks
  // see only what happens after loading.
  t.client.calls.length = 0;
  t.actions.length = 0;
  return t;
}

/** The device loses its network: what is sent gets no answer. */
function goOffline(t: TestStore) {
  // Changes the network status and also the prepared answers, so a request that is sent in spite
  // of the status fails as it would without a connection.
  t.platform.network.moveTo('offline');
  for (const [, op] of reads) t.client.answer(op, noConnection);
  // Saving a goal is a write and so has no row in `reads`; its answer is set separately.
  t.client.answer('postGoal', noConnection);
}

describe('reads while offline', () => {
  // Keeps the table here and `readsHeldWhileOffline` in step: a request type added to or removed
  // from only one of them fails this test.
  it('covers every read the table holds back', () => {
    expect(new Set(reads.map(([request]) => request.type))).toEqual(
      new Set(Object.keys(readsHeldWhileOffline)),
    );
  });

  it('are not sent and leave every slice as it was: the screens keep what they show', async () => {
    const t = await loadedStore();
    const before = t.state();
    goOffline(t);

    // All reads go out in one go, unlike during loading. None should be sent, so no answer has to
    // arrive between them.
    for (const [request] of reads) t.dispatch(request);
    await settle();

    expect(t.client.calls).toEqual([]);
    // No further action may appear either: a start or failure action could change a slice's flags
    // even with no request sent.
    expect(t.types()).toEqual([]);
    expect(t.platform.alert.shown).toEqual([]);
    for (const slice of Object.keys(before) as (keyof typeof before)[]) {
      // The slice's name is compared along with its value, so a failure says which slice changed.
      expect([slice, t.state()[slice]]).toEqual([slice, before[slice]]);
    }
  });

  // The detail request has ended and is marked as failed, rather than silently dropped with the
  // fetching flag still set.
  const detailFailed = { fetchingDetail: false, errorDetail: true };
  // Each case asks for something the store does not hold, so holding the request back would leave
  // the screen with the wrong item or none. `before` is optional and runs while still online.
  it.each([
    {
      what: 'a need other than the one stored in detail',
      request: NeedsActions.needDetailRequest({ need_id: 2 }),
      failed: (t: TestStore) => expect(t.state().needsData).toMatchObject(detailFailed),
    },
    {
      what: 'a need while none is stored in detail (a list answer took it away)',
      // After loading, need 1 is stored in detail. This list answer removes it, so even the same
      // id has to be asked for again.
      before: (t: TestStore) => t.dispatch(NeedsActions.needsSuccess({ needs: [need(1)] })),
      request: NeedsActions.needDetailRequest({ need_id: 1 }),
      failed: (t: TestStore) => expect(t.state().needsData).toMatchObject(detailFailed),
    },
    {
      what: 'another organization’s page',
      request: OrganizationNeedsActions.organizationNeedsRequest(6),
      failed: (t: TestStore) => {
        expect(t.state().organizationNeedsData).toMatchObject({ fetching: false, error: true });
        // The page of organization 5 must not remain as if it answered the request for 6.
        expect(t.state().organizationNeedsData.payload).not.toEqual(organizationPage(5));
      },
    },
  ])(
    'ask for $what all the same, which fails as with no answer',
    async ({ before, request, failed }) => {
      const t = await loadedStore();
      before?.(t);
      goOffline(t);

      t.dispatch(request);
      await settle();

      // The calls made during loading were cleared, so the one counted here is the request under
      // test.
      expect(t.client.calls).toHaveLength(1);
      expect(t.platform.alert.shown).toEqual([]);
      failed(t);
    },
  );

  it('hold nothing back once the network is back or not yet known', async () => {
    const t = await loadedStore();
    t.client.answer('getNeeds', okAnswer({ needs: [need(8)] }));
    // Three equal requests, one for each status. The offline one is held back and the other two
    // are sent, hence two calls; "unknown" must not be treated as offline.
    for (const status of ['offline', 'online', 'unknown'] as const) {
      t.platform.network.moveTo(status);
      t.dispatch(NeedsActions.needsRequest('zipcode=10001'));
      await settle();
    }
    expect(t.client.callsOf('getNeeds')).toHaveLength(2);
    expect(t.state().needsData.needs).toEqual([need(8)]);
  });

  it('leave a real failure its domain’s rule: a needs list answered 500 online is emptied', async () => {
    const t = await loadedStore();
    // Replaces the good answer left from loading. The status is never moved offline here, so the
    // request is sent and its failure reaches the reducers.
    t.client.answer('getNeeds', errorAnswer(500));
    t.dispatch(NeedsActions.needsRequest('zipcode=10001'));
    await settle();
    expect(t.state().needsData).toMatchObject({ error: true, fetching: false });
    // The opposite of the offline case: the list loaded earlier is not kept, and the member sees
    // an alert.
    expect(t.state().needsData.needs).not.toEqual([need(1), need(2)]);
    expect(t.platform.alert.shown).toEqual([
      { title: 'Needs Fetching Error', message: 'An error occurred.' },
    ]);
  });

  it('leave writes alone: a goal saved offline is sent, and fails as it would', async () => {
    const t = await loadedStore();
    goOffline(t);
    t.dispatch(GoalActions.goalPost({ regularity: 'monthly', number: 2 }));
    await settle();
    // One call shows that the write was not held back, and the error flag below shows that its
    // failure was handled as usual.
    expect(t.client.callsOf('postGoal')).toHaveLength(1);
    expect(t.state().goalData).toMatchObject({ error: true, fetching: false });
  });
});

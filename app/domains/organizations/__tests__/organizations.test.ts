/*
 * Runs the organizations domain from dispatch to state: a request action goes through its handler
 * to a fake client, and the answer is read back through selectors or from the raw slice. Each test
 * builds its own store, scripts answers with `answer` or keeps a call open with `hold`, and awaits
 * `settle` before it checks what an answer did. Where a check follows a dispatch with no `settle`
 * between, it is about what the request itself does to the slice. The groups go from the nearby
 * list to following, the needs of followed organizations, and the organization page with its
 * follower count.
 */
import { errorAnswer, noConnection, okAnswer, unreadableAnswer } from '@/testing/fakeClient';
import { createTestStore, settle } from '@/testing/testStore';
import { signedInStore } from '@/testing/signedInStore';
import {
  entryOrganization,
  followersCount,
  organizationCity,
  organizationText,
  OrganizationNeedsActions,
  OrganizationNeedsSelectors,
  OrganizationsActions,
  OrganizationsSelectors,
  OrganizationSubscriptionsActions,
  OrganizationSubscriptionsSelectors,
  SubscribedOrganizationNeedsActions,
  SubscribedOrganizationNeedsSelectors,
} from '..';

/**
 * Builds the body of a list answer: `orgs(3, 7)` gives two entries, "Org 3" with the label "3
 * needs" and "Org 7" with "7 needs".
 */
const orgs = (...ids: number[]) => ({
  organizations: ids.map((id) => ({
    organization: { id, name: `Org ${id}` },
    needs_count_label: `${id} needs`,
  })),
});

describe('organizations near the member', () => {
  it('puts the stored token on the client right before asking, and stores the answer', async () => {
    const t = await signedInStore({ token: 'tok-store' });
    // The client starts with a different token, so the recorded call shows which one was used:
    // `getOrganizations` must replace it with the stored one before it asks.
    t.client.setTokenHeader('tok-older');
    t.client.answer('getOrganizations', okAnswer(orgs(3, 7)));
    t.dispatch(OrganizationsActions.organizationsRequest('zipcode=30301'));
    await settle();

    expect(t.client.callsOf('getOrganizations')).toEqual([
      { op: 'getOrganizations', args: ['zipcode=30301'], token: 'tok-store' },
    ]);
    const entries = OrganizationsSelectors.getOrganizationEntries(t.state());
    expect(entries.map((entry) => organizationText(entryOrganization(entry), 'name'))).toEqual([
      'Org 3',
      'Org 7',
    ]);
    // The slice keeps the query it was asked with, and a success leaves `error` null rather than
    // false.
    expect(t.state().organizationData).toMatchObject({
      data: 'zipcode=30301',
      fetching: false,
      error: null,
    });
  });

  it('keeps the shown list while a new one loads', async () => {
    const t = await createTestStore();
    t.client.answer('getOrganizations', okAnswer(orgs(1)));
    t.dispatch(OrganizationsActions.organizationsRequest('zipcode=1'));
    await settle();
    // From here the call stays open, so the state can be checked between the request and its
    // answer.
    const held = t.client.hold('getOrganizations');
    t.dispatch(OrganizationsActions.organizationsRequest('zipcode=2'));
    await settle();

    // The old single row is still there while loading. Followed needs behave differently: their
    // request empties them at once.
    expect(OrganizationsSelectors.getLoadState(t.state())).toBe('loading');
    expect(OrganizationsSelectors.getOrganizationEntries(t.state())).toHaveLength(1);
    held.pending()[0](okAnswer(orgs(2, 4)));
    await settle();
    expect(OrganizationsSelectors.getOrganizationEntries(t.state())).toHaveLength(2);
  });

  // The 500 carries a body with a valid empty list, so the status must decide: reading the body
  // alone would give no rows instead of the placeholders. The last case is the reverse, a good
  // status with a body that cannot be read.
  it.each([
    ['no connection', noConnection],
    ['a server error', errorAnswer(500, { organizations: [] })],
    ['an ok answer that is not JSON', unreadableAnswer],
  ])('brings the two placeholder rows back after %s', async (_, response) => {
    const t = await createTestStore();
    t.client.answer('getOrganizations', okAnswer(orgs(1)));
    t.dispatch(OrganizationsActions.organizationsRequest('zipcode=1'));
    await settle();
    t.client.answer('getOrganizations', response);
    t.dispatch(OrganizationsActions.organizationsRequest('zipcode=1'));
    await settle();

    // "Org 1" from the first answer is gone: a failure replaces even a loaded list. The
    // placeholder rows carry only a key, so `entryOrganization` gives null for both.
    const entries = OrganizationsSelectors.getOrganizationEntries(t.state());
    expect(entries).toEqual([{ key: 'a' }, { key: 'b' }]);
    expect(entries.map(entryOrganization)).toEqual([null, null]);
    expect(t.state().organizationData).toMatchObject({ fetching: false, error: true });
    expect(OrganizationsSelectors.getLoadState(t.state())).toBe('failed');
  });

  // These answers are readable and ok, so they count as successes: the list becomes empty with no
  // error, and the placeholder rows do not come back.
  it.each([
    ['no body', null],
    ['no list', { organizations: null }],
    ['a list that is text', { organizations: 'many' }],
  ])('reads an ok answer with %s as no organizations', async (_, body) => {
    const t = await createTestStore();
    t.client.answer('getOrganizations', okAnswer(body));
    t.dispatch(OrganizationsActions.organizationsRequest('zipcode=1'));
    await settle();
    expect(OrganizationsSelectors.getOrganizationEntries(t.state())).toEqual([]);
    expect(t.state().organizationData.error).toBeNull();
  });

  it('reads odd fields of an organization as empty', async () => {
    const t = await createTestStore();
    // Every field but the id has the wrong type: a number as the name, text where the address
    // record belongs, and digits as text for the count. The text '12' is not converted, so the
    // count reads as 0.
    const odd = { id: 1, name: 42, address: 'Atlanta', followers_count: '12' };
    // The bare 7 is not a record and is dropped, which makes the odd organization the first entry.
    t.client.answer('getOrganizations', okAnswer({ organizations: [7, { organization: odd }] }));
    t.dispatch(OrganizationsActions.organizationsRequest('zipcode=1'));
    await settle();

    const [entry] = OrganizationsSelectors.getOrganizationEntries(t.state());
    const organization = entryOrganization(entry);
    expect([organizationText(organization, 'name'), organizationCity(organization)]).toEqual([
      '',
      '',
    ]);
    expect(followersCount(organization)).toBe(0);
  });

  // The cast gets past the parameter's type. The handler checks for text itself and puts the
  // failure action, without which the slice would stay `fetching`.
  it('ends the request without asking when there is no query text', async () => {
    const t = await createTestStore();
    t.dispatch(OrganizationsActions.organizationsRequest(undefined as unknown as string));
    await settle();
    expect(t.client.callsOf('getOrganizations')).toEqual([]);
    expect(t.state().organizationData).toMatchObject({ fetching: false, error: true });
  });
});

/**
 * One row for each direction: the test name, the client operation, a function that makes the
 * action, and the arguments the client must receive. A follow sends an object with the id, an
 * unfollow the bare id.
 */
const follows = [
  [
    'following',
    'postOrganizationSubscription',
    () => OrganizationSubscriptionsActions.organizationSubscriptionsPost({ organization_id: 3 }),
    [{ organization_id: 3 }],
  ],
  [
    'unfollowing',
    'deleteOrganizationSubscription',
    () => OrganizationSubscriptionsActions.organizationSubscriptionsDelete(5),
    [5],
  ],
] as const;

// Both handlers hand their answer to `storeFollowedSet`, so the same expectations hold for
// following and unfollowing.
describe.each(follows)('%s', (_, op, action, args) => {
  it('stores the answered followed set and fetches the followed needs again', async () => {
    const t = await signedInStore({ token: 'tok-store' });
    // Differs from the member's stored token, so the recorded call shows that neither handler puts
    // the stored one on the client first.
    t.client.setTokenHeader('tok-held');
    t.client.answer(op, okAnswer({ subscribed_org_ids: [3, 7] }));
    t.client.answer('getSubscribedOrganizationNeeds', okAnswer({ needs: [{ id: 1 }] }));
    t.dispatch(action());
    await settle();

    // Sends whatever header the client already holds.
    expect(t.client.callsOf(op)).toEqual([{ op, args, token: 'tok-held' }]);
    expect(OrganizationSubscriptionsSelectors.getFollowedIds(t.state())).toEqual([3, 7]);
    // An organization opened by its address names itself by text.
    expect(
      [3, 7, 5, '3', '5'].map((id) =>
        OrganizationSubscriptionsSelectors.isFollowing(t.state(), id),
      ),
    ).toEqual([true, true, false, true, false]);
    // This fetch was not dispatched by the test: `storeFollowedSet` requests the followed needs
    // after it has stored a new set.
    expect(t.client.callsOf('getSubscribedOrganizationNeeds')).toHaveLength(1);
    expect(SubscribedOrganizationNeedsSelectors.getNeeds(t.state())).toEqual([{ id: 1 }]);
  });

  it.each([
    ['a server error', errorAnswer(500)],
    ['an ok answer that is not JSON', unreadableAnswer],
  ])('keeps the followed set after %s and fetches nothing more', async (__, failure) => {
    const t = await createTestStore();
    t.client.answer(op, okAnswer({ subscribed_org_ids: [3] }));
    t.dispatch(action());
    await settle();
    t.client.answer(op, failure);
    t.dispatch(action());
    await settle();

    // The set is still the one from the first answer. The single needs fetch also belongs to that
    // first success, because a failed answer ends `storeFollowedSet` before it asks for needs.
    expect(OrganizationSubscriptionsSelectors.getFollowedIds(t.state())).toEqual([3]);
    expect(t.state().organizationSubscriptionData).toMatchObject({ fetching: false, error: true });
    expect(t.client.callsOf('getSubscribedOrganizationNeeds')).toHaveLength(1);
  });

  it('reads an ok answer without ids as following none', async () => {
    const t = await createTestStore();
    t.client.answer(op, okAnswer({ subscribed_org_ids: [3] }));
    t.dispatch(action());
    await settle();
    // Text where the list belongs holds no ids. As the answer is ok it still replaces the set, so
    // [3] is lost here, while a failure would have kept it.
    t.client.answer(op, okAnswer({ subscribed_org_ids: 'all' }));
    t.dispatch(action());
    await settle();
    expect(OrganizationSubscriptionsSelectors.getFollowedIds(t.state())).toEqual([]);
    expect(OrganizationSubscriptionsSelectors.followsAny(t.state())).toBe(false);
  });
});

describe('following, answers in flight', () => {
  it('stores only the later of two follows', async () => {
    const t = await createTestStore();
    // Both calls stay open, which lets the test answer them in the opposite order.
    const held = t.client.hold('postOrganizationSubscription');
    t.dispatch(
      OrganizationSubscriptionsActions.organizationSubscriptionsPost({ organization_id: 1 }),
    );
    await settle();
    t.dispatch(
      OrganizationSubscriptionsActions.organizationSubscriptionsPost({ organization_id: 2 }),
    );
    await settle();
    const [first, second] = held.pending();
    // The later follow is answered first and the earlier one afterwards, as on a slow connection.
    second(okAnswer({ subscribed_org_ids: [1, 2] }));
    await settle();
    first(okAnswer({ subscribed_org_ids: [1] }));
    await settle();

    // Storing the late answer would shrink the set to [1]. The single success action shows that
    // the earlier answer was never stored, not even for a moment.
    expect(OrganizationSubscriptionsSelectors.getFollowedIds(t.state())).toEqual([1, 2]);
    expect(t.ofType('ORGANIZATION_SUBSCRIPTIONS_SUCCESS')).toHaveLength(1);
  });

  // `as never` lets through arguments the types forbid. The follow's object has no
  // `organization_id`, and the unfollow gets an object instead of an id; `idOrNull` gives null for
  // both, so the handlers put the failure action.
  it.each([
    [
      'a follow without an organization id',
      () => OrganizationSubscriptionsActions.organizationSubscriptionsPost({} as never),
    ],
    [
      'an unfollow without an id',
      () => OrganizationSubscriptionsActions.organizationSubscriptionsDelete({} as never),
    ],
  ])('ends %s without asking', async (_, action) => {
    const t = await createTestStore();
    t.dispatch(action());
    await settle();
    // The filter matches the post and the delete operation, but not
    // `getSubscribedOrganizationNeeds`.
    expect(t.client.calls.filter(({ op }) => op.includes('OrganizationSubscription'))).toEqual([]);
    expect(t.state().organizationSubscriptionData).toMatchObject({ fetching: false, error: true });
  });
});

describe('needs of followed organizations', () => {
  it('starts from no needs, and empties them at the start of every request', async () => {
    const t = await createTestStore();
    expect(SubscribedOrganizationNeedsSelectors.getNeeds(t.state())).toEqual([]);
    // The text 'x' is not a record, so only the need with id 1 is read back.
    t.client.answer('getSubscribedOrganizationNeeds', okAnswer({ needs: [{ id: 1 }, 'x'] }));
    t.dispatch(SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsRequest(null));
    await settle();
    expect(SubscribedOrganizationNeedsSelectors.getNeeds(t.state())).toEqual([{ id: 1 }]);

    // With the answer held back, the empty list below can only come from the request, not from a
    // new answer.
    t.client.hold('getSubscribedOrganizationNeeds');
    t.dispatch(SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsRequest(null));
    expect(SubscribedOrganizationNeedsSelectors.getNeeds(t.state())).toEqual([]);
    expect(SubscribedOrganizationNeedsSelectors.isFetching(t.state())).toBe(true);
  });

  it.each([
    ['a refusal', errorAnswer(401)],
    ['an ok answer that is not JSON', unreadableAnswer],
  ])('empties the needs and notes the error after %s', async (_, failure) => {
    const t = await createTestStore();
    t.client.answer('getSubscribedOrganizationNeeds', failure);
    t.dispatch(SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsRequest(null));
    await settle();
    // The raw slice holds the placeholder, whose `needs` is an empty record and not a list; the
    // selector reads it as [].
    expect(t.state().subscribedOrganizationNeedsData).toMatchObject({
      payload: { needs: {} },
      fetching: false,
      error: true,
    });
  });
});

describe("an organization's page", () => {
  // The null among the met needs is there to be dropped on reading: `met_needs` has two entries,
  // but the selector gives one.
  const page = (id: number) => ({
    org: { id, name: `Org ${id}`, address: { city: 'Atlanta', state: 'GA' } },
    published_needs: [{ id: 10 }],
    met_needs: [{ id: 11 }, null],
  });

  it('clears the page shown before, then stores the asked one', async () => {
    const t = await createTestStore();
    t.client.answer('getOrganizationNeeds', okAnswer(page(1)));
    t.dispatch(OrganizationNeedsActions.organizationNeedsRequest(1));
    await settle();
    const held = t.client.hold('getOrganizationNeeds');
    t.dispatch(OrganizationNeedsActions.organizationNeedsRequest(2));
    // Checked before the second answer: page 1 must not stay visible under the request for page 2,
    // so the organization is already the empty one.
    expect(OrganizationNeedsSelectors.getOrganization(t.state())).toEqual({ address: {} });
    expect(OrganizationNeedsSelectors.getPublishedNeeds(t.state())).toEqual([]);

    held.pending()[0](okAnswer(page(2)));
    await settle();
    expect(t.client.callsOf('getOrganizationNeeds').map(({ args }) => args)).toEqual([[1], [2]]);
    const organization = OrganizationNeedsSelectors.getOrganization(t.state());
    expect([organizationText(organization, 'name'), organizationCity(organization)]).toEqual([
      'Org 2',
      'Atlanta',
    ]);
    expect(OrganizationNeedsSelectors.getPublishedNeeds(t.state())).toEqual([{ id: 10 }]);
    expect(OrganizationNeedsSelectors.getMetNeeds(t.state())).toEqual([{ id: 11 }]);
  });

  // The last two columns tell two kinds of empty page apart. A failure sets `error` and gives an
  // organization with an empty address; an ok answer with no usable organization leaves `error`
  // null and gives one without fields.
  it.each([
    ['a failure', errorAnswer(404), true, { address: {} }],
    ['an ok answer that is not JSON', unreadableAnswer, true, { address: {} }],
    ['an ok answer without a body', okAnswer(null), null, {}],
    ['an ok answer whose org is text', okAnswer({ org: 'Org' }), null, {}],
  ])('shows an empty page after %s', async (_, response, error, organization) => {
    const t = await createTestStore();
    t.client.answer('getOrganizationNeeds', response);
    t.dispatch(OrganizationNeedsActions.organizationNeedsRequest(1));
    await settle();
    expect(OrganizationNeedsSelectors.getOrganization(t.state())).toEqual(organization);
    expect(OrganizationNeedsSelectors.getMetNeeds(t.state())).toEqual([]);
    expect(t.state().organizationNeedsData).toMatchObject({ fetching: false, error });
  });

  it('hands screens the same lists until the page changes', async () => {
    const t = await createTestStore();
    t.client.answer('getOrganizationNeeds', okAnswer(page(1)));
    t.dispatch(OrganizationNeedsActions.organizationNeedsRequest(1));
    await settle();
    const first = OrganizationNeedsSelectors.getPublishedNeeds(t.state());
    t.dispatch({ type: 'UNRELATED' });
    // `toBe` compares identity: a new list with equal needs would fail. Screens can therefore rely
    // on an unrelated action not handing them a changed list.
    expect(OrganizationNeedsSelectors.getPublishedNeeds(t.state())).toBe(first);
  });
});

describe("an organization's page and its followers", () => {
  const pageWith = (id: number, followers_count: unknown) => ({
    org: { id, name: `Org ${id}`, followers_count },
    published_needs: [],
    met_needs: [],
  });

  // Puts a page and a followed set in the store by dispatching the success actions directly, with
  // no client call. The followed set matters because the handler compares it before and after an
  // answer to decide whether the count moves.
  async function onPage(id: number, followers_count: unknown, followed: number[]) {
    const t = await signedInStore();
    t.dispatch(OrganizationNeedsActions.organizationNeedsSuccess(pageWith(id, followers_count)));
    t.dispatch(
      OrganizationSubscriptionsActions.organizationSubscriptionsSuccess({
        subscribed_org_ids: followed,
      }),
    );
    return t;
  }
  // Reads the count as stored, without a default, so a missing or odd one can be compared as it
  // is.
  const shownFollowers = (t: Awaited<ReturnType<typeof onPage>>) =>
    OrganizationNeedsSelectors.getOrganization(t.state()).followers_count;

  type Case = [
    what: string,
    count: number,
    followed: number[],
    request: { type: string },
    answer: ReturnType<typeof okAnswer>,
  ];
  const follow = (id: number) =>
    OrganizationSubscriptionsActions.organizationSubscriptionsPost({ organization_id: id });
  const unfollow = (id: number) =>
    OrganizationSubscriptionsActions.organizationSubscriptionsDelete(id);
  // Each case starts from page 3 with 40 followers. A follow that adds 3 to the set gives 41, an
  // unfollow that removes it 39. If 3 was followed already, nothing changed and 40 stays; a
  // refused follow stops before the comparison. Following 9 does change the set, but the change
  // names 9, not the page shown.
  it.each<Case>([
    ['a follow of the page shown', 41, [], follow(3), okAnswer({ subscribed_org_ids: [3] })],
    ['an unfollow of the page shown', 39, [3], unfollow(3), okAnswer({ subscribed_org_ids: [] })],
    ['a follow of one followed already', 40, [3], follow(3), okAnswer({ subscribed_org_ids: [3] })],
    ['a follow the service refused', 40, [], follow(3), errorAnswer(500)],
    ['a follow of another organization', 40, [], follow(9), okAnswer({ subscribed_org_ids: [9] })],
  ])('after %s the page counts %p followers', async (_, count, followed, request, answer) => {
    const t = await onPage(3, 40, followed);
    // The same answer is scripted for both operations, since each case calls just one of them.
    t.client.answer('postOrganizationSubscription', answer);
    t.client.answer('deleteOrganizationSubscription', answer);
    t.dispatch(request);
    await settle();
    expect(shownFollowers(t)).toBe(count);
  });

  // The follow itself succeeds and changes the set, so a follower change is sent. Without a number
  // to add to, the stored value must stay as it was: a missing count does not become 1.
  it.each([
    ['no count', undefined],
    ['a count that is no number', 'many'],
  ])('leaves a page with %s alone', async (_, followers_count) => {
    const t = await onPage(3, followers_count, []);
    t.client.answer('postOrganizationSubscription', okAnswer({ subscribed_org_ids: [3] }));
    t.dispatch(
      OrganizationSubscriptionsActions.organizationSubscriptionsPost({ organization_id: 3 }),
    );
    await settle();
    expect(shownFollowers(t)).toBe(followers_count);
  });

  it('keeps the page shown while it is asked for again, and empties it for another one', async () => {
    const t = await onPage(3, 40, []);
    // No answer arrives in this test, so both checks see only what the requests do. Asking for 3
    // again keeps its page on screen, while asking for 4 clears it.
    t.client.hold('getOrganizationNeeds');
    t.dispatch(OrganizationNeedsActions.organizationNeedsRequest(3));
    expect(OrganizationNeedsSelectors.getOrganization(t.state())).toMatchObject({ name: 'Org 3' });
    t.dispatch(OrganizationNeedsActions.organizationNeedsRequest(4));
    expect(OrganizationNeedsSelectors.getOrganization(t.state())).toEqual({ address: {} });
  });
});

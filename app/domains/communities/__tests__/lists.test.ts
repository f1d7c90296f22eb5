/*
 * Drives the communities slice through a whole store: a client answer is scripted, an action is
 * dispatched, and the outcome is read back through selectors and the client's recorded calls. The
 * answer has to be set before the dispatch, and `settle` awaited before reading what the effect
 * stored. Every test builds its own signed-in store, so no state passes between them.
 */
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { settle } from '@/testing/testStore';
import { AuthSelectors } from '../../session';
import { MEMBER_TOKEN, signedInStore } from '@/testing/signedInStore';
import { ListsActions, ListsSelectors } from '..';

/**
 * The two differ in every field, so a mixed-up community shows in any comparison.
 */
const atlanta = { id: 1, name: 'Atlanta', slug: 'atl', zipcode: '30301', active: true };
const boston = { id: 2, name: 'Boston', slug: 'bos', zipcode: '02101', active: false };

/**
 * The slug 'old' belongs to neither community above, so finding it later proves that a join
 * changed nothing.
 */
const signedInMember = () => signedInStore({ user: { list_slug: 'old', email: 'a@b.c' } });

describe('communities', () => {
  it('lists all communities with the token set, number titles first', async () => {
    const t = await signedInMember();
    // JavaScript walks whole-number keys first, in rising order, so this record reads 1, 2,
    // Georgia although Georgia is written first. The empty group and the inactive community are
    // there to show that neither is filtered out.
    t.client.answer('getLists', okAnswer({ lists: { Georgia: [atlanta], 2: [boston], 1: [] } }));
    t.dispatch(ListsActions.listsRequest(undefined));
    await settle();

    expect(t.client.callsOf('getLists')).toEqual([
      { op: 'getLists', args: [], token: MEMBER_TOKEN },
    ]);
    expect(ListsSelectors.getGroups(t.state())).toEqual([
      { title: '1', communities: [] },
      { title: '2', communities: [boston] },
      { title: 'Georgia', communities: [atlanta] },
    ]);
    expect(t.state().listsData).toMatchObject({ fetching: false, error: null });
  });

  it('keeps the old groups while loading and empties them on a failure', async () => {
    const t = await signedInMember();
    t.client.answer('getLists', okAnswer({ lists: { Georgia: [atlanta] } }));
    t.dispatch(ListsActions.listsRequest(undefined));
    await settle();
    t.client.answer('getLists', errorAnswer(500));
    t.dispatch(ListsActions.listsRequest(undefined));
    // Read before `settle`, while the second request is still under way: the group from the first
    // answer must still be there.
    expect(ListsSelectors.getGroups(t.state())).toHaveLength(1);
    await settle();

    expect(ListsSelectors.getGroups(t.state())).toEqual([]);
    expect(t.state().listsData).toMatchObject({ fetching: false, error: true });
    // A failed load is told through the slice's `error` alone, without an alert.
    expect(t.platform.alert.shown).toEqual([]);
  });

  it('lists nearby communities for the location record', async () => {
    const t = await signedInMember();
    const place = { postalCode: '30303', city: 'Atlanta' };
    t.client.answer('getListsByLocation', okAnswer({ lists: { Near: [atlanta] } }));
    t.dispatch(ListsActions.nearbyListsRequest({ locationData: place }));
    await settle();

    // The location record goes to the client whole, as its single argument.
    expect(t.client.callsOf('getListsByLocation')).toEqual([
      { op: 'getListsByLocation', args: [place], token: MEMBER_TOKEN },
    ]);
    expect(ListsSelectors.getNearbyGroups(t.state())).toEqual([
      { title: 'Near', communities: [atlanta] },
    ]);

    // An ok answer without a body counts as a failure here: the groups found before are emptied,
    // and the error lands in `nearbyError`.
    t.client.answer('getListsByLocation', okAnswer(null));
    t.dispatch(ListsActions.nearbyListsRequest({ locationData: place }));
    await settle();
    expect(ListsSelectors.getNearbyGroups(t.state())).toEqual([]);
    expect(t.state().listsData.nearbyError).toBe(true);
  });

  // Columns are the case's name, the answer body and the groups expected. In the second case 'x'
  // is not a list, so A keeps its title with no communities, and B drops the null but keeps
  // Atlanta.
  it.each([
    ['lists that is not a record', { lists: [atlanta] }, []],
    [
      'groups that are not lists',
      { lists: { A: 'x', B: [null, atlanta] } },
      [
        { title: 'A', communities: [] },
        { title: 'B', communities: [atlanta] },
      ],
    ],
    ['a text body', 'oops', []],
  ])('stays whole on %s', async (_, body, groups) => {
    const t = await signedInMember();
    t.client.answer('getLists', okAnswer(body));
    t.dispatch(ListsActions.listsRequest(undefined));
    await settle();
    expect(ListsSelectors.getGroups(t.state())).toEqual(groups);
  });
});

describe('joining a community', () => {
  it('takes the slug and name of the joined community, nothing else', async () => {
    const t = await signedInMember();
    // Taken before the join, so the comparison below fails if the community's `id`, `zipcode` or
    // another field slips into the user record.
    const userBefore = AuthSelectors.getUser(t.state());
    t.client.answer('postListMembership', okAnswer({ list: boston }));
    t.dispatch(ListsActions.postListMembership({ list_id: 2 }));
    await settle();

    expect(t.client.callsOf('postListMembership')).toEqual([
      { op: 'postListMembership', args: [2], token: MEMBER_TOKEN },
    ]);
    expect(AuthSelectors.getUser(t.state())).toEqual({
      ...userBefore,
      list_slug: 'bos',
      list_name: 'Boston',
    });
    expect(AuthSelectors.getToken(t.state())).toBe(MEMBER_TOKEN);
  });

  // The 422 carries a well-formed list on purpose: the status must decide, not the body.
  it.each([
    ['a failure', errorAnswer(422, { list: boston })],
    ['an ok answer without list', okAnswer({ ok: true })],
    ['an ok answer whose list is not a record', okAnswer({ list: 'bos' })],
  ])('%s changes nothing and shows nothing', async (_, response) => {
    const t = await signedInMember();
    t.client.answer('postListMembership', response);
    t.dispatch(ListsActions.postListMembership({ list_id: 2 }));
    await settle();
    expect(AuthSelectors.getListSlug(t.state())).toBe('old');
    // Checked besides the slug, since an update carrying the old values would leave the state
    // looking untouched.
    expect(t.types()).not.toContain('UPDATE_LIST_SLUG');
    expect(t.platform.alert.shown).toEqual([]);
  });
});

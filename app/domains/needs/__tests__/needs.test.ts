/*
 * Runs the needs domain through a signed-in test store with a fake client: the list, one need's
 * detail and further pages. A test sets or holds the client's answer, dispatches a request, lets
 * the effects settle, and then reads the recorded calls, the alerts and the slice. Held answers
 * let a test choose the order in which requests finish or look at the state in the middle of a
 * load. The page merging table skips the store and runs the reducers alone.
 */
import { reducers } from '@/store/reducers';
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { settle, type TestStore } from '@/testing/testStore';
import { MEMBER_TOKEN, signedInStore } from '@/testing/signedInStore';
import {
  DEFAULT_NEEDS_PAYLOAD,
  NeedsActions,
  NeedsSelectors,
  PLACEHOLDER_DETAIL,
  PLACEHOLDER_NEEDS,
} from '..';

const need = (id: number, title = `Need ${id}`) => ({ id, title, state: 'published' });
/**
 * The weekly need has id 99, apart from the ids used in the lists, so the two cannot be mistaken
 * for each other in a check.
 */
const needsAnswer = (...needs: object[]) => ({ needs, weekly_need: need(99) });
const FETCH_ALERT = { title: 'Needs Fetching Error', message: 'An error occurred.' };

const needsData = (t: TestStore) => t.state().needsData;

describe('getNeeds', () => {
  // Text goes out as it is, while a slug is encoded: in "atl & co" the spaces become %20 and the
  // ampersand %26, which would otherwise start a new parameter.
  it.each([
    ['query text, sent unchanged', 'zipcode=30301', 'zipcode=30301'],
    ['a community slug', { list_slug: 'atl & co' }, 'list_slug=atl%20%26%20co'],
  ])('asks for %s with the stored token and stores the answer', async (_, data, query) => {
    const t = await signedInStore();
    t.client.answer('getNeeds', okAnswer(needsAnswer(need(1), need(2))));
    t.dispatch(NeedsActions.needsRequest(data));
    await settle();

    expect(t.client.callsOf('getNeeds')).toEqual([
      { op: 'getNeeds', args: [query], token: MEMBER_TOKEN },
    ]);
    expect(needsData(t)).toMatchObject({ fetching: false, error: null, needs: [need(1), need(2)] });
    expect(NeedsSelectors.getWeeklyNeed(t.state())).toEqual(need(99));
  });

  // All four rows must behave alike in both tests below: a request that names no place is neither
  // sent nor treated as a failure.
  describe.each([
    ['missing', undefined],
    ['null', null],
    ['a community without slug', { list_slug: null }],
    ['a community with an empty slug', { list_slug: '' }],
  ])('a request whose data is %s names no place', (_, data) => {
    it('asks nothing, alerts nothing, and keeps the stored needs without loading', async () => {
      const t = await signedInStore();
      t.client.answer('getNeeds', okAnswer(needsAnswer(need(1), need(2))));
      t.dispatch(NeedsActions.needsRequest('zipcode=30301'));
      await settle();
      // Taken after the first load has settled, so the comparison below covers the whole slice and
      // not just the needs.
      const stored = needsData(t);

      t.dispatch(NeedsActions.needsRequest(data));
      await settle();

      // The one call is the first load's; the request without a place added none.
      expect(t.client.callsOf('getNeeds')).toHaveLength(1);
      expect(t.client.token).toBe(MEMBER_TOKEN);
      expect(t.platform.alert.shown).toEqual([]);
      expect(needsData(t)).toEqual({ ...stored, fetching: false });
      expect(NeedsSelectors.getNeeds(t.state())).toEqual([need(1), need(2)]);
      expect(NeedsSelectors.getWeeklyNeed(t.state())).toEqual(need(99));
    });

    it('replacing a load still waiting, ends it: the late answer is not stored', async () => {
      const t = await signedInStore();
      // Holding keeps the first call unanswered, so the second request arrives while it is still
      // waiting.
      const held = t.client.hold('getNeeds');
      t.dispatch(NeedsActions.needsRequest('zipcode=30301'));
      t.dispatch(NeedsActions.needsRequest(data));
      await settle();
      // Loading has to end before the late answer comes, or the screen would wait on a request
      // nobody follows any more.
      expect(NeedsSelectors.isFetching(t.state())).toBe(false);

      // Answers the replaced call. Its need must not reach the slice, which still holds the
      // placeholders because nothing was ever stored.
      held.pending()[0](okAnswer(needsAnswer(need(1))));
      await settle();
      expect(t.ofType('NEEDS_SUCCESS')).toEqual([]);
      expect(needsData(t)).toMatchObject({ fetching: false, needs: PLACEHOLDER_NEEDS });
    });
  });

  // Each test loads a good list first, so the placeholders at the end show that the failure
  // replaced stored needs and not merely that nothing was loaded.
  it.each([
    ['no connection', noConnection],
    ['an error status', errorAnswer(500, { needs: [] })],
    ['an empty body', okAnswer(null)],
  ])('on %s alerts and falls back to the placeholders', async (_, response) => {
    const t = await signedInStore();
    t.client.answer('getNeeds', okAnswer(needsAnswer(need(1))));
    t.dispatch(NeedsActions.needsRequest('zipcode=30301'));
    await settle();
    t.client.answer('getNeeds', response);
    t.dispatch(NeedsActions.needsRequest('zipcode=30302'));
    await settle();

    expect(t.platform.alert.shown).toEqual([FETCH_ALERT]);
    expect(needsData(t)).toMatchObject({
      fetching: false,
      error: true,
      needs: PLACEHOLDER_NEEDS,
      payload: DEFAULT_NEEDS_PAYLOAD,
    });
  });

  // The state ends the same in both rows; only the alerts differ. An error answer gives two, one
  // for the list and one for the page, because the service was reached. Being offline silences
  // only the requests that got no answer.
  it.each([
    ['no answer comes: no alert, the offline notice says why', noConnection, []],
    ['the service answers with an error: its alerts', errorAnswer(500), [FETCH_ALERT, FETCH_ALERT]],
  ])(
    // Asked for online (offline, the store holds them back): the device goes offline
    // before they are answered.
    'a list or a page still unanswered when the device goes offline, when %s',
    async (_, response, alerts) => {
      const t = await signedInStore();
      const lists = t.client.hold('getNeeds');
      const pages = t.client.hold('getGeolocatedNeeds');
      t.dispatch(NeedsActions.needsRequest('zipcode=30301'));
      t.dispatch(NeedsActions.needsPaginate({ locationData: 'zipcode=30301&page=2' }));
      await settle();
      // Moved only after settling, when both calls are already waiting at the client.
      t.platform.network.moveTo('offline');
      lists.pending()[0](response);
      await settle();
      pages.pending()[0](response);
      await settle();

      expect(t.platform.alert.shown).toEqual(alerts);
      expect(needsData(t)).toMatchObject({
        fetching: false,
        error: true,
        needs: PLACEHOLDER_NEEDS,
      });
    },
  );

  // The answers come in reverse order: 22222 first, then 11111. If the late one were stored, the
  // member would see needs for a place they had already left.
  it('keeps only the latest request’s answer, even when the first answers last', async () => {
    const t = await signedInStore();
    const held = t.client.hold('getNeeds');
    t.dispatch(NeedsActions.needsRequest('zipcode=11111'));
    t.dispatch(NeedsActions.needsRequest('zipcode=22222'));
    await settle();
    const [first, second] = held.pending();
    second(okAnswer(needsAnswer(need(2))));
    await settle();
    first(okAnswer(needsAnswer(need(1))));
    await settle();

    // A single success shows that the first answer was dropped before it reached the reducer, not
    // stored and then overwritten.
    expect(t.ofType('NEEDS_SUCCESS')).toHaveLength(1);
    expect(NeedsSelectors.getNeeds(t.state())).toEqual([need(2)]);
  });

  // The status is fine in all rows, so the effect does not take them for failed requests; the
  // wrong shapes have to be absorbed when they are stored or read.
  it.each([
    ['needs that is not a list', { needs: 'many', weekly_need: 5 }],
    ['null records among the needs', { needs: [null, need(3), 7] }],
    ['a text body', 'not json'],
  ])('stays whole on %s', async (_, body) => {
    const t = await signedInStore();
    t.client.answer('getNeeds', okAnswer(body));
    t.dispatch(NeedsActions.needsRequest('zipcode=30301'));
    await settle();
    const state = t.state();
    expect(NeedsSelectors.getNeeds(state).every((n) => typeof n === 'object')).toBe(true);
    expect(NeedsSelectors.getWeeklyNeed(state)).toEqual(expect.any(Object));
  });

  // An empty list is a real answer, so it replaces the placeholders the slice starts with instead
  // of falling back to them.
  it('an empty list of needs stays empty', async () => {
    const t = await signedInStore();
    t.client.answer('getNeeds', okAnswer({ needs: [] }));
    t.dispatch(NeedsActions.needsRequest('zipcode=30301'));
    await settle();
    expect(needsData(t).needs).toEqual([]);
  });
});

describe('getNeedDetail', () => {
  it('stores the detail answer with the token set', async () => {
    const t = await signedInStore();
    // The detail answer carries its need inside a list too, and the selector hands out the first
    // entry.
    const detail = { needs: [{ ...need(5), notice: 'Thanks' }] };
    t.client.answer('getNeedDetail', okAnswer(detail));
    t.dispatch(NeedsActions.needDetailRequest({ need_id: 5 }));
    await settle();

    expect(t.client.callsOf('getNeedDetail')).toEqual([
      { op: 'getNeedDetail', args: [5], token: MEMBER_TOKEN },
    ]);
    expect(NeedsSelectors.getDetailNeed(t.state())).toEqual(detail.needs[0]);
    expect(needsData(t)).toMatchObject({ fetchingDetail: false, errorDetail: null });
  });

  it('a failure shows nothing and keeps errorDetail through the next load', async () => {
    const t = await signedInStore();
    // No answer is set for this call, and it ends as a failure.
    t.dispatch(NeedsActions.needDetailRequest({ need_id: 5 }));
    await settle();
    expect(needsData(t)).toMatchObject({
      errorDetail: true,
      currentNeedDetail: PLACEHOLDER_DETAIL,
    });

    // Holds the second load open so that the state can be read while it runs: errorDetail is still
    // true beside fetchingDetail, so a request alone does not clear it.
    t.client.hold('getNeedDetail');
    t.dispatch(NeedsActions.needDetailRequest({ need_id: 5 }));
    await settle();
    expect(needsData(t)).toMatchObject({ fetchingDetail: true, errorDetail: true });
    expect(t.platform.alert.shown).toEqual([]);
  });

  // Unlike a list request without a place, this one does end in a failure action, so loading stops
  // and the placeholder detail is shown.
  it('a request without a need id asks nothing and ends as a failure, without an alert', async () => {
    const t = await signedInStore();
    t.dispatch(NeedsActions.needDetailRequest({ need_id: null }));
    await settle();
    expect(t.client.callsOf('getNeedDetail')).toEqual([]);
    expect(t.ofType('NEED_DETAIL_FAILURE')).toHaveLength(1);
    expect(needsData(t)).toMatchObject({
      fetchingDetail: false,
      errorDetail: true,
      currentNeedDetail: PLACEHOLDER_DETAIL,
    });
    expect(t.platform.alert.shown).toEqual([]);
  });

  // The list and the payload are separate fields: a detail request puts the payload back to its
  // default, but the needs already loaded stay in the list.
  it('a detail request keeps the list but resets the payload', async () => {
    const t = await signedInStore();
    t.client.answer('getNeeds', okAnswer(needsAnswer(need(1))));
    t.dispatch(NeedsActions.needsRequest('zipcode=30301'));
    await settle();
    t.client.hold('getNeedDetail');
    t.dispatch(NeedsActions.needDetailRequest({ need_id: 1 }));
    expect(needsData(t)).toMatchObject({ needs: [need(1)], payload: DEFAULT_NEEDS_PAYLOAD });
  });
});

describe('paginateNeeds', () => {
  // Runs the actions through the root reducer without a store or effects. Starting from undefined
  // makes the slices supply their own initial state.
  const reduce = (...actions: { type: string }[]) =>
    actions.reduce(
      (state, action) => reducers(state, action),
      reducers(undefined, { type: '@init' }),
    ).needsData;
  // Puts need 1 in the list first, which is why the expected ids below all begin with 1.
  const loaded = NeedsActions.needsSuccess(needsAnswer(need(1)));

  // Key order means the order in the answer, not the alphabet: b comes before a, so need 2 comes
  // before need 3. A page that adds no need, whether empty, made of empty groups or without a
  // collection, sets no_more_needs.
  it.each([
    [
      'groups, in key order',
      { needs_collection: { b: [need(2)], a: [need(3)] } },
      [1, 2, 3],
      false,
    ],
    ['one plain list', { needs_collection: [need(2)] }, [1, 2], false],
    ['an empty collection', { needs_collection: {} }, [1], true],
    ['groups without needs', { needs_collection: { a: [] } }, [1], true],
    ['no collection at all', {}, [1], true],
  ])('appends a page of %s to the flat list', (_, page, ids, noMore) => {
    const state = reduce(loaded, NeedsActions.needsPaginateSuccess(page));
    expect(state.needs.map((n) => n.id)).toEqual(ids);
    expect(state).toMatchObject({ no_more_needs: noMore, fetching_more: false });
  });

  it('asks for the page with the token and merges it', async () => {
    const t = await signedInStore();
    t.client.answer('getGeolocatedNeeds', okAnswer({ needs_collection: { a: [need(4)] } }));
    t.dispatch(NeedsActions.needsPaginate({ locationData: '33.7/84.3' }));
    await settle();
    expect(t.client.callsOf('getGeolocatedNeeds')).toEqual([
      { op: 'getGeolocatedNeeds', args: ['33.7/84.3'], token: MEMBER_TOKEN },
    ]);
    // The page number rises with the request and not with the answer; the next test reaches 2
    // without any call.
    expect(needsData(t)).toMatchObject({ page: 2, fetching_more: false });
    // No list was loaded first, so only the end of the list is checked: new needs go after what is
    // already there.
    expect(needsData(t).needs.at(-1)).toEqual(need(4));
  });

  // With no place to ask about, neither a success nor a failure follows, so fetching_more stays
  // true.
  it('without locationData raises the page and stays loading', async () => {
    const t = await signedInStore();
    t.dispatch(NeedsActions.needsPaginate({}));
    await settle();
    expect(t.client.callsOf('getGeolocatedNeeds')).toEqual([]);
    expect(needsData(t)).toMatchObject({ page: 2, fetching_more: true });
  });

  // The failure clears more than the page: need 1 from the earlier load gives way to the
  // placeholders, and the list's own error flag is set.
  it('a failed page alerts and drops what was shown', async () => {
    const t = await signedInStore();
    t.client.answer('getNeeds', okAnswer(needsAnswer(need(1))));
    t.dispatch(NeedsActions.needsRequest('zipcode=30301'));
    await settle();
    // Confirms that the need was stored, so that its loss below can only come from the failed
    // page.
    expect(needsData(t).needs).toEqual([need(1)]);
    t.dispatch(NeedsActions.needsPaginate({ locationData: 'x' }));
    await settle();
    expect(t.platform.alert.shown).toEqual([FETCH_ALERT]);
    expect(needsData(t)).toMatchObject({
      needs: PLACEHOLDER_NEEDS,
      fetching_more: false,
      error: true,
    });
  });
});

/*
 * Drives the feed through a test store and a fake client: a test sets the client's answer,
 * dispatches a request or update, waits for `settle`, then reads the result through selectors or
 * the raw slice. The entries and the count of new ones are checked apart, because they part ways:
 * a fetch or a failure empties the list but keeps the last count. The last group checks the
 * functions that build an entry's updates, without a store.
 */
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { createTestStore, settle, type TestStore } from '@/testing/testStore';
import { archiveUpdate, feedableText, FeedActions, FeedSelectors, seenUpdate } from '..';

const entry = (id: number, state: string) => ({
  feed_item: { id, state },
  feedable: { type_label: 'Update', title: `Item ${id}` },
});

/**
 * Ids and titles count from 1 in the order given, so `feed('seen', 'initialized')` makes Item 1
 * seen and Item 2 new.
 */
const feed = (...states: string[]) => ({
  feed_items: states.map((state, index) => entry(index + 1, state)),
});

const shownTitles = (t: TestStore) =>
  FeedSelectors.getFeedEntries(t.state()).map((item) => feedableText(item, 'title'));

/**
 * Returns once the first fetch has settled, so that fetch already accounts for one `getfeed` call
 * and one answer action.
 */
async function storeWithFeed(body: unknown) {
  const t = await createTestStore();
  t.client.answer('getfeed', okAnswer(body));
  t.dispatch(FeedActions.feedRequest(null));
  await settle();
  return t;
}

describe('fetching the feed', () => {
  it('sends the header the client holds and counts the new entries exactly', async () => {
    const t = await createTestStore();
    t.client.setTokenHeader('tok-held');
    // Two of the five states are exactly 'initialized'; the capitalised 'Initialized' is not
    // counted, which gives the 2 expected below.
    t.client.answer(
      'getfeed',
      okAnswer(feed('initialized', 'seen', 'initialized', 'seen', 'Initialized')),
    );
    // Before the first answer the count is null, not 0, so "not known yet" differs from "nothing
    // new".
    expect(FeedSelectors.getNewItemCount(t.state())).toBeNull();
    t.dispatch(FeedActions.feedRequest(null));
    await settle();

    expect(t.client.callsOf('getfeed')).toEqual([{ op: 'getfeed', args: [], token: 'tok-held' }]);
    expect(shownTitles(t)).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
    expect(t.state().feedData).toMatchObject({ feed_item_count: 2, fetching: false, error: null });
  });

  it('empties the list while fetching but keeps the count', async () => {
    const t = await storeWithFeed(feed('initialized'));
    // Holding the answer keeps the request in flight, so the assertions see the state between
    // request and answer.
    t.client.hold('getfeed');
    t.dispatch(FeedActions.feedRequest(null));
    expect(shownTitles(t)).toEqual([]);
    expect(FeedSelectors.getNewItemCount(t.state())).toBe(1);
  });

  it.each([
    ['no connection', noConnection],
    ['a server error', errorAnswer(503, feed('seen'))],
  ])('empties the feed after %s and keeps the count', async (_, response) => {
    const t = await storeWithFeed(feed('initialized', 'initialized'));
    t.client.answer('getfeed', response);
    t.dispatch(FeedActions.feedRequest(null));
    await settle();
    expect(shownTitles(t)).toEqual([]);
    expect(t.state().feedData).toMatchObject({ feed_item_count: 2, fetching: false, error: true });
  });

  it.each([
    ['no body', null],
    ['feed_items null', { feed_items: null }],
    ['feed_items that are text', { feed_items: 'none' }],
  ])('reads an ok answer with %s as an empty feed with a count of 0', async (_, body) => {
    const t = await storeWithFeed(body);
    expect(FeedSelectors.getFeedEntries(t.state())).toEqual([]);
    expect(FeedSelectors.getNewItemCount(t.state())).toBe(0);
  });

  it('keeps entries without a feed item or content, counting them as not new', async () => {
    const t = await storeWithFeed({
      feed_items: [{ feedable: { title: 'Bare' } }, { feed_item: 3 }, 9],
    });
    // The bare number 9 is dropped, while `{ feed_item: 3 }` is kept; having no `feedable`, it
    // shows an empty title.
    expect(shownTitles(t)).toEqual(['Bare', '']);
    expect(FeedSelectors.getNewItemCount(t.state())).toBe(0);
  });
});

describe('updating a feed entry', () => {
  it('sends the update and stores the whole feed it answers with', async () => {
    const t = await storeWithFeed(feed('initialized', 'initialized'));
    t.client.answer('updatefeed', okAnswer(feed('seen', 'initialized', 'initialized')));
    t.dispatch(FeedActions.feedUpdate({ id: 1, state: 'seen', index: 0 }));
    // Checked before `settle`: unlike a fetch, an update leaves the current two entries on show
    // while it is under way.
    expect(shownTitles(t)).toHaveLength(2);
    await settle();

    expect(t.client.callsOf('updatefeed')[0].args).toEqual([{ id: 1, state: 'seen', index: 0 }]);
    expect(shownTitles(t)).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(FeedSelectors.getNewItemCount(t.state())).toBe(2);
  });

  // Both cases empty the list, but a failure keeps the old count of 2 and sets `error`, while an
  // ok answer without entries is stored as an empty feed with a count of 0.
  it.each([
    ['a failure', errorAnswer(500), 2, true],
    ['an answer without feed_items', okAnswer({ ok: true }), 0, null],
  ])('leaves an empty feed after %s', async (_, response, count, error) => {
    const t = await storeWithFeed(feed('initialized', 'initialized'));
    t.client.answer('updatefeed', response);
    t.dispatch(FeedActions.feedUpdate({ id: 1, state: 'archive', index: 0 }));
    await settle();
    expect(shownTitles(t)).toEqual([]);
    expect(t.state().feedData).toMatchObject({ feed_item_count: count, error });
  });

  it('stores only the answer to the later of two updates in flight', async () => {
    const t = await storeWithFeed(feed('initialized', 'initialized'));
    const held = t.client.hold('updatefeed');
    t.dispatch(FeedActions.feedUpdate({ id: 1, state: 'seen', index: 0 }));
    await settle();
    t.dispatch(FeedActions.feedUpdate({ id: 2, state: 'archive', index: 1 }));
    await settle();
    // The pending answers are in the order the calls were made. Answering the second first makes
    // the older answer arrive last, where it would overwrite the newer feed if it were still
    // listened to.
    const [first, second] = held.pending();
    second(okAnswer(feed('initialized')));
    first(okAnswer(feed('seen', 'initialized')));
    await settle();

    expect(shownTitles(t)).toEqual(['Item 1']);
    expect(t.ofType('FEED_SUCCESS')).toHaveLength(2); // the fetch, then the second update
  });

  it('sends nothing for an update without an id', async () => {
    const t = await storeWithFeed(feed('initialized'));
    // The cast gets an update without `id` past the type check, to show that the handler itself
    // holds it back.
    t.dispatch(FeedActions.feedUpdate({ state: 'seen', index: 0 } as never));
    await settle();
    expect(t.client.callsOf('updatefeed')).toEqual([]);
    expect(shownTitles(t)).toEqual(['Item 1']);
  });
});

describe('the updates an entry sends', () => {
  // The 2 passed as position comes back as `index`. A seen entry gives null for opening, as there
  // is nothing to change, yet can still be archived; without a feed item there is no id to send,
  // so both are null.
  it.each([
    [
      'a new entry',
      entry(4, 'initialized'),
      { id: 4, state: 'seen', index: 2 },
      { id: 4, state: 'archive', index: 2 },
    ],
    ['a seen entry', entry(4, 'seen'), null, { id: 4, state: 'archive', index: 2 }],
    ['an entry without a feed item', { feedable: {} }, null, null],
  ])('opening and archiving %s', (_, item, opened, archived) => {
    expect(seenUpdate(item, 2)).toEqual(opened);
    expect(archiveUpdate(item, 2)).toEqual(archived);
  });
});

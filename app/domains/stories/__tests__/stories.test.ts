/*
 * Drives the stories actions through a test store and its fake client, then checks the calls the
 * client received, the titles the selectors give and the `storiesData` slice. The client is told
 * how to answer before an action is dispatched, and `settle` is awaited before the outcome of an
 * answer is read. Further pages take their query from the stored page number, so they build on a
 * first page requested earlier in the same store.
 */
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { createTestStore, settle, type TestStore } from '@/testing/testStore';
import { AuthActions } from '../../session';
import { entryStory, StoriesActions, StoriesSelectors, storyText } from '..';

/**
 * Wraps each title the way the service nests it: `stories('A')` gives `{ stories: [{ story: {
 * title: 'A' } }] }`. With no titles the list is empty, which is what `nextPage` answers by
 * default.
 */
const stories = (...titles: string[]) => ({
  stories: titles.map((title) => ({ story: { title } })),
});

const shownTitles = (t: TestStore) =>
  StoriesSelectors.getStoryEntries(t.state()).map((entry) => storyText(entryStory(entry), 'title'));

/** A store showing a first page with the given titles. */
async function storeWithFirstPage(...titles: string[]) {
  const t = await createTestStore();
  t.client.answer('getStories', okAnswer(stories(...titles)));
  t.dispatch(StoriesActions.storiesRequest(null));
  await settle();
  return t;
}

/** Asks for the next page as the stories screen does, answered with `response`. */
async function nextPage(t: TestStore, response = okAnswer(stories())) {
  t.client.answer('getStories', response);
  // The query is read before the dispatch raises the page: from page 1 it is "?page=2", and the
  // reducer then stores 2.
  t.dispatch(
    StoriesActions.storiesPaginate({ page: StoriesSelectors.getNextPageQuery(t.state()) }),
  );
  await settle();
}

describe('first page of stories', () => {
  it('asks with the first-page query and the stored token, and shows the answer', async () => {
    const t = await createTestStore();
    t.dispatch(AuthActions.successLogin({ token: 'tok-store', authenticated: true }));
    t.client.answer('getStories', okAnswer(stories('A', 'B')));
    t.dispatch(StoriesActions.storiesRequest(null));
    await settle();

    expect(t.client.callsOf('getStories')).toEqual([
      { op: 'getStories', args: ['?=1'], token: 'tok-store' },
    ]);
    expect(shownTitles(t)).toEqual(['A', 'B']);
    expect(t.state().storiesData).toMatchObject({ page: 1, fetching: false, error: null });
  });

  it('empties the list and counts from page 1 again on every first-page request', async () => {
    const t = await storeWithFirstPage('A');
    await nextPage(t, okAnswer(stories('B')));
    t.client.hold('getStories');
    // Not followed by `settle`: the reducer has already emptied the list and reset page 2 to 1
    // when the dispatch returns, and the held answer keeps `fetching` true.
    t.dispatch(StoriesActions.storiesRequest(null));
    expect(shownTitles(t)).toEqual([]);
    expect(t.state().storiesData).toMatchObject({ page: 1, fetching: true });
  });

  // The last column is the stored `error`. `getStories` only asks for an ok answer, so an ok
  // answer with an unusable body is still stored as a success and `error` stays null. The server
  // error carries a story to show that the body of a failed answer is ignored.
  it.each([
    ['no connection', noConnection, true],
    ['a server error', errorAnswer(500, stories('A')), true],
    ['an ok answer without a body', okAnswer(null), null],
    ['an ok answer whose stories are not a list', okAnswer({ stories: { story: {} } }), null],
  ])('shows no stories after %s', async (_, response, error) => {
    const t = await createTestStore();
    t.client.answer('getStories', response);
    t.dispatch(StoriesActions.storiesRequest(null));
    await settle();
    expect(shownTitles(t)).toEqual([]);
    expect(t.state().storiesData).toMatchObject({ fetching: false, error });
  });

  it('leaves out entries that hold no story and reads odd fields as empty', async () => {
    const t = await createTestStore();
    // Only the first entry has a record in `story`, and its title 5 is not text, so it reads as
    // ''. The other three are dropped, which leaves one title rather than four.
    t.client.answer('getStories', okAnswer({ stories: [{ story: { title: 5 } }, {}, 'x', null] }));
    t.dispatch(StoriesActions.storiesRequest(null));
    await settle();
    expect(shownTitles(t)).toEqual(['']);
  });
});

describe('further pages of stories', () => {
  it('appends each page in order and counts the pages asked for', async () => {
    const t = await storeWithFirstPage('A', 'B', 'C');
    await nextPage(t, okAnswer(stories('D', 'E')));

    expect(t.client.callsOf('getStories')[1].args).toEqual(['?page=2']);
    expect(shownTitles(t)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(t.state().storiesData).toMatchObject({ page: 2 });
  });

  // The page number rises when the page is asked for, not when stories arrive: 1 becomes 2 despite
  // the empty answer, so the next query is "?page=3".
  it.each([
    ['no stories', okAnswer(stories())],
    ['no stories field', okAnswer({ next: 3 })],
  ])(
    'appends nothing for a page with %s and asks for the page after it next',
    async (_, response) => {
      const t = await storeWithFirstPage('A');
      await nextPage(t, response);
      expect(shownTitles(t)).toEqual(['A']);
      expect(StoriesSelectors.getNextPageQuery(t.state())).toBe('?page=3');
    },
  );

  // Unlike a first page, a further page needs a body: `paginateStories` checks `hasOkBody`, so an
  // ok answer without one ends in `storiesFailure`, which drops 'A' as well.
  it.each([
    ['no connection', noConnection],
    ['an ok answer without a body', okAnswer(null)],
  ])('empties the whole list after %s, keeping the raised page', async (_, response) => {
    const t = await storeWithFirstPage('A');
    await nextPage(t, response);
    expect(shownTitles(t)).toEqual([]);
    expect(t.state().storiesData).toMatchObject({ page: 2, error: true });
  });

  // The reducer raises the page without reading `data`, while the effect returns before calling
  // the client unless `page` is non-empty text. The single call counted is the first page's.
  it.each([
    ['no page', {}],
    ['a page that is not text', { page: 2 }],
  ])('raises the page but asks nothing for %s', async (_, data) => {
    const t = await storeWithFirstPage('A');
    t.dispatch(StoriesActions.storiesPaginate(data as { page: string }));
    await settle();
    expect(t.client.callsOf('getStories')).toHaveLength(1);
    expect(shownTitles(t)).toEqual(['A']);
    expect(t.state().storiesData).toMatchObject({ page: 2 });
  });

  it('sets the stored token before every page', async () => {
    const t = await storeWithFirstPage('A');
    t.dispatch(AuthActions.successLogin({ token: 'tok-2', authenticated: true }));
    // Puts a different token on the client, so that 'tok-2' can only appear if the effect copies
    // the stored token over it before the call.
    t.client.setTokenHeader('tok-other');
    await nextPage(t);
    expect(t.client.callsOf('getStories')[1].token).toBe('tok-2');
  });

  it('drops an abandoned page: only the later of two pages in flight is shown', async () => {
    const t = await storeWithFirstPage('A');
    const held = t.client.hold('getStories');
    t.dispatch(
      StoriesActions.storiesPaginate({ page: StoriesSelectors.getNextPageQuery(t.state()) }),
    );
    // Lets the first page request reach the client, so that it is in flight when the next one is
    // dispatched.
    await settle();
    t.dispatch(
      StoriesActions.storiesPaginate({ page: StoriesSelectors.getNextPageQuery(t.state()) }),
    );
    await settle();
    // Pending answers come in call order: `first` belongs to "?page=2" and `second` to "?page=3".
    // The older one is answered last, yet its 'B' must not be appended.
    const [first, second] = held.pending();
    second(okAnswer(stories('C')));
    first(okAnswer(stories('B')));
    await settle();

    expect(
      t.client
        .callsOf('getStories')
        .slice(1)
        .map(({ args }) => args),
    ).toEqual([['?page=2'], ['?page=3']]);
    expect(shownTitles(t)).toEqual(['A', 'C']);
    expect(t.state().storiesData).toMatchObject({ page: 3 });
  });
});

/*
 * Runs the stories list and the story page on a test store with a fake client. `storiesStored`
 * fills the store through the same actions the screens dispatch and then forgets those calls, so
 * later counts hold only what the screens asked for. List tests go on to open the tab, queue the
 * next answer, move the hand-held clock past the throttle and scroll. Story tests navigate
 * straight to an id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppSettings } from '@/core/settings';
import { StoriesActions } from '@/domains/stories';
import { navigateTo, navigationRef } from '@/navigation/navigate';
import { okAnswer } from '@/testing/fakeClient';
import { answerHeld, settleUi } from '@/testing/renderApp';
import { renderSignedIn, screensWith, signedInStore, tabButton } from '@/testing/screenTree';
import { settle, type TestStore } from '@/testing/testStore';
import { StoriesScreen } from '../StoriesScreen';
import { StoryDetailScreen } from '../StoryDetailScreen';

const screens = screensWith({ root: { StoryDetailScreen }, stories: { StoriesScreen } });

/**
 * Each entry wraps its story under a `story` key. The default date carries a time, so
 * "2024-03-05T18:30:00" must be shown as "March 5, 2024".
 */
const story = (id: number, title: string, published_date = '2024-03-05T18:30:00') => ({
  story: { id, title, published_date, body: `The story of ${title}.`, hero_image: '' },
});

// The throttle reads the clock: each test moves it on by hand.
let clock = 0;
beforeEach(() => {
  clock = new Date('2024-05-01T12:00:00').getTime();
  // The mock reads `clock` at each call, so a later change to the variable takes effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());
/**
 * Takes seconds and adds milliseconds: `later(5.5)` moves the clock on by 5500.
 */
const later = (seconds: number) => (clock += seconds * 1000);

async function storiesStored(...pages: ReturnType<typeof story>[][]) {
  const t = await signedInStore();
  t.client.answer('getStories', okAnswer({ stories: pages[0] }));
  t.dispatch(StoriesActions.storiesRequest(null));
  await settle();
  // The first page is already stored and `slice(1)` restarts the index at 0, so the second page
  // asks for `?page=2`. Settling after each request keeps the pages in order.
  for (const [index, page] of pages.slice(1).entries()) {
    t.client.answer('getStories', okAnswer({ stories: page }));
    t.dispatch(StoriesActions.storiesPaginate({ page: `?page=${index + 2}` }));
    await settle();
  }
  // Empties the client's own array in place, so the calls made while seeding are not counted.
  t.client.calls.length = 0;
  return t;
}

async function openStoriesTab(t: TestStore) {
  await renderSignedIn(t, screens);
  fireEvent.press(tabButton('Stories'));
  await screen.findByRole('header', { name: 'Stories' });
  await settleUi();
}

/** A scroll event on the list, from the item showing `text`; then the list's own work settles. */
async function scrollFrom(text: string, offset: number, contentHeight = 2000) {
  // The event climbs from the text to the list's scroll handler. With 500 visible of 2000, an
  // offset of 1500 is exactly the end (1500 + 500 = 2000), while -150 lies beyond the list's pull
  // distance of -100.
  fireEvent.scroll(screen.getByText(text), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
  // The answer, then the list's batched drawing of new cells (50 ms).
  await act(() => settle());
  await settleUi();
}

describe('the stories tab', () => {
  it('shows the stories stored, each with its date, without fetching; a story opens in full', async () => {
    const t = await storiesStored([story(1, 'A warm coat'), story(2, 'A bus pass', '2023-12-31')]);
    await openStoriesTab(t);
    expect(t.client.callsOf('getStories')).toEqual([]);
    expect(screen.getByText('A bus pass')).toBeOnTheScreen();
    expect(screen.getByText('December 31, 2023')).toBeOnTheScreen();

    // A pattern, because the card is read by its title and date together.
    fireEvent.press(screen.getByRole('button', { name: /A warm coat/ }));
    expect(await screen.findByRole('header', { name: 'A warm coat' })).toBeOnTheScreen();
    // The card in the list and the open page may both show this date, so more than one match is
    // allowed.
    expect(screen.getAllByText('March 5, 2024').length).toBeGreaterThan(0);
    expect(screen.getByText('The story of A warm coat.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleUi();
    expect(screen.queryByText('The story of A warm coat.')).toBeNull();
  });

  it('with two pages loaded, the end of the list asks for page 3, once within 5 seconds', async () => {
    const t = await storiesStored([story(1, 'A warm coat')], [story(2, 'A bus pass')]);
    await openStoriesTab(t);
    t.client.answer('getStories', okAnswer({ stories: [story(3, 'A reading lamp')] }));
    later(5.5);
    await scrollFrom('A bus pass', 1500);
    expect(await screen.findByText('A reading lamp')).toBeOnTheScreen();
    // Only 3 seconds after the call for page 3, inside the 5 second throttle, so reaching the end
    // again must ask for nothing.
    later(3);
    await scrollFrom('A reading lamp', 1500);
    expect(t.client.callsOf('getStories').map((call) => call.args)).toEqual([['?page=3']]);
  });

  it('refreshes from the first page when pulled down', async () => {
    const t = await storiesStored([story(1, 'A warm coat')]);
    await openStoriesTab(t);
    t.client.answer('getStories', okAnswer({ stories: [story(4, 'A winter blanket')] }));
    later(5.5);
    // The answer to a pull replaces the stored list instead of being appended, which is why the
    // old story must be gone below.
    await scrollFrom('A warm coat', -150);
    expect(await screen.findByText('A winter blanket')).toBeOnTheScreen();
    expect(screen.queryByText('A warm coat')).toBeNull();
    expect(t.client.callsOf('getStories').map((call) => call.args)).toEqual([['?=1']]);
  });
});

describe('a story named by its id', () => {
  // Takes text as well as a number, since an id read from an address is text: '2' must find the
  // story stored with id 2.
  const opened = async (t: TestStore, id: number | string) => {
    await renderSignedIn(t, screens);
    await act(async () => {
      navigateTo('StoryDetailScreen', { id });
    });
    await settleUi();
  };

  it('shows the stored story, and shares its title and address', async () => {
    const t = await storiesStored([story(1, 'A warm coat'), story(2, 'A bus pass')]);
    await opened(t, '2');
    expect(screen.getByRole('header', { name: 'A bus pass' })).toBeOnTheScreen();
    expect(t.client.callsOf('getStories')).toEqual([]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'A bus pass' });

    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    // Lets the pending promises of the share finish before its record is read.
    await act(async () => undefined);
    expect(t.platform.share.shared).toEqual([
      {
        message: 'A story on Kindwell: A bus pass',
        url: `${AppSettings.webURL}/stories/2`,
        title: 'A bus pass',
      },
    ]);
  });

  it('not stored (a first visit from its address): asks for the first page, and shows it', async () => {
    const t = await signedInStore();
    // Holding the answer keeps the request open, so the spinner can be seen before `answerHeld`
    // delivers the page.
    const page = t.client.hold('getStories');
    await opened(t, 3);
    expect(screen.getByLabelText('Loading the story')).toBeOnTheScreen();
    await answerHeld(page, okAnswer({ stories: [story(3, 'A reading lamp')] }));
    expect(screen.getByRole('header', { name: 'A reading lamp' })).toBeOnTheScreen();
  });

  it('not among the stories either: "Story not found", and "GO HOME" leads Home', async () => {
    const t = await signedInStore();
    // The first page arrives without story 9, so loading ends and the panel turns from spinner to
    // "Story not found".
    t.client.answer('getStories', okAnswer({ stories: [story(1, 'A warm coat')] }));
    await opened(t, 9);
    expect(screen.getByRole('header', { name: 'Story not found' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'GO HOME' }));
    await settleUi();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

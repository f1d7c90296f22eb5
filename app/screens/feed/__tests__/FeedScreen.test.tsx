/*
 * Drives the updates screen and the detail of one update through the app's navigators, with a
 * signed-in test store and a fake client. A feed arrives either by `storeFeed`, which dispatches
 * the success directly, or by answering a held request where the loading itself matters. The
 * checks then read the drawn screen, the recorded actions and the current route, after `settleUi`
 * has let a press and its navigation finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NeedsActions } from '@/domains/needs';
import { FeedActions } from '@/domains/stories';
import { navigationRef } from '@/navigation/navigate';
import { answerHeld, settleUi } from '@/testing/renderApp';
import {
  currentRoute,
  open,
  renderSignedIn,
  screensWith,
  signedInStore,
} from '@/testing/screenTree';
import { wait } from '@/kit/__tests__/refreshClock';
import { okAnswer } from '@/testing/fakeClient';
import { need } from '../../needs/__tests__/needFixtures';
import { FeedDetailScreen } from '../FeedDetailScreen';
import { FeedScreen } from '../FeedScreen';
import { entry, storeFeed } from './feedFixtures';

const screens = screensWith({ root: { FeedScreen, FeedDetailScreen } });

/**
 * Opens the updates screen with no entries stored by the test yet. The hold on `updatefeed` comes
 * before anything is drawn, so no answer to a "seen" can replace the feed in the middle of a test.
 */
async function feedScreen() {
  const t = await signedInStore();
  t.client.hold('updatefeed');
  await renderSignedIn(t, screens);
  await open('FeedScreen');
  return t;
}

describe('the updates screen', () => {
  it('asks for the feed when shown and lists it; with nothing left, "All Caught Up!"', async () => {
    const t = await feedScreen();
    expect(t.ofType('FEED_REQUEST')).toHaveLength(1);
    expect(screen.getByText('All Caught Up!')).toBeTruthy();
    expect(screen.getByText('Check back later.')).toBeTruthy();
    await storeFeed(t, [entry({ id: 1, type_label: 'Update', title: 'Welcome' })]);
    expect(screen.getByRole('button', { name: /Welcome/ })).toBeTruthy();
    expect(screen.queryByText('All Caught Up!')).toBeNull();
  });

  it('a need entry opens the featured need', async () => {
    const t = await feedScreen();
    // The listed need is 3 and the weekly one 9, so landing on id 9 shows that this screen takes
    // the featured need, where the panel would pick from the list.
    await act(async () => {
      t.dispatch(
        NeedsActions.needsSuccess({ needs: [need(3)], weekly_need: need(9, { city: 'Red Hook' }) }),
      );
    });
    await storeFeed(t, [entry({ id: 1, type_label: 'Need' })]);
    fireEvent.press(screen.getByRole('button', { name: /Need 1/ }));
    await settleUi();
    expect(currentRoute()).toMatchObject({ name: 'NeedsDetailScreen', params: { id: 9 } });
  });

  it('a need entry with no featured need stored is marked seen and opens nothing', async () => {
    const t = await feedScreen();
    await storeFeed(t, [entry({ id: 1, type_label: 'Need' })]);
    fireEvent.press(screen.getByRole('button', { name: /Need 1/ }));
    await settleUi();
    // Marking as seen does not depend on there being somewhere to go: the update is dispatched
    // before the destination is worked out.
    expect(t.ofType('FEED_UPDATE').map((action) => action.data)).toEqual([
      { id: 1, state: 'seen', index: 0 },
    ]);
    expect(currentRoute()?.name).toBe('FeedScreen');
  });

  it('pulled down, asks again at most once per 5 seconds, and not while the feed is loading', async () => {
    // A clock that runs on its own (the navigators need it) and that the test moves on.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const t = await feedScreen();
      // The first fetch has been answered; the next ones wait for the test.
      const feed = t.client.hold('getfeed');
      // Scrolls 150 points above the top, which the screen takes as a pull to refresh.
      const pull = () =>
        fireEvent.scroll(screen.getByRole('header', { name: 'Updates' }), {
          nativeEvent: {
            contentOffset: { x: 0, y: -150 },
            contentSize: { width: 390, height: 800 },
            layoutMeasurement: { width: 390, height: 800 },
            zoomScale: 1,
          },
        });
      const requests = () => t.ofType('FEED_REQUEST').length;
      pull();
      // Showing the screen has just asked, so a pull right after it counts as too soon.
      expect(requests()).toBe(1);
      wait(5.5);
      pull();
      wait(3);
      pull();
      // The pull at 5.5 seconds asked again; the one 3 seconds later fell inside the 5 seconds and
      // did not.
      expect(requests()).toBe(2);
      // That feed is still loading.
      wait(5.5);
      pull();
      // Now 8.5 seconds have passed since the last request, so only the unanswered feed holds this
      // pull back.
      expect(requests()).toBe(2);
      // Answering the latest held request ends the loading; with 5.5 more seconds gone, neither
      // rule stops the third request.
      await act(async () => feed.pending().at(-1)!(okAnswer({ feed_items: [] })));
      wait(5.5);
      pull();
      expect(requests()).toBe(3);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('an update in full', () => {
  // Already seen, so nothing about this entry is new when its detail opens.
  const update = (title: string) =>
    entry({ id: 56, type_label: 'Update', title, state: 'seen', extra: {} });

  // Stores the feed before opening the detail, so the screen finds update 56 at its first drawing.
  async function updateScreen(title: string) {
    const t = await signedInStore();
    await renderSignedIn(t, screens);
    await storeFeed(t, [update(title)]);
    await open('FeedDetailScreen', { id: 56 });
    return t;
  }

  it('shows the stored update under its title as the heading, and goes back', async () => {
    await updateScreen('Welcome to Kindwell');
    expect(screen.getByRole('header', { name: 'Welcome to Kindwell' })).toBeOnTheScreen();
    // The type and the date are stored as "Update" and "December 24, 2026" but shown in capitals.
    // `getByText` throws on a second match, so this also checks that the title is drawn once.
    for (const text of ['UPDATE', 'Welcome to Kindwell', 'About 56', 'DECEMBER 24, 2026'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleUi();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  // A title of spaces counts as empty too: it would otherwise leave a heading with nothing to read
  // out.
  it.each([[''], ['  ']])('draws no empty heading for the title %p', async (title) => {
    await updateScreen(title);
    expect(screen.getByText('About 56')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('opened from its address while the feed loads: a spinner, then the update', async () => {
    const t = await signedInStore();
    await renderSignedIn(t, screens);
    const feed = t.client.hold('getfeed');
    await act(async () => t.dispatch(FeedActions.feedRequest(null)));
    // An id taken from an address is text, while the feed holds the number 56; the screen has to
    // match the two.
    await open('FeedDetailScreen', { id: '56' });
    expect(screen.getByLabelText('Loading the update')).toBeOnTheScreen();
    await answerHeld(feed, okAnswer({ feed_items: [update('Welcome to Kindwell')] }));
    expect(screen.getByRole('header', { name: 'Welcome to Kindwell' })).toBeOnTheScreen();
  });

  it('an update the feed does not hold: "Update not found", and "GO HOME" leads Home', async () => {
    const t = await updateScreen('Welcome to Kindwell');
    // The feed is replaced while the detail is open, so the update disappears from under the
    // screen.
    await storeFeed(t, []);
    expect(screen.getByRole('header', { name: 'Update not found' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'GO HOME' }));
    await settleUi();
    expect(currentRoute()?.name).toBe('HomeScreen');
    // Home is nested in one of these two root routes. The detail screen is not among them, so
    // going back cannot return to the missing update.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'LaunchScreen',
      'NotOnTeam',
    ]);
  });
});

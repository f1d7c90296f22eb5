/*
 * Tests the bell in Home's header and the panel it opens, with the header alone standing in as the
 * Home screen. Each test stores a feed through `home`, opens the panel and presses an entry or
 * runs its archive action. It then compares the updates sent to the service, the route reached and
 * whether the panel is still there. Answers to updates are held, so the stored feed changes only
 * when the test stores another or answers a request itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { settleUi } from '@/testing/renderApp';
import { errorAnswer } from '@/testing/fakeClient';
import { currentRoute, renderSignedIn, screensWith, signedInStore } from '@/testing/screenTree';
import type { TestStore } from '@/testing/testStore';
import { need, storeNeeds } from '../../needs/__tests__/needFixtures';
import { HomeScreenHeader } from '..';
import { entry, storeFeed, thankYou } from './feedFixtures';

const screens = screensWith({ home: { HomeScreen: HomeScreenHeader } });

/**
 * Without `feed` nothing is stored by the test, which is the state before any answer; an empty
 * array stores an answer with no entries.
 */
async function home(feed?: unknown[]) {
  const t = await signedInStore();
  // The service's answers to updates are given by each test.
  t.client.hold('updatefeed');
  await renderSignedIn(t, screens);
  if (feed) await storeFeed(t, feed);
  // Drops what signing in and the first drawing recorded, so a test counts only its own actions.
  // Setting the length keeps the same array in use.
  t.actions.length = 0;
  return t;
}

/** The panel's heading: there while it is open. */
const panel = () => screen.queryByRole('header', { name: 'Updates' });
/**
 * Matched by its start, because the name grows with the count, as in "Updates, 12 new".
 */
const bell = () => screen.getByRole('button', { name: /^Updates/ });
const openPanel = () => fireEvent.press(bell());
/**
 * The title is used as a pattern and may match anywhere in the button's name, so characters with a
 * meaning in patterns would need escaping.
 */
const entryButton = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

async function openEntry(title: string) {
  fireEvent.press(entryButton(title));
  await settleUi();
}

/**
 * The data of each update sent, archiving included, in the order sent.
 */
const seen = (t: TestStore) => t.ofType('FEED_UPDATE').map((action) => action.data);

describe('the bell', () => {
  // Entries from the fixture are new unless given a state, so the twelve made here all count and
  // the seen one does not.
  it.each([
    ['before any answer', undefined, 'Updates', null],
    ['with nothing new', [entry({ id: 1, type_label: 'Story', state: 'seen' })], 'Updates', null],
    [
      'with 12 new',
      Array.from({ length: 12 }, (_, i) => entry({ id: i + 1, type_label: 'Story' })),
      'Updates, 12 new',
      '12',
    ],
  ])('%s', async (_case, feed, name, badge) => {
    await home(feed);
    expect(bell().props.accessibilityLabel).toBe(name);
    // The badge is drawn for the eye; the bell's name already says it.
    const shown = screen.queryByText(/^\d+$/, { includeHiddenElements: true });
    // Compared as text, so it does not matter whether the badge is given a number or a string;
    // null stands for no badge at all.
    expect(shown === null ? null : String(shown.props.children)).toBe(badge);
  });

  it('opens the panel with the entries in order; the close button and the back action close it', async () => {
    await home([
      entry({ id: 1, type_label: 'Update', title: 'Welcome' }),
      entry({ id: 2, type_label: 'Story', title: 'A warm coat', state: 'seen' }),
    ]);
    expect(panel()).toBeNull();
    openPanel();
    const entries = screen.getAllByRole('button', { name: /Welcome|A warm coat/ });
    expect(
      entries.map((button) => within(button).getByText(/^(Welcome|A warm coat)$/).props.children),
    ).toEqual(['Welcome', 'A warm coat']);
    // Only the new one has the dot.
    expect(within(entries[0]).getByLabelText('New')).toBeTruthy();
    expect(within(entries[1]).queryByLabelText('New')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(panel()).toBeNull();

    openPanel();
    // React Native calls `onRequestClose` for Android's back action, which the test cannot press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(panel()).toBeNull();
  });

  it('an empty feed: "All caught up!"', async () => {
    await home([]);
    openPanel();
    expect(screen.getByText('All caught up!')).toBeTruthy();
  });
});

describe('opening an entry from the panel', () => {
  it('a thank-you opens its need, met, in the profile tab', async () => {
    const t = await home([thankYou(1)]);
    openPanel();
    await openEntry('Thank You 1');
    expect(seen(t)).toEqual([{ id: 1, state: 'seen', index: 0 }]);
    // The fixture numbers a thank-you's need 40 above the entry, so entry 1 leads to need 41.
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'ProfileNeedsDetailScreen', params: { id: 41 } }),
    );
    expect(panel()).toBeNull();
  });

  it.each([
    ['a story opens the Stories tab', entry({ id: 2, type_label: 'Story' }), { name: 'Stories' }],
    [
      'an update opens by its feed item',
      entry({ id: 2, type_label: 'Update' }),
      { name: 'FeedDetailScreen', params: { id: 2 } },
    ],
  ])('%s', async (_case, item, route) => {
    // A seen entry is put first, so that the tested one has index 1 and a position fixed at 0
    // would show.
    const t = await home([entry({ id: 1, type_label: 'Story', state: 'seen' }), item]);
    openPanel();
    await openEntry(item.feedable.title);
    expect(seen(t)).toEqual([{ id: 2, state: 'seen', index: 1 }]);
    expect(currentRoute()).toMatchObject(route);
    expect(panel()).toBeNull();
  });

  it('a need opens one of the needs last listed, picked at random, leaving the list as it was', async () => {
    const t = await home([entry({ id: 1, type_label: 'Need' })]);
    const listed = [need(3), need(4, { city: 'Red Hook' }), need(5)];
    await storeNeeds(t, listed);
    // With three needs listed, 0.5 gives floor(0.5 × 3) = 1, the second of them, which is need 4.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    openPanel();
    await openEntry('Need 1');
    // Restored before the checks, so that a failed one does not leave the fixed value to later
    // tests.
    random.mockRestore();
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'NeedsDetailScreen', params: { id: 4 } }),
    );
    // The pick must not reorder or shorten the stored list, which other screens read as well.
    expect(t.state().needsData.needs).toEqual(listed);
  });

  // Three ways to have no destination: no need to pick from, a type without a case of its own, and
  // a thank-you whose `need` is null. Each is still marked seen, and since nothing opened, the
  // panel is not told to close.
  it.each([
    ['a need with no needs listed', entry({ id: 1, type_label: 'Need' })],
    ['an entry of another type', entry({ id: 1, type_label: 'Poll' })],
    ['a thank-you without its need', thankYou(1, { need: null })],
  ])('%s: marked seen, opens nothing, the panel stays', async (_case, item) => {
    const t = await home([item]);
    openPanel();
    await openEntry(item.feedable.title);
    expect(seen(t)).toEqual([{ id: 1, state: 'seen', index: 0 }]);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(panel()).toBeTruthy();
  });

  it('sends "seen" until the answer says so, and nothing after', async () => {
    const t = await home([entry({ id: 1, type_label: 'Poll' })]);
    openPanel();
    await openEntry('Poll 1');
    await openEntry('Poll 1');
    // The entry stays new in the store while the answer is held, so the second press sends the
    // update again.
    expect(seen(t)).toHaveLength(2);
    await storeFeed(t, [entry({ id: 1, type_label: 'Poll', state: 'seen' })]);
    await openEntry('Poll 1');
    // The stored entry now says seen, so the third press adds nothing to the two already sent.
    expect(seen(t)).toHaveLength(2);
  });
});

describe('archiving', () => {
  it('sends "archive" even for a new entry, which stays until the answer leaves it out', async () => {
    const t = await home([
      entry({ id: 1, type_label: 'Story', title: 'Kept' }),
      entry({ id: 2, type_label: 'Story', title: 'Archived' }),
    ]);
    openPanel();
    // Archives through the accessibility action, which needs no swipe gesture in the test.
    fireEvent(entryButton('Archived'), 'accessibilityAction', {
      nativeEvent: { actionName: 'archive' },
    });
    expect(seen(t)).toEqual([{ id: 2, state: 'archive', index: 1 }]);
    // Sending the update does not touch the stored feed; the entry goes only when a feed without
    // it replaces this one.
    expect(entryButton('Archived')).toBeTruthy();
    await storeFeed(t, [entry({ id: 1, type_label: 'Story', title: 'Kept' })]);
    expect(screen.queryByRole('button', { name: /Archived/ })).toBeNull();
    expect(entryButton('Kept')).toBeTruthy();
  });

  it('a failed update empties the panel; the badge keeps its count', async () => {
    const t = await home([entry({ id: 1, type_label: 'Story' })]);
    // Held again here to get a handle on the request, which the hold made in `home` does not pass
    // out.
    const updates = t.client.hold('updatefeed');
    openPanel();
    fireEvent(entryButton('Story 1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'archive' },
    });
    await act(async () => updates.pending()[0](errorAnswer(500)));
    expect(screen.getByText('All caught up!')).toBeTruthy();
    // The list is empty because the update failed, not because the feed is, so the bell must go on
    // announcing the one new entry.
    expect(bell().props.accessibilityLabel).toBe('Updates, 1 new');
  });

  it('offers "Archive" to assistive technology on each entry', async () => {
    await home([entry({ id: 1, type_label: 'Story' })]);
    openPanel();
    expect(entryButton('Story 1').props.accessibilityActions).toEqual([
      { name: 'archive', label: 'Archive' },
    ]);
  });
});

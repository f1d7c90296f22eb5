/*
 * Drives the whole Home screen against a fake client and a fake platform, and checks both what is
 * drawn and which requests go out. A test usually signs a member in, sets the client's answers or
 * the device's state, opens Home, and then reads the screen, the recorded actions or the client's
 * calls. Answers have to be in place before the step that asks for them. Where only later requests
 * matter, the action log is emptied first, so the order of those steps decides what a test sees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList } from 'react-native';

import { OrganizationSubscriptionsActions } from '@/domains/organizations';
import { StoriesActions } from '@/domains/stories';
import { createMemoryAppInfo } from '@/platform/memory';
import { navigationRef } from '@/navigation/navigate';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { tabButton } from '@/testing/screenTree';
import type { TestStore } from '@/testing/testStore';
import { elapse, HERE, MEMBER_ID, openHome, paramsOf, signedInMember } from './homeSetup';

/**
 * Builds a need as the service sends it. The `$25` queries further down look for this price to
 * tell that no card is drawn, so the two must change together.
 */
const need = (id: number, title: string, place = 'Springfield, IL') => ({
  id,
  title,
  short_description: `${title}, in short`,
  price: '25',
  city_state: place,
  organization_name: 'Food Bank',
  state: 'published',
});

/**
 * Keeps the actions that ask the service for something: `STORIES_REQUEST` and `PUT_USER` pass,
 * `ZIP_CODE_SUCCESS` does not. The two PUT types are named in full because they lack the common
 * ending.
 */
const REQUESTS = /_REQUEST$|^PUT_USER$|^PUT_PLAYER_ID$/;
const requestsOf = (t: TestStore) => t.actions.filter((action) => REQUESTS.test(action.type));

/** Waits for the stand-in of `route` and for the navigator's move to it to end. */
async function opened(route: string) {
  await screen.findByText(route);
  await elapse(600);
}

/** Lets the effects and the position lookup answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('what Home asks for when it is made', () => {
  it('the followed needs, the stories, the profile, the goal and the needs at the device position', async () => {
    const t = await signedInMember();
    await openHome(t);
    // `NEEDS_REQUEST` is checked apart from the rest, because the launch screen sends one too.
    // Home's is the last, and must carry the device position.
    const homeRequests = requestsOf(t).filter((action) => action.type !== 'NEEDS_REQUEST');
    expect(homeRequests.map(({ type, data }) => [type, data])).toEqual([
      ['SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST', null],
      ['STORIES_REQUEST', null],
      ['USER_PROFILE_REQUEST', { user_id: MEMBER_ID }],
      ['GOAL_REQUEST', null],
    ]);
    expect(t.ofType('NEEDS_REQUEST').at(-1)?.data).toBe('latitude=40.5&longitude=-73.25');
  });

  it('once the page is next idle after drawing what the device holds', async () => {
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const idle: (() => void)[] = [];
    // Holds idle work back until the test runs it. `push` returns the new length, which serves as
    // the handle: 1 for the first callback, 2 for the second.
    host.requestIdleCallback = (run: () => void) => idle.push(run);
    host.cancelIdleCallback = () => undefined;
    try {
      const t = await signedInMember();
      t.dispatch(
        StoriesActions.storiesSuccess({ stories: [{ story: { id: 1, title: 'Story one' } }] }),
      );
      // Drops what signing in and storing the story recorded, so that a `STORIES_REQUEST` found
      // later comes from opening Home.
      t.actions.length = 0;
      await openHome(t);
      expect(screen.getByText('Story one')).toBeTruthy();
      // The stored story is already drawn while its request still waits in the idle queue.
      expect(requestsOf(t).map(({ type }) => type)).not.toContain('STORIES_REQUEST');
      // Already saying it loads, so that the line does not push the cards down later.
      expect(screen.getByRole('progressbar', { name: 'Loading needs' })).toBeTruthy();
      // `splice(0)` empties the queue before running it, so a callback queued by one of these runs
      // is left waiting and none runs twice.
      await act(async () => idle.splice(0).forEach((run) => run()));
      expect(t.ofType('STORIES_REQUEST')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails: left in place, the fake would hold back idle work in
      // the tests that follow.
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    }
  });

  it.each([
    ['a stored zip code', '62701', 'zipcode=62701'],
    ['no zip code', null, null],
  ])('without a position, asks by %s', async (_, zipCode, query) => {
    // With no device position, the stored zip code is the only thing left for Home to build its
    // own query from.
    const t = await signedInMember({ position: null });
    if (zipCode) {
      t.dispatch({ type: 'ZIP_CODE_SUCCESS', payload: { postalCode: zipCode } });
    }
    await openHome(t);
    // The launch screen's own request asks for the member's community.
    const ownQueries = t
      .ofType('NEEDS_REQUEST')
      .map((action) => action.data)
      .filter((data) => typeof data === 'string');
    // Home's own queries are strings, which tells them from the launch screen's request. Without a
    // zip code there must be none, not one with an empty value.
    expect(ownQueries).toEqual(query ? [query] : []);
  });

  it('then tells the push service who the member is and reports the device’s push id', async () => {
    const t = await signedInMember();
    await openHome(t);
    const { push } = t.platform;
    expect(push.focusMode).toBe(2);
    expect(push.tags).toMatchObject({ user_id: String(MEMBER_ID), list_slug: 'springfield' });
    expect(push.email).toBe('ada@example.com');
    // The id reaches the app through a listener that Home adds, so it can be emitted only once
    // Home is open.
    act(() => push.emitIds({ userId: 'player-1' }));
    expect(t.ofType('PUT_PLAYER_ID').map((action) => action.data)).toContainEqual({
      player_id: 'player-1',
    });
  });
});

describe('coming back to the front', () => {
  // Opens Home, lets its first requests finish, moves the app to the background and only then
  // empties both logs. What a test reads afterwards therefore comes from its own state changes.
  async function homeInBackground() {
    const t = await signedInMember();
    // Put in place before Home opens; this version and system name are what the `PUT_USER` sent on
    // return must carry.
    t.platform.appInfo = createMemoryAppInfo({ version: '2.1.0', build: null, systemName: 'web' });
    await openHome(t);
    await settle();
    act(() => t.platform.appState.moveTo('background'));
    t.actions.length = 0;
    t.platform.push.calls.length = 0;
    return t;
  }

  it('asks for everything again and brings the device’s place and version up to date', async () => {
    const t = await homeInBackground();
    act(() => t.platform.appState.moveTo('active'));
    await settle();
    // The order is checked as well. The last two entries carry the coordinates, so they can be
    // sent only after the position lookup has answered; the version goes out without waiting for
    // it.
    expect(requestsOf(t).map(({ type, data }) => [type, data])).toEqual([
      ['USER_PROFILE_REQUEST', { user_id: MEMBER_ID }],
      ['STORIES_REQUEST', null],
      ['FEED_REQUEST', null],
      ['SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST', null],
      ['PUT_USER', { app_version: '2.1.0', mobile_os: 'web' }],
      ['NEEDS_REQUEST', 'latitude=40.5&longitude=-73.25'],
      ['PUT_USER', HERE.coords],
    ]);
    expect(t.platform.push.calls.map((call) => call.op)).toEqual(['sendTags', 'setEmail']);
    // The push id is listened for again, not twice over.
    expect(t.platform.push.listenerCounts().ids).toBe(2);
    act(() => t.platform.push.emitIds({ userId: 'player-2' }));
    // One emitted id gives two actions, one for each of the two listeners. A listener left over
    // from before the return would add a third.
    expect(t.ofType('PUT_PLAYER_ID')).toHaveLength(2);
  });

  // Neither row reaches `active`, the state that counts as a return. The app is already in the
  // background when the moves begin, so the first row starts by repeating that state.
  it.each([
    ['background', 'inactive'],
    ['inactive', 'background'],
  ] as const)('moving from %s to %s asks for nothing', async (from, to) => {
    const t = await homeInBackground();
    act(() => t.platform.appState.moveTo(from));
    act(() => t.platform.appState.moveTo(to));
    await settle();
    expect(requestsOf(t)).toEqual([]);
  });

  it('from inactive, as after a system sheet, counts as a return', async () => {
    const t = await homeInBackground();
    act(() => t.platform.appState.moveTo('inactive'));
    act(() => t.platform.appState.moveTo('active'));
    await settle();
    // Exactly one: going from background through inactive to active is a single return, not two.
    expect(t.ofType('USER_PROFILE_REQUEST')).toHaveLength(1);
  });

  it('is no longer watched once the screen is gone', async () => {
    const t = await signedInMember();
    const view = await openHome(t);
    const listening = t.platform.appState.listenerCount();
    // Without this check, a screen that had never listened would also pass the zero counts after
    // unmounting.
    expect(listening).toBeGreaterThan(0);
    view.unmount();
    expect(t.platform.appState.listenerCount()).toBe(0);
    expect(t.platform.push.listenerCounts().ids).toBe(0);
  });
});

describe('"My Feed"', () => {
  // Both rows get the same empty list of needs. Only the followed ids, [] or [4], decide which
  // notice is shown.
  it.each([
    ['follows nobody', [], "You don't follow any organizations yet."],
    [
      'follows organizations whose needs are all met',
      [4],
      'All needs have been met for your organizations.',
    ],
  ])('a member who %s is told so and offered "Search"', async (_, followed, notice) => {
    const t = await signedInMember();
    t.client.answer('getSubscribedOrganizationNeeds', okAnswer({ needs: [] }));
    t.dispatch(
      OrganizationSubscriptionsActions.organizationSubscriptionsSuccess({
        subscribed_org_ids: followed,
      }),
    );
    await openHome(t);
    await screen.findByText(notice);
    fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    await opened('OrganizationsScreen');
  });

  it('shows the followed organizations’ needs that have a title, in order; a card opens its need', async () => {
    const t = await signedInMember();
    // The untitled need sits in the middle on purpose: leaving it out shifts the cards, so that a
    // card's position no longer equals its need's position in the answer.
    const needs = [need(1, 'Winter coat'), need(2, ''), need(3, 'Bus pass')];
    t.client.answer('getSubscribedOrganizationNeeds', okAnswer({ needs }));
    await openHome(t);
    await screen.findByRole('button', { name: 'Winter coat' });
    // Matches come back in the order of the tree, so reading each card's title also checks the
    // order of the list.
    const cards = screen.getAllByRole('button', { name: /^(Winter coat|Bus pass)$/ });
    expect(
      cards.map((card) => within(card).getByText(/^(Winter coat|Bus pass)$/).props.children),
    ).toEqual(['Winter coat', 'Bus pass']);
    expect(screen.queryByText("You don't follow any organizations yet.")).toBeNull();

    fireEvent.press(cards[1]);
    await opened('NeedsDetailScreen');
    // The second card belongs to the third need, as the untitled one has no card. The id passed on
    // must be 3; taking it by card position would give 2.
    expect(paramsOf('NeedsDetailScreen')).toEqual({ id: needs[2].id });
  });
});

describe('"Nearby"', () => {
  // Does not wait for the needs to load, so a caller can look at the tab while it is still loading
  // or wait for a card itself.
  async function nearby(t: TestStore) {
    await openHome(t);
    fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
  }

  it('is the tab selected once pressed, "My Feed" the one before', async () => {
    const t = await signedInMember();
    await openHome(t);
    // `getByRole` throws when several elements match, so this also proves that just one tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('My Feed');
    fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Nearby');
    expect(screen.getByRole('tab', { name: 'My Feed' })).not.toBeSelected();
  });

  it('shows the place of the first need in the pill, then every need with a title', async () => {
    const t = await signedInMember();
    t.client.answer('getNeeds', okAnswer({ needs: [need(1, 'Winter coat'), need(2, 'Bus pass')] }));
    await nearby(t);
    // Waiting for the last card means the answer has arrived, so the pill already has its place
    // when it is looked up.
    await screen.findByRole('button', { name: 'Bus pass' });
    expect(screen.getByRole('button', { name: 'Needs nearby Springfield, IL' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Needs nearby Springfield, IL' }));
    await opened('ListSelectScreen');
  });

  it('with no needs near, shows "Current Location" and no cards', async () => {
    const t = await signedInMember();
    t.client.answer('getNeeds', okAnswer({ needs: [] }));
    await nearby(t);
    await screen.findByRole('button', { name: 'Needs nearby Current Location' });
    expect(screen.queryAllByText('$25')).toEqual([]);
  });

  it('while the needs load, shows the pill without a place, no cards, and a busy spinner', async () => {
    const t = await signedInMember();
    // The request stays unanswered for the whole test, which keeps the tab in its loading state.
    t.client.hold('getNeeds');
    await nearby(t);
    // With an empty place the label is `Needs nearby ` with a trailing space; the pill trims it,
    // so the name matches without one.
    const pill = screen.getByRole('button', { name: 'Needs nearby' });
    expect(within(pill).getByText('Needs nearby')).toBeTruthy();
    expect(
      screen.getByRole('progressbar', { name: 'Loading needs', busy: true }),
    ).toBeOnTheScreen();
    expect(screen.queryAllByText('$25')).toEqual([]);
  });
});

describe('"Nearby" for a member without a place', () => {
  const EXPLANATION =
    "We don't know where you are yet. Give us your zip code to see the needs near you.";

  /** A new member (no community yet) whose device gives no position, on "Nearby". */
  async function placeless(canAsk = true) {
    // Both sources of a place are taken away. Leaving `listSlug` at its default would give the
    // member a community, and the explanation would not appear.
    const t = await signedInMember({ position: null, listSlug: null });
    t.platform.location.canAsk = canAsk;
    // The answer is ready from the start although no request should come yet: if one were sent too
    // early, a card would replace the explanation.
    t.client.answer('getNeeds', okAnswer({ needs: [need(1, 'Winter coat', 'New York, NY')] }));
    await openHome(t);
    fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    await screen.findByText(EXPLANATION);
    return t;
  }

  it('explains why there is nothing, instead of an empty pill, and asks nothing', async () => {
    const t = await placeless();
    expect(screen.getByRole('header', { name: 'Where are you?' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Needs nearby/ })).toBeNull();
    // Counts calls that reached the client, not actions, so it covers a request from the launch
    // screen as well as one from Home.
    expect(t.client.callsOf('getNeeds')).toEqual([]);
  });

  it('keeps a refused zip code in the field, and loads the needs for a valid one', async () => {
    const t = await placeless();
    fireEvent.changeText(screen.getByLabelText('Enter Zip Code'), '1000');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT ZIP!' }));
    // Gives a request sent by mistake time to reach the client before the test checks that there
    // is none.
    await settle();
    expect(t.platform.alert.shown).toContainEqual(
      expect.objectContaining({ title: '1000 is not a valid zip code.' }),
    );
    expect(screen.getByLabelText('Enter Zip Code')).toHaveProp('value', '1000');
    expect(t.client.callsOf('getNeeds')).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Enter Zip Code'), '10001');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT ZIP!' }));
    expect(await screen.findByRole('button', { name: 'Winter coat' })).toBeOnTheScreen();
    // The place comes from the need's `city_state`, set in `placeless`, and not from the zip code
    // that was typed.
    expect(screen.getByRole('button', { name: 'Needs nearby New York, NY' })).toBeOnTheScreen();
    expect(screen.queryByText(EXPLANATION)).toBeNull();
    // This is the complete list of calls, so the refused 1000 left no trace and the valid code was
    // asked for once.
    expect(t.client.callsOf('getNeeds').map((call) => call.args[0])).toEqual(['zipcode=10001']);
    // Kept like any place: the stored zip code serves the next look.
    expect(t.state().zipCodeData.payload).toEqual({ postalCode: '10001' });
  });

  it('"Use my location" shares the position, and the needs there load', async () => {
    const t = await placeless();
    // The position becomes available only now, after Home has opened without one, so nothing but
    // the button can bring it in.
    t.platform.location.position = HERE;
    t.platform.location.addresses = [{ postalCode: '11201' }];
    fireEvent.press(screen.getByRole('button', { name: 'USE MY LOCATION' }));
    expect(await screen.findByRole('button', { name: 'Winter coat' })).toBeOnTheScreen();
    expect(t.client.callsOf('getNeeds').at(-1)?.args[0]).toBe('latitude=40.5&longitude=-73.25');
    // The needs are asked for by coordinates, yet the zip code of the address found there is
    // stored too.
    expect(t.state().zipCodeData.payload).toEqual({ postalCode: '11201' });
  });

  it('"Use my location" refused says so and leaves the zip code form', async () => {
    const t = await placeless();
    // Refused only after Home is open: the form is already on screen, and the refusal must add a
    // message without taking the form away.
    t.platform.location.permission = 'denied';
    fireEvent.press(screen.getByRole('button', { name: 'USE MY LOCATION' }));
    expect(
      await screen.findByText('Your location was not shared. Enter your zip code instead.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SUBMIT ZIP!' })).toBeOnTheScreen();
    expect(t.client.callsOf('getNeeds')).toEqual([]);
  });

  it('offers no "Use my location" where the platform can no longer ask', async () => {
    // The argument sets `canAsk` to false, which leaves the zip code form as the one way to give a
    // place.
    await placeless(false);
    expect(screen.getByRole('button', { name: 'SUBMIT ZIP!' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'USE MY LOCATION' })).toBeNull();
  });

  it('shows the needs of the member’s community when those are what is stored', async () => {
    // Here `listSlug` keeps its default, so the member has a community and lacks only a position.
    // The needs loaded for that community are enough to replace the explanation.
    const t = await signedInMember({ position: null });
    t.client.answer('getNeeds', okAnswer({ needs: [need(1, 'Winter coat')] }));
    await openHome(t);
    fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
    expect(await screen.findByRole('button', { name: 'Winter coat' })).toBeOnTheScreen();
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });
});

describe('a needs list that did not load', () => {
  // Removes the spy on the announcement, so that calls counted for one row do not carry over to
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Each row names a tab, the client operation that fails, the message expected, and what that
  // message must replace: a notice on one tab, the pill on the other.
  it.each([
    [
      'My Feed',
      'getSubscribedOrganizationNeeds',
      'The needs of the organizations you follow could not be loaded. Please try again.',
      "You don't follow any organizations yet.",
    ],
    [
      'Nearby',
      'getNeeds',
      'The needs near you could not be loaded. Please try again.',
      'Needs nearby',
    ],
  ] as const)(
    '"%s" says so in place of its notice, announced, and "TRY AGAIN" loads it',
    async (tab, op, message, hidden) => {
      // Set before Home opens, because the alert may be announced as soon as the failed answer
      // arrives. The spy still calls the real method.
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      const t = await signedInMember();
      t.client.answer(op, errorAnswer(500));
      await openHome(t);
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByRole('alert', { name: message })).toBeOnTheScreen();
      // iOS has no live regions: the alert is said.
      expect(announce).toHaveBeenCalledWith(message);
      // `hidden` is plain text on "My Feed" but the name of a button on "Nearby", so it is looked
      // for both ways.
      expect(screen.queryByText(hidden)).toBeNull();
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();

      // The failing answer stays in force until it is replaced here, so this has to come before
      // the press for the retry to succeed.
      t.client.answer(op, okAnswer({ needs: [need(1, 'Winter coat')] }));
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(await screen.findByRole('button', { name: 'Winter coat' })).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});

describe('the stories strip', () => {
  // Each entry wraps its fields in a `story` object, the shape in which the service lists them.
  const story = (id: number) => ({
    story: { id, title: `Story ${id}`, hero_image: `https://example.test/${id}.png` },
  });

  it('shows two stories and a tile leading to all of them', async () => {
    const t = await signedInMember();
    t.client.answer('getStories', okAnswer({ stories: [story(1), story(2), story(3)] }));
    await openHome(t);
    await screen.findByRole('button', { name: 'Story 2' });
    // Story 2 is already on screen, so the missing third one has been cut off and is not merely
    // still loading.
    expect(screen.queryByRole('button', { name: 'Story 3' })).toBeNull();
    expect(screen.getByText('Want more stories?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Story 1' }));
    await opened('StoryDetailScreen');
    expect(paramsOf('StoryDetailScreen')).toEqual({ id: 1 });
  });

  it('names a story without a title "Story" for assistive technology', async () => {
    const t = await signedInMember();
    // The title is absent altogether, not empty; the tile's label has to cover both.
    const untitled = { story: { id: 4, hero_image: 'https://example.test/4.png' } };
    t.client.answer('getStories', okAnswer({ stories: [untitled, story(2)] }));
    await openHome(t);
    // A string name must match in full, so this finds the untitled tile and not "Story 2" beside
    // it.
    fireEvent.press(await screen.findByRole('button', { name: 'Story' }));
    await opened('StoryDetailScreen');
    expect(paramsOf('StoryDetailScreen')).toEqual({ id: 4 });
  });

  it('without stories shows only the closing tile, whose "View More" opens the Stories tab', async () => {
    const t = await signedInMember();
    t.client.answer('getStories', okAnswer({ stories: [] }));
    await openHome(t);
    expect(screen.getAllByText('Want more stories?')).toHaveLength(1);
    // The tile passes "View More" to the button, whose name is found in capitals, like those of
    // the other rounded buttons here.
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MORE' }));
    await opened('StoriesScreen');
  });
});

describe('the header', () => {
  it('shows the member’s initials without a picture; the picture opens the Profile tab', async () => {
    const t = await signedInMember();
    await openHome(t);
    // The tab's button reads "Profile" too: the picture is the one named that alone.
    const avatar = screen.getByLabelText('Profile', { exact: true });
    // The option lets the query find the initials even where they are hidden from assistive
    // technology, the picture having a name of its own.
    expect(within(avatar).getByText('AK', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(avatar);
    await opened('ProfileScreen');
    // In the tab set, with its bar and the tab selected: not the root stack's copy above it.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('NotOnTeam');
    expect(tabButton('Profile')).toBeSelected();
  });
});

describe('pulling to refresh', () => {
  afterEach(() => jest.useRealTimers());

  // A pull is played as a scroll to 130 points above the top of the list. The lookup by type needs
  // exactly one `FlatList` on the screen and throws otherwise.
  const pull = () =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y: -130 }, contentSize: {}, layoutMeasurement: {} },
    });

  // The clock is faked before Home opens, so the time since opening is under the test's control.
  // Emptying the log last leaves only the requests that the pulls cause.
  async function homeAfter(seconds: number, t: TestStore) {
    jest.useFakeTimers();
    await openHome(t);
    await elapse(seconds * 1000);
    t.actions.length = 0;
  }

  // The pulls come about 5, 6.1 and 9.1 seconds after Home opened. The first and last are 4.1
  // seconds apart, less than 6, so together they may cause one refresh at most.
  it('asks for both needs lists again, once in 6 seconds however often the member pulls', async () => {
    const t = await signedInMember();
    await homeAfter(5, t);
    pull();
    await elapse(1100);
    pull();
    await elapse(3000);
    pull();
    await elapse(0);
    expect(requestsOf(t).map((action) => action.type)).toEqual([
      'SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST',
      'NEEDS_REQUEST',
    ]);
  });

  it('leaves alone a list that is still loading', async () => {
    const t = await signedInMember();
    // The held answer keeps the nearby list loading past the 6.5 seconds, while the followed list
    // has been answered and may be asked for again.
    t.client.hold('getNeeds');
    await homeAfter(6.5, t);
    pull();
    await elapse(0);
    expect(requestsOf(t).map((action) => action.type)).toEqual([
      'SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST',
    ]);
  });
});

/*
 * Drives the organization detail page through the signed-in app with a fake client, checking both
 * the screen and the calls sent. pageOf sets the service's answer and then opens the page by one
 * of the routes in WAYS; the first block runs once per route, so both must keep the same rules.
 * Later blocks cover the website button, a page that is loading or failed to load, and sharing. An
 * answer has to be set before the step that sends its request, and a held one lets a test look at
 * the screen in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppSettings } from '@/core/settings';
import { UserProfileActions } from '@/domains/profile';
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { answerHeld, settleUi } from '@/testing/renderApp';
import { settle, type TestStore } from '@/testing/testStore';
import { navigateTo, navigationRef } from '@/navigation/navigate';
import { signedInStore } from '@/testing/screenTree';
import { openFromOrganizationsTab, openOrganizationPage, startApp } from './organizationsApp';

/**
 * One need in the service's own field names. The tests find a need by its title and match it to
 * the member's profile by its id.
 */
const need = (id: number, title: string, state = 'published') => ({
  id,
  title,
  state,
  city_state: 'Atlanta, GA',
  organization_name: 'Harbor Kitchen',
});

/**
 * The org fields given are spread last and only one level deep, so an address passed in replaces
 * the default whole: { state: 'GA' } leaves no city. The met need, 'Bus pass', is in the answer
 * whatever the arguments.
 */
const pageAnswer = (org: Record<string, unknown> = {}, published = [need(11, 'Winter coat')]) =>
  okAnswer({
    org: {
      id: 3,
      name: 'Harbor Kitchen',
      description: 'Hot meals for neighbours.',
      url: 'https://harbor.example.org',
      followers_count: 2,
      address: { city: 'Atlanta', state: 'GA' },
      ...org,
    },
    published_needs: published,
    met_needs: [need(12, 'Bus pass', 'met')],
  });

/** The two pages: the Organizations tab's own, and the root one a need's detail opens. */
const WAYS = {
  'the Organizations tab': (t: TestStore) => openFromOrganizationsTab(t, 3, 'Harbor Kitchen'),
  'a need': (t: TestStore) => openOrganizationPage(t, { id: 3 }),
};
type Way = keyof typeof WAYS;

/**
 * Sets the answer before opening, because the page asks for its needs as it opens. Leaving out the
 * published needs lets pageAnswer fall back to 'Winter coat'; an empty array is kept and gives an
 * empty Open Needs tab.
 */
async function pageOf(
  org: Record<string, unknown> = {},
  published?: ReturnType<typeof need>[],
  way: Way = 'a need',
) {
  const t = await signedInStore();
  t.client.answer('getOrganizationNeeds', pageAnswer(org, published));
  await WAYS[way](t);
  return t;
}

/**
 * The names on the root stack only; the screens inside the tabs are not listed. It is undefined
 * while the navigator has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/**
 * A string name has to match in full, so asking for 'FOLLOW' does not find a button that says
 * 'FOLLOWING'. The lookup throws when there is no such button, so it is a check in itself.
 */
const followButton = (label: 'FOLLOW' | 'FOLLOWING') => screen.getByRole('button', { name: label });

// What a member left for the page: the tab's list, or the Home screen the need was opened on.
const BACK_TO: Record<Way, () => unknown> = {
  'the Organizations tab': () => screen.getByRole('header', { name: 'Organizations' }),
  'a need': () => screen.getByText('HomeScreen'),
};

// Object.keys gives plain strings, hence the cast back to Way.
describe.each(Object.keys(WAYS) as Way[])('an organization page opened from %s', (way) => {
  it('shows what the service answers for the id, when opened with nothing but the id', async () => {
    const t = await pageOf({}, undefined, way);
    // Compares the whole list of calls: one request, with the id as its only argument.
    expect(t.client.callsOf('getOrganizationNeeds').map((call) => call.args)).toEqual([[3]]);
    expect(screen.getByRole('header', { name: 'Harbor Kitchen' })).toBeOnTheScreen();
    for (const text of ['Hot meals for neighbours.', 'Atlanta, GA', 'Winter coat'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Open Needs', selected: true })).toBeOnTheScreen();
  });

  it.each([
    [0, null],
    [1, '1 Follower'],
    [2, '2 Followers'],
  ])('with %p followers shows the place and the line %p', async (followers_count, line) => {
    await pageOf({ followers_count }, undefined, way);
    expect(screen.getByText('Atlanta, GA')).toBeOnTheScreen();
    // With no line expected, the query has to give null; otherwise it has to be the very element
    // that carries the full line. For 1 that is '1 Follower', so a plural there fails the test.
    expect(screen.queryByText(/Follower/)).toBe(line === null ? null : screen.getByText(line));
  });

  it('without a city shows neither the place nor the followers', async () => {
    // Five followers would give a line if there were a city, so its absence comes from the missing
    // city alone. The needs are left empty because each carries 'Atlanta, GA' itself, which the
    // search for GA below could otherwise pick up.
    await pageOf({ address: { state: 'GA' }, followers_count: 5 }, [], way);
    expect(screen.getByText('Harbor Kitchen')).toBeOnTheScreen();
    expect(screen.queryByText(/GA/)).toBeNull();
    expect(screen.queryByText(/Follower/)).toBeNull();
  });

  it('switches its label only when the service answers, and keeps it when an unfollow fails', async () => {
    const t = await pageOf({}, undefined, way);
    // Held, so the screen can be checked after the press and before the service has answered.
    const follow = t.client.hold('postOrganizationSubscription');
    fireEvent.press(followButton('FOLLOW'));
    await settle();
    expect(t.client.callsOf('postOrganizationSubscription').map((call) => call.args)).toEqual([
      [{ organization_id: 3 }],
    ]);
    // The request is out but unanswered, and the label has not moved: it follows the service's
    // answer, not the press.
    expect(followButton('FOLLOW')).toBeOnTheScreen();

    // The answer lists the ids the member now follows; 3 is this organization, and 9 is there as
    // another one.
    follow.pending()[0](okAnswer({ subscribed_org_ids: [3, 9] }));
    expect(await screen.findByRole('button', { name: 'FOLLOWING' })).toBeOnTheScreen();

    t.client.answer('deleteOrganizationSubscription', errorAnswer(500));
    fireEvent.press(followButton('FOLLOWING'));
    await settle();
    // The unfollow call takes the bare id, while the follow call above takes an object with
    // organization_id.
    expect(t.client.callsOf('deleteOrganizationSubscription').map((call) => call.args)).toEqual([
      [3],
    ]);
    expect(followButton('FOLLOWING')).toBeOnTheScreen();
  });

  it('counts the member among its followers at once when the service takes a follow, and no more after an unfollow', async () => {
    const t = await pageOf({}, undefined, way);
    // The subscription answers carry ids and no count. The page starts from followers_count 2, so
    // the follow has to show 3 and the unfollow 2 again.
    t.client.answer('postOrganizationSubscription', okAnswer({ subscribed_org_ids: [3] }));
    t.client.answer('deleteOrganizationSubscription', okAnswer({ subscribed_org_ids: [] }));
    fireEvent.press(followButton('FOLLOW'));
    expect(await screen.findByText('3 Followers')).toBeOnTheScreen();
    fireEvent.press(followButton('FOLLOWING'));
    expect(await screen.findByText('2 Followers')).toBeOnTheScreen();
  });

  it('asks for its page again back in the front, shows it meanwhile, and shows a need the member has paid for in their look', async () => {
    const t = await pageOf({}, undefined, way);
    expect(screen.queryByRole('image', { name: 'Met' })).toBeNull();
    // Held from here on, so whatever the page shows after the return to the front comes from its
    // first load and not from a fresh answer.
    const reload = t.client.hold('getOrganizationNeeds');
    // The profile names need 11 as met while the page's own answer still has it as published. The
    // 'Met' image can therefore come only from the member's profile.
    t.client.answer('getUserProfile', okAnswer({ met_needs: [{ need: need(11, 'Winter coat') }] }));
    await act(async () => t.platform.appState.moveTo('background'));
    await act(async () => t.platform.appState.moveTo('active'));
    // The first load and the one sent on becoming active again.
    expect(t.client.callsOf('getOrganizationNeeds')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Harbor Kitchen' })).toBeOnTheScreen();
    await act(async () => void t.dispatch(UserProfileActions.userProfileRequest({ user_id: 7 })));
    await settle();
    expect(await screen.findByRole('image', { name: 'Met' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Winter coat' })).toBeOnTheScreen();
    reload.release();
  });

  it('offline, follow says so and sends nothing; back online the same press follows', async () => {
    const t = await pageOf({}, undefined, way);
    act(() => t.platform.network.moveTo('offline'));
    fireEvent.press(followButton('FOLLOW'));
    await settle();
    // Looks for this alert among those shown, so another one beside it would not fail the test.
    expect(t.platform.alert.shown).toContainEqual({
      title: "You're offline",
      message: 'Connect to the internet to follow or unfollow an organization.',
    });
    expect(t.client.callsOf('postOrganizationSubscription')).toEqual([]);

    // Back online, the page loads again.
    act(() => t.platform.network.moveTo('online'));
    // Set only now: the press made offline must not have left a request behind that this answer
    // could serve.
    t.client.answer('postOrganizationSubscription', okAnswer({ subscribed_org_ids: [3] }));
    fireEvent.press(await screen.findByRole('button', { name: 'FOLLOW' }));
    expect(await screen.findByRole('button', { name: 'FOLLOWING' })).toBeOnTheScreen();
  });

  it('lists the met needs on the second tab, and an empty tab offers the way back', async () => {
    // No published needs, so the first tab is empty while the second still has 'Bus pass' from
    // pageAnswer.
    await pageOf({}, [], way);
    expect(screen.getByText('No needs available.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Met Needs' }));
    expect(await screen.findByText('Bus pass')).toBeOnTheScreen();
    expect(screen.queryByText('No needs available.')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Open Needs' }));
    fireEvent.press(await screen.findByRole('button', { name: 'GO BACK' }));
    // The page goes after the press, not with it, so wait for its tab label to disappear before
    // looking for the screen beneath.
    await waitFor(() => expect(screen.queryByText('Open Needs')).toBeNull());
    expect(BACK_TO[way]()).toBeOnTheScreen();
  });

  it('opens a need by its id on the Home tab, in the one tab set', async () => {
    await pageOf({}, undefined, way);
    fireEvent.press(screen.getByRole('button', { name: 'Winter coat' }));
    // In this app the need's screen prints its route parameters as JSON text, which is parsed back
    // here to compare them as an object.
    const params = JSON.parse((await screen.findByText(/"id"/)).props.children);
    // The Home stack slides the need in: let it finish inside the test.
    await settleUi(500);
    expect(params).toEqual({ id: 11 });
    // No organization page and no second set of tabs is left on the root stack, even when the page
    // was opened there.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NeedsDetailScreen');
  });
});

describe('the website button', () => {
  let warn: jest.SpyInstance;
  // Keeps the expected warnings out of the test output and records them. The spy is restored after
  // each test, so the other blocks keep the real console.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Gives back the addresses the browser was told to open. The settle is needed because
  // openWebsite awaits canOpenURL before it opens or logs anything.
  const pressWebsite = async (t: TestStore) => {
    fireEvent.press(screen.getByRole('button', { name: 'WEBSITE' }));
    await settle();
    return t.platform.browser.opened;
  };

  it('opens the organization’s web address', async () => {
    const t = await pageOf();
    expect(await pressWebsite(t)).toEqual(['https://harbor.example.org']);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', undefined],
    ['an address that is not a web address', 'javascript:alert(1)'],
  ])('with %s opens nothing and logs it', async (_case, url) => {
    // An undefined url still overrides the default address, because the spread copies the key with
    // its value.
    const t = await pageOf({ url });
    expect(await pressWebsite(t)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Don't know how to open URI: ${url ?? ''}`);
    expect(screen.getByText('Harbor Kitchen')).toBeOnTheScreen();
  });

  it('opens nothing when the platform cannot open the address', async () => {
    const t = await pageOf();
    // The address itself is a proper web address here, so it is the platform's refusal alone that
    // sends openWebsite to its log line.
    t.platform.browser.canOpenURL = async () => false;
    expect(await pressWebsite(t)).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Don't know how to open URI: https://harbor.example.org");
  });
});

// These tests start the app and navigate by themselves instead of using pageOf, which waits for
// the 'Open Needs' tab and so suits only a page that loads.
describe('an organization page not loaded', () => {
  const notLoaded = 'This organization could not be loaded. Please try again.';
  // The names of those buttons that are on screen; an empty list means none of the three is
  // offered.
  const liveButtons = () =>
    ['FOLLOW', 'WEBSITE', 'GO BACK'].filter((name) => screen.queryByRole('button', { name }));

  it('shows a spinner and no buttons but "Back" while it loads', async () => {
    const t = await signedInStore();
    const held = t.client.hold('getOrganizationNeeds');
    await startApp(t);
    act(() => {
      navigateTo('OrganizationDetailScreen', { id: 3 });
    });
    expect(await screen.findByLabelText('Loading organization')).toBeOnTheScreen();
    expect(liveButtons()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await answerHeld(held, pageAnswer());
    expect(await screen.findByRole('header', { name: 'Harbor Kitchen' })).toBeOnTheScreen();
  });

  it.each([
    ['an error status', errorAnswer(500)],
    ['no answer', noConnection],
  ])(
    'after %s says so, offers no buttons of the page, and "TRY AGAIN" loads it',
    async (_, failure) => {
      const t = await signedInStore();
      t.client.answer('getOrganizationNeeds', failure);
      await startApp(t);
      act(() => {
        navigateTo('OrganizationDetailScreen', { id: 3 });
      });
      expect(await screen.findByRole('alert', { name: notLoaded })).toBeOnTheScreen();
      expect(liveButtons()).toEqual([]);
      // The organization's name arrives with the answer, so a failed load has nothing to put in a
      // header.
      expect(screen.queryByRole('header')).toBeNull();

      // Replaces the failing answer before the press, since the retry sends its request at once.
      t.client.answer('getOrganizationNeeds', pageAnswer());
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(await screen.findByRole('header', { name: 'Harbor Kitchen' })).toBeOnTheScreen();
      // The failed load and the retry, both for the same id.
      expect(t.client.callsOf('getOrganizationNeeds').map((call) => call.args)).toEqual([[3], [3]]);
      expect(screen.queryByText(notLoaded)).toBeNull();
      await settleUi();
    },
  );

  it('"Back" leaves it', async () => {
    const t = await signedInStore();
    t.client.answer('getOrganizationNeeds', errorAnswer(500));
    await startApp(t);
    act(() => {
      navigateTo('OrganizationDetailScreen', { id: 3 });
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText(notLoaded)).toBeNull());
    // The page was opened over the Home screen, so that is what leaving it uncovers.
    expect(screen.getByText('HomeScreen')).toBeOnTheScreen();
  });
});

describe('sharing the page', () => {
  it('shares the organization’s name and address, and names the page after it', async () => {
    const t = await pageOf();
    // The title comes from the loaded organization, as the route was opened with an id alone.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Harbor Kitchen' });
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    await act(() => settle());
    // The address is built from the configured web address and the id, for example
    // '/organizations/3' at its end. Comparing the whole list also proves that one press shares
    // once.
    expect(t.platform.share.shared).toEqual([
      {
        message: 'Harbor Kitchen on Kindwell',
        url: `${AppSettings.webURL}/organizations/3`,
        title: 'Harbor Kitchen',
      },
    ]);
  });
});

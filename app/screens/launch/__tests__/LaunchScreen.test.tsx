/*
 * Renders the app on a test store and checks where a start leads, how the onboarding slides go by,
 * and what the community slide does about the member's place. Each test prepares the store with
 * storeAt, renders, and lets the interface settle before it looks. Results are read from three
 * sources: the dots' label, the current route and the actions the store recorded. Device answers
 * such as a permission or a position are set on the store's in-memory platform before the press
 * that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ZipCodeActions } from '@/domains/communities';
import { navigationRef } from '@/navigation/navigate';
import { renderApp, settleUi } from '@/testing/renderApp';
import { launchOnlyScreens, standIn, standInScreens } from '@/testing/standIns';
import { storeAt, type StartState } from './launchSetup';

/**
 * In the order the slides are shown: the entry at index i is the one the dots call slide i + 1.
 */
const SLIDE_KEYS = ['welcome', 'notifications', 'community', 'getStarted'];

/** The dots' account of the slide shown ("Slide 2 of 4"). */
const slideDots = (slide: number) => screen.queryByRole('image', { name: `Slide ${slide} of 4` });
/**
 * Waits rather than looking once, since a slide's own step may have to finish before the pager
 * moves.
 */
const onSlide = (slide: number) => waitFor(() => expect(slideDots(slide)).toBeOnTheScreen());
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Undefined as long as the navigator has no current route.
 */
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

describe('where a start leads', () => {
  it.each<[string, string, StartState, boolean]>([
    ['signed in on a team', 'OnTeam', { signedIn: true, teamId: 4, onboarded: true }, true],
    ['signed in, not on a team', 'NotOnTeam', { signedIn: true, onboarded: true }, true],
    ['signed in, onboarding never completed', 'NotOnTeam', { signedIn: true }, true],
    ['onboarded, signed out', 'WelcomeScreen', { onboarded: true }, false],
    ['first start', 'slides', {}, false],
  ])('%s: %s', async (_, destination, start, asksForNeeds) => {
    const t = await storeAt(start);
    renderApp(t, standInScreens);
    await settleUi();

    const needsRequests = t.ofType('NEEDS_REQUEST');
    // The slug is the one storeAt signs the member in with. Signed-out starts must record no
    // request at all, hence the empty list.
    expect(needsRequests).toEqual(
      asksForNeeds ? [{ type: 'NEEDS_REQUEST', data: { list_slug: 'springfield' } }] : [],
    );
    // Comparing with a boolean checks both ways: the dots must show for the slides and must be
    // missing for every other destination. The two checks on buttons below work alike.
    expect(slideDots(1) !== null).toBe(destination === 'slides');
    // The slides live on LaunchScreen, and both names ending in "Team" stand for HomeScreen. Any
    // other destination is itself a route name.
    expect(shownRoute()).toBe(
      destination === 'slides'
        ? 'LaunchScreen'
        : destination.endsWith('Team')
          ? 'HomeScreen'
          : destination,
    );
    expect(screen.queryByRole('button', { name: 'SIGN UP' }) !== null).toBe(
      destination === 'WelcomeScreen',
    );
    // OnTeam and NotOnTeam share the route HomeScreen, so the Team tab is what tells them apart.
    expect(screen.queryAllByRole('button', { name: /^Team, tab/ }).length > 0).toBe(
      destination === 'OnTeam',
    );
  });

  it.each([
    ['no zip code stored: the community', null, [{ list_slug: 'springfield' }]],
    ['a zip code stored: none, Home asks for the place', '11201', []],
  ])('a signed-in start with %s', async (_, postalCode, asked) => {
    const t = await storeAt({ signedIn: true, onboarded: true });
    if (postalCode) t.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode }));
    // Drops what the zip code dispatch recorded, so that only actions of the start itself are
    // compared.
    t.actions.length = 0;
    renderApp(t, standInScreens);
    await settleUi();
    expect(t.ofType('NEEDS_REQUEST').map((action) => action.data)).toEqual(asked);
  });

  it('a signed-in member of today’s tree, which has no tab sets yet, gets the needs and no slides', async () => {
    // Onboarding is left incomplete here, yet no slides are expected: being signed in is enough to
    // pass them by.
    const t = await storeAt({ signedIn: true, teamId: 4 });
    renderApp(t, launchOnlyScreens);
    await settleUi();
    expect(t.ofType('NEEDS_REQUEST')).toHaveLength(1);
    expect(shownRoute()).toBe('LaunchScreen');
    expect(slideDots(1)).toBeNull();
  });
});

describe('the onboarding slides', () => {
  const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

  it('offer next, previous and "GO!" by slide, and "GO!" completes onboarding', async () => {
    // The in-memory device has no position: the community slide moves on, saying so.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const t = await storeAt();
    renderApp(t, launchOnlyScreens);
    await settleUi();
    const seen: [string, boolean, boolean, boolean][] = [];
    for (const [index, key] of SLIDE_KEYS.entries()) {
      expect(slideDots(index + 1)).toBeOnTheScreen();
      seen.push([key, shown('Back'), shown('Next'), shown('GO!')]);
      // The last slide, index 3, has GO! in place of Next, so there is nothing to press forward.
      if (index < 3) {
        pressNext();
        await onSlide(index + 2);
      }
    }
    expect(seen).toEqual([
      ['welcome', false, true, false],
      ['notifications', true, true, false],
      ['community', true, true, false],
      ['getStarted', true, false, true],
    ]);
    expect(screen.getByText('GO!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'GO!' }));
    // The press leads on asynchronously, so the button of the next screen is waited for before
    // route and state are read.
    await screen.findByRole('button', { name: 'SIGN UP' });
    expect(shownRoute()).toBe('WelcomeScreen');
    expect(t.types()).toContain('ONBOARDING_SUCCESS');
    expect(t.state().onboardingData.complete).toBe(true);
    expect(info).toHaveBeenCalledWith('Location information is unavailable.');
    info.mockRestore();
    await settleUi();
  });

  it('draw each slide once reached and the next one ahead, hiding all but the active slide from assistive tools', async () => {
    renderApp(await storeAt(), launchOnlyScreens);
    await settleUi();
    // The pager draws the slide ahead once the app is idle after its own drawing.
    await settleUi();
    // Finds text that is mounted even if hidden. Paired with a plain query, it tells three cases
    // apart: shown (both find it), drawn but hidden (only this one does) and not drawn (neither).
    const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
    // The first slide, and the second ahead of need (hidden); nothing of the others.
    expect(screen.getByText('Welcome to Kindwell')).toBeTruthy();
    expect(
      screen.getByText('Kindwell is a community of people proving humanity is good.'),
    ).toBeTruthy();
    expect(drawn('Stay Connected')).toBeTruthy();
    expect(drawn('We’ll send you a weekly opportunity to do some good.')).toBeTruthy();
    expect(screen.queryByText('Stay Connected')).toBeNull();
    expect(drawn('Find your Community')).toBeNull();
    expect(drawn("Let's Go")).toBeNull();

    pressNext();
    await onSlide(2);
    await settleUi();
    expect(screen.getByText('Stay Connected')).toBeTruthy();
    expect(screen.queryByText('Welcome to Kindwell')).toBeNull();
    // A slide left behind stays mounted, only hidden.
    expect(drawn('Welcome to Kindwell')).toBeTruthy();
    expect(
      drawn(
        'Sharing your location means we can send you local needs and connect you to your community.',
      ),
    ).toBeTruthy();
    // With slide 2 active, slide 3 is drawn ahead and slide 4 is not: the pager works one slide
    // ahead, no further.
    expect(drawn("Let's Go")).toBeNull();
  });
});

describe('the community slide’s location step', () => {
  // Adds a form screen to the root set. Both levels are copied, so launchOnlyScreens stays as it
  // is for the other tests.
  const withZipCodeForm = {
    ...launchOnlyScreens,
    root: { ...launchOnlyScreens.root, ZipCodeFormScreen: standIn('ZipCodeFormScreen') },
  };

  // Stops on slide 3 before its step has run. Callers then set the permission or position, which
  // the step reads on the next press.
  async function toCommunitySlide(screens = launchOnlyScreens) {
    const t = await storeAt();
    renderApp(t, screens);
    await settleUi();
    pressNext();
    await onSlide(2);
    pressNext();
    await onSlide(3);
    return t;
  }

  // Also puts back the Platform.OS value that tests here replace, so one test's system does not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Either order of asking (iOS: the position first; Android: the permission first).
  it.each(['ios', 'android'] as const)(
    'with a position on %s: asks for its zip code, then moves on',
    async (os) => {
      // Must come before the app is rendered, so that the whole run sees the same system.
      jest.replaceProperty(Platform, 'OS', os);
      const t = await toCommunitySlide();
      const position = { coords: { latitude: 40.75, longitude: -73.99 } };
      t.platform.location.position = position;
      pressNext();
      await onSlide(4);
      expect(t.ofType('ZIP_CODE_LOCATION_REQUEST')).toEqual([
        { type: 'ZIP_CODE_LOCATION_REQUEST', data: { location: position } },
      ]);
    },
  );

  it('refused, with no zip-code form in the app: moves on without a place', async () => {
    const t = await toCommunitySlide();
    t.platform.location.permission = 'denied';
    pressNext();
    await onSlide(4);
    expect(t.ofType('ZIP_CODE_LOCATION_REQUEST')).toEqual([]);
  });

  // No system is set here: React Native's Jest setup reports iOS by default.
  it('refused on iOS, with a zip-code form: opens the form and moves on beneath it', async () => {
    const t = await toCommunitySlide(withZipCodeForm);
    t.platform.location.permission = 'denied';
    pressNext();
    await waitFor(() => expect(shownRoute()).toBe('ZipCodeFormScreen'));
    // Beneath the form, out of reach of assistive technology, the pager has moved on.
    await waitFor(() =>
      expect(screen.getByLabelText('Slide 4 of 4', { includeHiddenElements: true })).toBeTruthy(),
    );
    // The plain query skips hidden elements, so null here together with the match above proves
    // that the dots are mounted but out of reach.
    expect(slideDots(4)).toBeNull();
    await settleUi();
  });

  describe('on Android, where the permission comes first', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('refused: opens the form and stays on the slide; once a zip code is asked for, next moves on without asking again', async () => {
      const t = await toCommunitySlide(withZipCodeForm);
      t.platform.location.permission = 'denied';
      // Placed before the first press, so the count of one at the end covers both presses of Next.
      const asked = jest.spyOn(t.platform.location, 'requestPermission');
      pressNext();
      await waitFor(() => expect(shownRoute()).toBe('ZipCodeFormScreen'));
      await settleUi();
      // Unlike on iOS, the refusal holds the pager on slide 3 while the form is open.
      expect(screen.getByLabelText('Slide 3 of 4', { includeHiddenElements: true })).toBeTruthy();

      // The form asks for the typed place and closes.
      await act(async () => {
        // The request alone marks a place as asked for, with no answer needed. That lets the
        // second press pass without a prompt, and the typed place never turns into a request by
        // position.
        t.dispatch(ZipCodeActions.zipCodeRequest({ zip_code: '10001' }));
        navigationRef.goBack();
      });
      await onSlide(3);
      pressNext();
      await onSlide(4);
      expect(asked).toHaveBeenCalledTimes(1);
      expect(t.ofType('ZIP_CODE_LOCATION_REQUEST')).toEqual([]);
    });
  });
});

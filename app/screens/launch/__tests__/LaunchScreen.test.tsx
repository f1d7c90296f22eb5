import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, settleUi } from '../../../testing/renderApp';
import { launchOnlyScreens, standIn, standInScreens } from '../../../testing/standIns';
import { storeAt, type StartState } from './launchSetup';

const SLIDE_KEYS = ['welcome', 'notifications', 'community', 'getStarted'];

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
    expect(needsRequests).toEqual(
      asksForNeeds ? [{ type: 'NEEDS_REQUEST', data: { list_slug: 'springfield' } }] : [],
    );
    expect(screen.queryByTestId('intro-slider') !== null).toBe(destination === 'slides');
    expect(screen.queryByTestId('welcome-screen') !== null).toBe(destination === 'WelcomeScreen');
    expect(screen.queryByTestId('screen-HomeScreen') !== null).toBe(destination.endsWith('Team'));
    expect(screen.queryAllByRole('button', { name: /^Team, tab,/ }).length > 0).toBe(
      destination === 'OnTeam',
    );
  });

  it('a signed-in member of today’s tree, which has no tab sets yet, gets the needs and no slides', async () => {
    const t = await storeAt({ signedIn: true, teamId: 4 });
    renderApp(t, launchOnlyScreens);
    await settleUi();
    expect(t.ofType('NEEDS_REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.queryByTestId('intro-slider')).toBeNull();
  });
});

describe('the onboarding slides', () => {
  const shown = (kind: string) => screen.queryByTestId(`slider-${kind}`) !== null;

  it('offer next, previous and "GO!" by slide, and "GO!" completes onboarding', async () => {
    const t = await storeAt();
    renderApp(t, launchOnlyScreens);
    await settleUi();
    const seen: [string, boolean, boolean, boolean][] = [];
    for (const [index, key] of SLIDE_KEYS.entries()) {
      expect(screen.getByTestId(`slider-dot-${index}`).props['aria-selected']).toBe(true);
      seen.push([key, shown('previous'), shown('next'), shown('done')]);
      if (index < 3) {
        fireEvent.press(screen.getByTestId('slider-next'));
        await waitFor(() =>
          expect(screen.getByTestId(`slider-dot-${index + 1}`).props['aria-selected']).toBe(true),
        );
      }
    }
    expect(seen).toEqual([
      ['welcome', false, true, false],
      ['notifications', true, true, false],
      ['community', true, true, false],
      ['getStarted', true, false, true],
    ]);
    expect(screen.getByText('GO!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('slider-done'));
    await screen.findByTestId('welcome-screen');
    expect(t.types()).toContain('ONBOARDING_SUCCESS');
    expect(t.state().onboardingData.complete).toBe(true);
    await settleUi();
  });

  it('hold each slide’s title and text, hiding all but the active slide from assistive tools', async () => {
    renderApp(await storeAt(), launchOnlyScreens);
    await settleUi();
    for (const text of [
      'Welcome to Kindwell',
      'Kindwell is a community of people proving humanity is good.',
      'Stay Connected',
      'We’ll send you a weekly opportunity to do some good.',
      'Find your Community',
      'Sharing your location means we can send you local needs and connect you to your community.',
      "Let's Go",
      'Your journey to live on purpose starts now.',
    ]) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByText('Welcome to Kindwell')).toBeTruthy();
    expect(screen.queryByText('Stay Connected')).toBeNull();
  });
});

describe('the community slide’s location step', () => {
  const withZipCodeForm = {
    ...launchOnlyScreens,
    root: { ...launchOnlyScreens.root, ZipCodeFormScreen: standIn('ZipCodeFormScreen') },
  };

  async function toCommunitySlide(screens = launchOnlyScreens) {
    const t = await storeAt();
    renderApp(t, screens);
    await settleUi();
    fireEvent.press(screen.getByTestId('slider-next'));
    fireEvent.press(await screen.findByTestId('slider-next'));
    await waitFor(() =>
      expect(screen.getByTestId('slider-dot-2').props['aria-selected']).toBe(true),
    );
    return t;
  }

  it('with a position: asks for its zip code, then moves on', async () => {
    const t = await toCommunitySlide();
    const position = { coords: { latitude: 40.75, longitude: -73.99 } };
    t.platform.location.position = position;
    fireEvent.press(screen.getByTestId('slider-next'));
    await waitFor(() =>
      expect(screen.getByTestId('slider-dot-3').props['aria-selected']).toBe(true),
    );
    expect(t.ofType('ZIP_CODE_LOCATION_REQUEST')).toEqual([
      { type: 'ZIP_CODE_LOCATION_REQUEST', data: { location: position } },
    ]);
  });

  it('refused, with no zip-code form in the app: moves on without a place', async () => {
    const t = await toCommunitySlide();
    t.platform.location.permission = 'denied';
    fireEvent.press(screen.getByTestId('slider-next'));
    await waitFor(() =>
      expect(screen.getByTestId('slider-dot-3').props['aria-selected']).toBe(true),
    );
    expect(t.ofType('ZIP_CODE_LOCATION_REQUEST')).toEqual([]);
  });

  it('refused on iOS, with a zip-code form: opens the form and moves on beneath it', async () => {
    const t = await toCommunitySlide(withZipCodeForm);
    t.platform.location.permission = 'denied';
    fireEvent.press(screen.getByTestId('slider-next'));
    await screen.findByTestId('screen-ZipCodeFormScreen');
    expect(
      screen.getByTestId('slider-dot-3', { includeHiddenElements: true }).props['aria-selected'],
    ).toBe(true);
    await settleUi();
  });
});

import { act, screen } from '@testing-library/react-native';

import { NeedsActions } from '@/domains/needs';
import { NotificationActions } from '@/domains/notifications';
import { AuthActions } from '@/domains/session';
import { navigationRef } from '@/navigation/navigate';
import { renderApp, settleUi } from '@/testing/renderApp';
import { standInScreens } from '@/testing/standIns';
import type { TestStore } from '@/testing/testStore';
import { storeAt, type StartState } from './launchSetup';

/**
 * The hook follows a payload only when `open_result` is present, so even an opening with null data
 * gets that far and is turned down later, by its missing destination.
 */
const opening = (additionalData: Record<string, unknown> | null) => ({
  open_result: { notificationID: 'n1', additionalData },
});

/** The app started in `start`, showing `first`; later timers run only when told. */
async function appAt(start: StartState, first: string | RegExp) {
  const t = await storeAt(start);
  const view = renderApp(t, standInScreens);
  await screen.findByText(first);
  await settleUi();
  // Only timers set from here on are fake. The start and the wait for the first screen run on the
  // real clock, and an opening dispatched afterwards has its delay under the test's control.
  jest.useFakeTimers();
  return { t, view };
}

/**
 * Team id 4 puts the member in the `OnTeam` tabs, which is why the table below calls `NotOnTeam`
 * the other tab set.
 */
const signedInApp = () => appAt({ signedIn: true, teamId: 4 }, 'HomeScreen');

async function open(t: TestStore, additionalData: Record<string, unknown> | null) {
  // The hook sets its timer only after a promise resolves. Awaiting the async act lets that happen
  // first, so the milliseconds given to `after` count from a timer that is already set.
  await act(async () => {
    t.dispatch(NotificationActions.notificationRequest(opening(additionalData)));
  });
}

async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The screen in front, with its parameters. */
const shown = () => {
  // This is the innermost focused route, so with the tabs in front it gives `HomeScreen` and not
  // `OnTeam`. `rootRoutes` shows the outer level.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The root stack's routes, bottom first. */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function watchWarnings() {
  // The spy also keeps the expected warnings out of the test output. `logged` looks for a piece of
  // the first argument, so 'Ignored a link' matches whatever reason follows it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    logged: (text: string) => warn.mock.calls.some(([line]) => String(line).includes(text)),
    restore: () => warn.mockRestore(),
  };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('following a tapped notification', () => {
  it('"NeedDetailScreen": asks for the needs at once, opens the weekly need a second later', async () => {
    const { t } = await signedInApp();
    await open(t, { destScreen: 'NeedDetailScreen' });
    // The start makes a needs request of its own, so the newest one is compared.
    expect(t.ofType('NEEDS_REQUEST').at(-1)).toEqual({
      type: 'NEEDS_REQUEST',
      data: { list_slug: 'springfield' },
    });

    // The need is read when the timer fires, not when the notification came.
    const weekly = { id: 9, title: 'Winter coat', city: 'Oakland', organization_name: 'Food Bank' };
    await act(async () => {
      t.dispatch(NeedsActions.needsSuccess({ needs: [], weekly_need: weekly }));
    });
    await after(999);
    expect(shown().name).toBe('HomeScreen');
    await after(1);
    // The names differ by one letter: the notification says `NeedDetailScreen`, the route opened
    // is `NeedsDetailScreen`.
    expect(shown()).toEqual({ name: 'NeedsDetailScreen', params: { id: 9 } });
  });

  it('"NeedDetailScreen" with no featured need stored leads nowhere, and says why', async () => {
    const { t } = await signedInApp();
    const warnings = watchWarnings();
    await open(t, { destScreen: 'NeedDetailScreen' });
    await after(1000);
    expect(shown().name).toBe('HomeScreen');
    expect(warnings.logged('no featured need is stored')).toBe(true);
    warnings.restore();
  });

  it('"NeedNotificationDetailScreen": opens the need by id after 100 ms, as often as it is tapped', async () => {
    const { t } = await signedInApp();
    await open(t, { destScreen: 'NeedNotificationDetailScreen', needId: 12 });
    await after(99);
    expect(shown().name).toBe('HomeScreen');
    await after(1);
    expect(shown()).toEqual({ name: 'NeedNotificationDetailScreen', params: { needId: 12 } });

    // Each tap builds a new payload object and the hook compares payloads by identity, so a
    // repeated id still counts as a new opening.
    await open(t, { destScreen: 'NeedNotificationDetailScreen', needId: 12 });
    await open(t, { destScreen: 'NeedNotificationDetailScreen', needId: 13 });
    await after(100);
    expect(shown()).toEqual({ name: 'NeedNotificationDetailScreen', params: { needId: 13 } });
  });

  it('any other route of the signed-in app: opens it without parameters after 700 ms', async () => {
    const { t } = await signedInApp();
    await open(t, { destScreen: 'ProfileScreen' });
    await after(699);
    expect(shown().name).toBe('HomeScreen');
    await after(1);
    // This destination has no case of its own in the hook, so only its name is passed on.
    expect(shown()).toEqual({ name: 'ProfileScreen', params: undefined });
  });

  // The last column is the text the warning must contain; null means that no ignored link may be
  // logged, because a notification without a destination is dropped silently.
  it.each([
    ['no destination', { needId: 3 }, null],
    ['no additional data', null, null],
    ['a destination the app does not have', { destScreen: 'Nowhere' }, 'Ignored a link'],
    ['a name from the object prototype', { destScreen: 'constructor' }, 'Ignored a link'],
    // Without its story the detail screen would have nothing to show.
    [
      'a route that cannot be shown without parameters',
      { destScreen: 'StoryDetailScreen' },
      'Ignored a link',
    ],
    // A second launch screen would follow every opening twice.
    ['the launch screen', { destScreen: 'LaunchScreen' }, 'LaunchScreen is on the way in'],
    ['the welcome screen', { destScreen: 'WelcomeScreen' }, 'WelcomeScreen is on the way in'],
    ['the sign-in form', { destScreen: 'AuthScreen' }, 'AuthScreen is on the way in'],
    ['the other tab set', { destScreen: 'NotOnTeam' }, 'NotOnTeam is on the way in'],
    ['the tab set shown', { destScreen: 'OnTeam' }, 'OnTeam is on the way in'],
  ])('%s: goes nowhere', async (_, additionalData, logLine) => {
    const warnings = watchWarnings();
    const { t } = await signedInApp();
    const routesBefore = rootRoutes();
    await open(t, additionalData);
    await after(2000);
    expect(shown().name).toBe('HomeScreen');
    // A second `OnTeam` on the stack could also have `HomeScreen` in front, so the root routes are
    // compared as well.
    expect(rootRoutes()).toEqual(routesBefore);
    // The one request is the start's own; a followed need link would have added a second.
    expect(t.ofType('NEEDS_REQUEST')).toHaveLength(1);
    expect(warnings.logged('Ignored a link')).toBe(logLine !== null);
    if (logLine) expect(warnings.logged(logLine)).toBe(true);
    warnings.restore();
  });

  it('does not follow the opening restored from the last run', async () => {
    const t = await storeAt({ signedIn: true });
    // Stored before anything is rendered, this payload is the value the hook's `seen` ref begins
    // with, so its effect returns without following it.
    t.dispatch(NotificationActions.notificationSuccess(opening({ destScreen: 'ProfileScreen' })));
    // From the first drawing on, so a timer the opening might set is one the test runs.
    jest.useFakeTimers();
    renderApp(t, standInScreens);
    await after(100);
    expect(shown().name).toBe('HomeScreen');
    await after(2000);
    expect(shown().name).toBe('HomeScreen');
  });

  it('after the root stack is reset (sign-out), leads nowhere, even from a pending opening', async () => {
    const { t } = await signedInApp();
    await open(t, { destScreen: 'ProfileScreen' });
    // As the settings screen does on signing out.
    await act(async () => {
      // The opening's 700 ms timer is still pending here, so the log-out and the reset both come
      // before it could fire.
      t.dispatch(AuthActions.logOut());
      navigationRef.reset({ index: 0, routes: [{ name: 'WelcomeScreen' }] });
    });
    await after(700);
    await open(t, { destScreen: 'ProfileScreen' });
    await after(700);
    expect(rootRoutes()).toEqual(['WelcomeScreen']);
    // The second opening did reach the store, so the unchanged route means it was not followed,
    // not that it was lost.
    expect(t.state().notificationData.payload).toEqual(opening({ destScreen: 'ProfileScreen' }));
  });
});

describe('a tapped notification for a member who is not signed in', () => {
  it.each([
    ['on the welcome screen', { onboarded: true }, 'SIGN UP'],
    ['on the first run’s slides', {}, 'Welcome to Kindwell'],
  ])('%s: opens nothing and asks for nothing', async (_, start, first) => {
    const warnings = watchWarnings();
    const { t } = await appAt(start, first);
    const routesBefore = rootRoutes();
    const shownBefore = shown().name;
    // These cover the hook's different branches: both need screens, an ordinary route, a tab and
    // two names on the way in. The sign-in check comes before all of them.
    for (const additionalData of [
      { destScreen: 'NeedDetailScreen' },
      { destScreen: 'NeedNotificationDetailScreen', needId: 12 },
      { destScreen: 'ProfileScreen' },
      { destScreen: 'Home' },
      { destScreen: 'OnTeam' },
      { destScreen: 'WelcomeScreen' },
    ]) {
      await open(t, additionalData);
      await after(2000);
    }
    expect(rootRoutes()).toEqual(routesBefore);
    expect(shown().name).toBe(shownBefore);
    // The list is empty, not one long as for a signed-in member: no needs are requested at the
    // start either.
    expect(t.ofType('NEEDS_REQUEST')).toEqual([]);
    expect(warnings.logged('Ignored a link: not signed in')).toBe(true);
    warnings.restore();
  });

  it('a member who signs out while an opening waits is not taken in by it', async () => {
    const warnings = watchWarnings();
    const { t } = await signedInApp();
    await open(t, { destScreen: 'NeedNotificationDetailScreen', needId: 12 });
    // Signed out without the root stack being reset (the launch screen stays).
    await act(async () => {
      // The member was signed in when the opening came, so the first check passed and the 100 ms
      // timer is set. Only the second check, made when it fires, can stop this one.
      t.dispatch(AuthActions.logOut());
    });
    await after(100);
    expect(shown().name).toBe('HomeScreen');
    expect(warnings.logged('Ignored a link: not signed in')).toBe(true);
    warnings.restore();
  });
});

import { act, screen } from '@testing-library/react-native';

import { NeedsActions } from '../../../domains/needs';
import { NotificationActions } from '../../../domains/notifications';
import { navigationRef } from '../../../navigation/navigate';
import { renderApp, settleUi } from '../../../testing/renderApp';
import { standInScreens } from '../../../testing/standIns';
import type { TestStore } from '../../../testing/testStore';
import { storeAt } from './launchSetup';

const opening = (additionalData: Record<string, unknown> | null) => ({
  open_result: { notificationID: 'n1', additionalData },
});

async function signedInApp() {
  const t = await storeAt({ signedIn: true, teamId: 4 });
  const view = renderApp(t, standInScreens);
  await screen.findByTestId('screen-HomeScreen');
  await settleUi();
  jest.useFakeTimers();
  return { t, view };
}

async function open(t: TestStore, additionalData: Record<string, unknown> | null) {
  await act(async () => {
    t.dispatch(NotificationActions.notificationRequest(opening(additionalData)));
  });
}

async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`params-${name}`).props.children);

afterEach(() => {
  jest.useRealTimers();
});

describe('following a tapped notification', () => {
  it('"NeedDetailScreen": asks for the needs at once, opens the weekly need a second later', async () => {
    const { t } = await signedInApp();
    await open(t, { destScreen: 'NeedDetailScreen' });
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
    expect(screen.queryByTestId('screen-NeedsDetailScreen')).toBeNull();
    await after(1);
    expect(paramsOf('NeedsDetailScreen')).toEqual({
      need: weekly,
      location: 'Oakland',
      organization_name: 'Food Bank',
      reload: null,
    });
  });

  it('"NeedNotificationDetailScreen": opens the need by id after 100 ms, as often as it is tapped', async () => {
    const { t } = await signedInApp();
    await open(t, { destScreen: 'NeedNotificationDetailScreen', needId: 12 });
    await after(99);
    expect(screen.queryByTestId('screen-NeedNotificationDetailScreen')).toBeNull();
    await after(1);
    expect(paramsOf('NeedNotificationDetailScreen')).toEqual({ needId: 12 });

    await open(t, { destScreen: 'NeedNotificationDetailScreen', needId: 12 });
    await open(t, { destScreen: 'NeedNotificationDetailScreen', needId: 13 });
    await after(100);
    expect(paramsOf('NeedNotificationDetailScreen')).toEqual({ needId: 13 });
  });

  it('any other route: opens it without parameters after 700 ms', async () => {
    const { t } = await signedInApp();
    await open(t, { destScreen: 'AuthScreen' });
    await after(699);
    expect(screen.queryByTestId('screen-AuthScreen')).toBeNull();
    await after(1);
    expect(paramsOf('AuthScreen')).toBeNull();
  });

  it.each([
    ['no destination', { needId: 3 }, false],
    ['no additional data', null, false],
    ['a destination the app does not have', { destScreen: 'Nowhere' }, true],
    ['a name from the object prototype', { destScreen: 'constructor' }, true],
    // Without its story the detail screen would have nothing to show.
    ['a route that cannot be shown without parameters', { destScreen: 'StoryDetailScreen' }, true],
  ])('%s: goes nowhere', async (_, additionalData, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { t } = await signedInApp();
    await open(t, additionalData);
    await after(2000);
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-StoryDetailScreen')).toBeNull();
    expect(t.ofType('NEEDS_REQUEST')).toHaveLength(1);
    expect(warn.mock.calls.some(([line]) => String(line).includes('Ignored a link'))).toBe(logged);
    warn.mockRestore();
  });

  it('does not follow the opening restored from the last run', async () => {
    const t = await storeAt({ signedIn: true });
    t.dispatch(NotificationActions.notificationSuccess(opening({ destScreen: 'AuthScreen' })));
    renderApp(t, standInScreens);
    await screen.findByTestId('screen-HomeScreen');
    await settleUi(800);
    expect(screen.queryByTestId('screen-AuthScreen')).toBeNull();
  });

  it('after the root stack is reset (sign-out), leads nowhere, even from a pending opening', async () => {
    const { t } = await signedInApp();
    await open(t, { destScreen: 'AuthScreen' });
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: 'WelcomeScreen' }] });
    });
    await after(700);
    await open(t, { destScreen: 'AuthScreen' });
    await after(700);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-AuthScreen')).toBeNull();
    expect(t.state().notificationData.payload).toEqual(opening({ destScreen: 'AuthScreen' }));
  });
});

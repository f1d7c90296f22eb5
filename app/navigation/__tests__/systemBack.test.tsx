// Android's system back (the button or the back gesture), as the navigation container
// hears it, over the real route tree with the real launch screen beneath the tab set.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NotificationActions } from '../../domains/notifications';
import { navigateTo, navigationRef } from '../navigate';
import { settleUi } from '../../testing/renderApp';
import { renderSignedIn, signedInStore, tabButton } from '../../testing/screenTree';
import { standInScreens } from '../../testing/standIns';

/**
 * Only true means the press was handled; false, null and undefined pass it on to the next
 * listener.
 */
type BackListener = () => boolean | null | undefined;

let listeners: BackListener[];
let exitApp: jest.SpyInstance;

beforeEach(() => {
  listeners = [];
  // Keeps the listeners in the order they were added, which `pressSystemBack` relies on. Removal
  // must work as well, or a listener of an unmounted component would still answer the press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Presses back as Android does: the latest listener first; unhandled, the app closes. */
async function pressSystemBack() {
  await act(async () => {
    // The list is copied first because `reverse` works in place and would upset the order for the
    // next press. `some` stops at the first listener that returns true, so older ones do not hear
    // a handled press.
    const handled = [...listeners].reverse().some((listener) => listener() === true);
    if (!handled) BackHandler.exitApp();
  });
  await settleUi();
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

async function signedInApp() {
  const t = await signedInStore();
  await renderSignedIn(t, standInScreens);
  return t;
}

describe('the system back', () => {
  it('on the first tab leaves the app, with the launch screen still beneath the tab set', async () => {
    await signedInApp();
    // A route's key stays the same as long as the route itself does. Comparing it after the press
    // shows that the launch screen was kept, not replaced by a new one of the same name.
    const launchKey = navigationRef.getRootState()?.routes[0]?.key;

    await pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(launchKey);
    expect(screen.getByText('HomeScreen')).toBeOnTheScreen();
  });

  it('after leaving that way, the launch screen beneath still follows a tapped notification', async () => {
    const t = await signedInApp();
    await pressSystemBack();
    // Fake timers start only after the app is rendered and the press has settled: those steps wait
    // on real time and would hang. The `finally` brings real timers back even on failure, since
    // `findByText` below and later tests need them.
    jest.useFakeTimers();
    try {
      await act(async () => {
        t.dispatch(
          NotificationActions.notificationRequest({
            open_result: {
              notificationID: 'n1',
              additionalData: { destScreen: 'NeedNotificationDetailScreen', needId: 12 },
            },
          }),
        );
      });
      // A separate act, so that timers set by the dispatch or by the rendering it caused exist
      // before the clock moves 100 ms.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('NeedNotificationDetailScreen')).toBeOnTheScreen();
  });

  it('goes back within a tab, and from another tab to the first one, without leaving', async () => {
    await signedInApp();
    // Goes one screen deep into the Home stack, so the first press has something to pop within the
    // tab. The second press, made from the Stories tab's first screen, has to change tabs instead.
    act(() => {
      navigateTo('NeedsDetailScreen', { id: 1 });
    });
    await screen.findByText('NeedsDetailScreen');
    await settleUi(500);
    await pressSystemBack();
    await settleUi(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');

    fireEvent.press(tabButton('Stories'));
    await screen.findByText('StoriesScreen');
    await pressSystemBack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(exitApp).not.toHaveBeenCalled();
    // Neither press touched the root stack: both were handled inside the tab set.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
  });

  it('closes a root screen above the tab set', async () => {
    await signedInApp();
    act(() => {
      navigateTo('TeamScreen');
    });
    await screen.findByText('TeamScreen');
    // This member is on no team, so there is no Team tab and the screen opens over the tab set as
    // a root route. Back then removes that one route.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam', 'TeamScreen']);
    await pressSystemBack();
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

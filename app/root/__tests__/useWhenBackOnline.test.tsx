// The hook in the app's own navigators: a signed-in member's tabs, and a screen pushed
// over Home in its stack.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthActions } from '../../domains/session';
import { renderApp, settleUi } from '../../testing/renderApp';
import { standInScreens } from '../../testing/standIns';
import { navigateTo, navigationRef } from '../../navigation/navigate';
import type { ScreenRegistry } from '../../navigation/routeTree';
import { createMemoryPlatform } from '../../platform/memory';
import type { NetworkStatus } from '../../platform/types';
import { createTestStore } from '../../testing/testStore';
import { useWhenBackOnline } from '../useWhenBackOnline';

/** A screen that counts its refreshes under its own name. */
function refreshingScreen(name: string, refreshes: string[]) {
  // A component of its own for each call, so every screen has its own hook state while all write
  // to the same list.
  const Screen = () => {
    useWhenBackOnline(() => refreshes.push(name));
    return <Text>{`${name} screen`}</Text>;
  };
  Screen.displayName = name;
  return Screen;
}

/**
 * Starts the app signed in, with three screens that share one `refreshes` list, so a test sees
 * both which screen refreshed and in what order.
 */
async function renderTabs(network: NetworkStatus = 'online') {
  const refreshes: string[] = [];
  const screens: ScreenRegistry = {
    ...standInScreens,
    home: {
      ...standInScreens.home,
      HomeScreen: refreshingScreen('Home', refreshes),
      NeedsDetailScreen: refreshingScreen('Need', refreshes),
    },
    profile: { ProfileScreen: refreshingScreen('Profile', refreshes) },
  };
  const platform = createMemoryPlatform();
  // Moved before the store and the app exist, so that this status is where the hook starts from
  // and not a change it hears about.
  platform.network.moveTo(network);
  const t = await createTestStore({ platform });
  t.dispatch(AuthActions.successLogin({ id: 1, token: 't', authenticated: true, team_id: null }));
  renderApp(t, screens);
  await screen.findByText('Home screen');
  await settleUi();
  // `act` lets effects and redraws finish, so a test can check `refreshes` on the very next line.
  const moveTo = (status: NetworkStatus) => act(() => t.platform.network.moveTo(status));
  const openTab = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, tab`) }));
    await screen.findByText(`${name} screen`);
    await settleUi();
  };
  // Two separate moves, so that the hook sees the network go before it sees it return.
  return { refreshes, moveTo, openTab, comeBack: () => (moveTo('offline'), moveTo('online')) };
}

describe('useWhenBackOnline', () => {
  it('refreshes the screen in view once per return, and not when the network stays online', async () => {
    const { refreshes, moveTo, comeBack } = await renderTabs();
    comeBack();
    expect(refreshes).toEqual(['Home']);
    // None of these moves is a return: online to online changes nothing, and coming from `unknown`
    // does not mean the network was away.
    moveTo('online');
    moveTo('unknown');
    moveTo('online');
    expect(refreshes).toEqual(['Home']);
    comeBack();
    expect(refreshes).toEqual(['Home', 'Home']);
  });

  it('does nothing on the first report at start', async () => {
    const { refreshes, moveTo } = await renderTabs('unknown');
    moveTo('online');
    expect(refreshes).toEqual([]);
  });

  it('refreshes after a start without a network, when it comes', async () => {
    const { refreshes, moveTo } = await renderTabs('offline');
    // Unlike a start from `unknown`, a start known to be offline makes the first `online` a real
    // return.
    moveTo('online');
    expect(refreshes).toEqual(['Home']);
  });

  it('a screen out of view is not refreshed at the return, but once when it comes into view', async () => {
    const { refreshes, openTab, comeBack } = await renderTabs();
    // Profile is opened and left again so that it is mounted, out of view, when the return
    // happens.
    await openTab('Profile');
    await openTab('Home');
    comeBack();
    expect(refreshes).toEqual(['Home']);

    await openTab('Profile');
    expect(refreshes).toEqual(['Home', 'Profile']);
    // The visit above used up the missed return, so opening either tab again must add nothing.
    await openTab('Home');
    await openTab('Profile');
    expect(refreshes).toEqual(['Home', 'Profile']);
  });

  it('a screen that comes into view while offline again waits for the next return', async () => {
    const { refreshes, moveTo, openTab, comeBack } = await renderTabs();
    await openTab('Profile');
    await openTab('Home');
    comeBack();
    // Profile has now missed a return but would be opened without a network, where a refresh could
    // not succeed; it keeps the refresh for later.
    moveTo('offline');
    await openTab('Profile');
    expect(refreshes).toEqual(['Home']);
    // Profile is in view for this return and refreshes once, not once for each of the two returns:
    // the new return settles the missed one as well.
    moveTo('online');
    expect(refreshes).toEqual(['Home', 'Profile']);
    // Home, out of view at that second return, catches up when it is opened.
    await openTab('Home');
    expect(refreshes).toEqual(['Home', 'Profile', 'Home']);
  });

  it('a screen pushed over Home is the one refreshed; Home refreshes on coming back to it', async () => {
    const { refreshes, comeBack } = await renderTabs();
    // Home stays mounted beneath the pushed screen but loses focus, so it notes the return as
    // missed and refreshes only after `goBack`.
    act(() => {
      navigateTo('NeedsDetailScreen', { id: 1 });
    });
    await screen.findByText('Need screen');
    await settleUi();
    comeBack();
    expect(refreshes).toEqual(['Need']);

    act(() => navigationRef.goBack());
    await settleUi();
    expect(refreshes).toEqual(['Need', 'Home']);
  });
});

/*
 * Mounts the real root frame on a memory platform and a test store, then changes it from outside:
 * by dispatching actions, moving the network, opening a push or announcing an update. The checks
 * read both what is drawn and which actions reached the store. Mounting goes through one helper,
 * which settles the first drawing before a test goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFrame } from '../../AppFrame';
import { AuthActions } from '../../domains/session';
import { Colors } from '../../kit/theme';
import { navigationRef } from '../../navigation/navigate';
import { renderInApp, settleUi } from '../../testing/renderApp';
import { createMemoryPlatform } from '../../platform/memory';
import type { NetworkStatus } from '../../platform/types';
import { createTestStore, type TestStore } from '../../testing/testStore';

/**
 * Top and bottom differ, so a mix-up of the two would show: 44 must come back as the height of the
 * status band, while 34 is left to the screens.
 */
const NOTCHED_INSETS = { top: 44, left: 0, right: 0, bottom: 34 };

async function renderFrame(network: NetworkStatus = 'online') {
  const platform = createMemoryPlatform();
  // Set before the frame mounts, so a test that starts offline sees the notice without any network
  // change taking place.
  platform.network.moveTo(network);
  const t = await createTestStore({ platform });
  // Forgets the actions recorded while the store was made. It has to come before the render,
  // because the frame dispatches STARTUP as it mounts and the startup test counts exactly one.
  t.actions.length = 0;
  const view = renderInApp(t, <AppFrame />, NOTCHED_INSETS);
  await settleUi();
  return { t, view };
}

const frameBackground = () =>
  StyleSheet.flatten(screen.getByTestId('app-frame').props.style).backgroundColor;

async function dispatch(t: TestStore, action: { type: string }) {
  // The async form of act also lets promise callbacks started by the action run before the test
  // reads the screen.
  await act(async () => {
    t.dispatch(action);
  });
}

describe('the root frame', () => {
  it('is white while the member is signed in, and "#FAFAFD" otherwise', async () => {
    const { t } = await renderFrame();
    expect(frameBackground()).toBe('#FAFAFD');
    await dispatch(t, AuthActions.successLogin({ id: 1, token: 't', authenticated: true }));
    expect(frameBackground()).toBe('white');
    await dispatch(t, AuthActions.logOut());
    expect(frameBackground()).toBe('#FAFAFD');
  });

  it('keeps the bottom inset for the screens and colours the status bar band', async () => {
    await renderFrame();
    const frame = StyleSheet.flatten(screen.getByTestId('app-frame').props.style);
    expect(frame.paddingBottom).toBeUndefined();
    const band = StyleSheet.flatten(screen.getByTestId('status-bar-band').props.style);
    expect(band).toEqual({ height: 44, backgroundColor: '#33CFFF' });
  });

  it('dispatches startup once, when first shown, and the first screen is the launch screen', async () => {
    const { t } = await renderFrame();
    expect(t.ofType('STARTUP')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LaunchScreen');
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('passes every push opening on as notificationRequest, until it is removed', async () => {
    // Nobody is signed in, so the opening itself leads nowhere and says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { t, view } = await renderFrame();
    const payload = { notificationID: 'n7', additionalData: { destScreen: 'Nowhere' } };
    act(() => t.platform.push.emitOpened({ notification: { payload } }));
    // The payload is taken out of its notification wrapper and passed on whole under open_result,
    // even though its destination leads nowhere.
    expect(t.ofType('NOTIFICATION_REQUEST')).toEqual([
      { type: 'NOTIFICATION_REQUEST', data: { open_result: payload } },
    ]);
    // The warning may come after the dispatch, so it is waited for; the spy is given back only
    // then, or the message would reach the real console.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Ignored a link: not signed in'));
    warn.mockRestore();

    // Unmounting has to remove the listener, or a later opening would still reach a frame that is
    // gone.
    view.unmount();
    expect(t.platform.push.listenerCounts().opened).toBe(0);
  });
});

describe('the offline notice', () => {
  const OFFLINE = "You're offline. Showing what was last loaded.";
  // getByRole throws on more than one match, and both notices draw a live region. An empty region
  // sets accessible to false, which keeps it out of this query, so only the one that is speaking
  // is found.
  const notice = () => screen.getByRole('status');
  const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style);

  it('says so in a polite live region while the device is offline', async () => {
    await renderFrame('offline');
    expect(notice()).toHaveTextContent(OFFLINE);
    expect(notice().props['aria-live']).toBe('polite');
    expect(styleOf(notice())).toMatchObject({ backgroundColor: Colors.darkBlue });
    expect(styleOf(screen.getByText(OFFLINE))).toMatchObject({ color: Colors.white });
  });

  it('comes and goes with the network, and changes nothing in the store', async () => {
    const { t } = await renderFrame();
    await dispatch(t, AuthActions.successLogin({ id: 1, token: 't', authenticated: true }));
    // Lets whatever the login sets off finish first; otherwise its late changes to the store would
    // be blamed on the network.
    await settleUi();
    const before = t.state();
    const shown = () => screen.queryByText(OFFLINE) !== null;
    expect(shown()).toBe(false);

    act(() => t.platform.network.moveTo('offline'));
    expect(notice()).toHaveTextContent(OFFLINE);
    // Only "offline" brings the notice up: a network in an unknown state counts as not offline, so
    // the text goes away here just as it does for "online".
    act(() => t.platform.network.moveTo('unknown'));
    expect(shown()).toBe(false);
    act(() => t.platform.network.moveTo('offline'));
    act(() => t.platform.network.moveTo('online'));
    expect(shown()).toBe(false);
    // Compares by identity, not by content: the state must be the very same object after all the
    // network changes.
    expect(t.state()).toBe(before);
  });
});

describe('the update notice', () => {
  const READY = 'A new version is ready';
  const reload = () => screen.queryByRole('button', { name: 'Reload' });

  it('shows nothing until a newer version waits, then offers a reload that takes it', async () => {
    const { t } = await renderFrame();
    expect(screen.queryByText(READY)).toBeNull();
    expect(reload()).toBeNull();

    act(() => t.platform.updates.becomeReady());
    expect(screen.getByRole('status')).toHaveTextContent(READY);
    expect(screen.getByRole('status').props['aria-live']).toBe('polite');
    // An update that is ready is only offered; nothing is applied until the member presses Reload.
    expect(t.platform.updates.applied).toBe(0);

    fireEvent.press(reload()!);
    expect(t.platform.updates.applied).toBe(1);
  });
});

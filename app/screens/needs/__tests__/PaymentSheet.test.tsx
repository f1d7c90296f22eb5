/*
 * Drives the payment sheet through a signed-in test store and a fake clock. One helper renders the
 * sheet, and the tests then press its buttons, move time or the network, and read the recorded
 * actions, the alerts and the `closeModal` mock. The request must appear with the press itself,
 * while closing waits for `CLOSE_AFTER_DONATE_MS`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp } from '@/testing/renderApp';
import { signedInStore } from '@/testing/screenTree';
import { CLOSE_AFTER_DONATE_MS, PaymentSheet } from '../PaymentSheet';

async function sheet(closeModal = jest.fn()) {
  const t = await signedInStore();
  // Switched on after the awaited sign-in, which runs on real timers, but before rendering, so the
  // sheet's closing delay obeys `after`.
  jest.useFakeTimers();
  const view = renderInApp(
    t,
    <PaymentSheet
      price="45"
      needId={12}
      modalVisible
      closeModal={closeModal}
      direct_checkout_description="A warm coat"
    />,
  );
  const donate = () =>
    fireEvent.press(
      within(screen.getByLabelText('Payment')).getByRole('button', { name: 'Donate With Card' }),
    );
  return { t, view, closeModal, donate };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The next test's sign-in needs real timers again.
afterEach(() => jest.useRealTimers());

describe('the payment sheet', () => {
  it('asks for the checkout of its need at once and closes a second later', async () => {
    const { t, closeModal, donate } = await sheet();
    donate();
    expect(t.ofType('OTP_REQUEST')).toEqual([{ type: 'OTP_REQUEST', data: { needId: 12 } }]);
    // One millisecond short of the delay, then exactly on it: this pins both edges.
    after(CLOSE_AFTER_DONATE_MS - 1);
    expect(closeModal).not.toHaveBeenCalled();
    after(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes it', async () => {
    const { closeModal } = await sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('once it has gone, its pending closing does nothing', async () => {
    const { view, closeModal, donate } = await sheet();
    donate();
    view.unmount();
    after(CLOSE_AFTER_DONATE_MS * 2);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('offline, says so, asks nothing and stays open; back online the same press asks', async () => {
    const { t, closeModal, donate } = await sheet();
    act(() => t.platform.network.moveTo('offline'));
    donate();
    // Waits out the full delay, so a closing scheduled despite being offline would be caught.
    after(CLOSE_AFTER_DONATE_MS);
    expect(t.platform.alert.shown).toEqual([
      {
        title: "You're offline",
        message: 'Connect to the internet to donate. Nothing has been charged.',
      },
    ]);
    expect(t.ofType('OTP_REQUEST')).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();

    act(() => t.platform.network.moveTo('online'));
    donate();
    // Counts both presses: an offline press that was kept and sent later would make this 2.
    expect(t.ofType('OTP_REQUEST')).toHaveLength(1);
  });
});

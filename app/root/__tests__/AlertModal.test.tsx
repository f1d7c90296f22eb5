/*
 * Puts the app-drawn alert and its queue together: each test fills a queue of its own, then reads
 * the texts on screen and presses buttons by name. What is checked is thus the whole round, from
 * enqueueing through drawing and dismissal to the next alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue, useAlertQueue, type AlertQueue } from '../../platform/alertQueue';
import { AlertModal } from '../AlertModal';

/**
 * Hands the hook the test's own queue, where WebAlerts calls it without one, so no alert is left
 * over for the next test.
 */
function QueuedAlerts({ queue }: { queue: AlertQueue }) {
  const { alert, dismiss } = useAlertQueue(queue);
  return <AlertModal alert={alert} onPress={dismiss} />;
}

/** The texts of the alert shown, in order (none while no alert shows). */
const shownTexts = () => screen.queryAllByText(/./).map((text) => text.props.children as string);

describe('the app-drawn alert', () => {
  it('shows each queued alert with its title, message and OK, one after another', () => {
    const queue = createAlertQueue();
    render(<QueuedAlerts queue={queue} />);
    expect(shownTexts()).toEqual([]);

    act(() => {
      queue.enqueue('Sign in failed', 'Check your password.');
      queue.enqueue('No connection');
    });
    // Both alerts are queued, yet the second must wait. Neither was given buttons: the OK comes
    // from the queue, since the dialog draws only the buttons it receives.
    expect(shownTexts()).toEqual(['Sign in failed', 'Check your password.', 'OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(shownTexts()).toEqual(['No connection', 'OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownTexts()).toEqual([]);
  });

  it('runs the pressed button’s handler after closing', () => {
    const queue = createAlertQueue();
    const retry = jest.fn();
    render(<QueuedAlerts queue={queue} />);
    act(() =>
      queue.enqueue('Try again?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([]);
  });
});

/*
 * Runs the modal against a real alert queue, joined by a small component that passes the queue's
 * current alert and `dismiss` to it. Each test queues alerts, presses buttons by their text and
 * checks what is on screen afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue, useAlertQueue, type AlertQueue } from '../../platform/alertQueue';
import { AlertModal } from '../AlertModal';

function QueuedAlerts({ queue }: { queue: AlertQueue }) {
  const { alert, dismiss } = useAlertQueue(queue);
  return <AlertModal alert={alert} onPress={dismiss} />;
}

describe('the app-drawn alert', () => {
  it('shows each queued alert with its title, message and OK, one after another', () => {
    const queue = createAlertQueue();
    render(<QueuedAlerts queue={queue} />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();

    // Queuing happens outside any React event, so `act` applies the resulting render before the
    // checks. Both alerts go in together, to show that the second waits for the first.
    act(() => {
      queue.enqueue('Sign in failed', 'Check your password.');
      queue.enqueue('No connection');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sign in failed');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Check your password.');
    // No buttons were passed, so this OK comes from the queue; the modal draws only the buttons it
    // is given.
    fireEvent.press(screen.getByText('OK'));

    expect(screen.getByTestId('alert-title')).toHaveTextContent('No connection');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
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
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});

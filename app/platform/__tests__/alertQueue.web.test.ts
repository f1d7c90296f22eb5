/*
 * Checks the alert queue through its own methods, through the web presenter that feeds the shared
 * queue, and through the hook that gives a component the current alert. Most tests build their own
 * queue; the presenter's test uses the app-wide one and has to empty it again. The recurring rule
 * is that a dismissal tied to one alert must not close the alert after it.
 */
import { act, renderHook } from '@testing-library/react';

import { alertPresenter } from '../alert.web';
import { appAlerts, createAlertQueue, useAlertQueue } from '../alertQueue';

describe('alert queue', () => {
  it('shows alerts one at a time, in the order given', () => {
    const queue = createAlertQueue();
    queue.enqueue('First', 'one');
    queue.enqueue('Second');

    expect(queue.current()).toMatchObject({ title: 'First', message: 'one' });
    queue.dismiss();
    // An alert queued without buttons gets a single OK button.
    expect(queue.current()).toMatchObject({ title: 'Second', buttons: [{ text: 'OK' }] });
    queue.dismiss();
    expect(queue.current()).toBeNull();
  });

  it('closes the alert before running the pressed button, and only once', () => {
    const queue = createAlertQueue();
    const seen: (string | undefined)[] = [];
    // Records which alert is current while the handler runs: 'Next' proves that 'Failed' had
    // already been closed.
    const retry = { text: 'Retry', onPress: () => seen.push(queue.current()?.title) };
    queue.enqueue('Failed', undefined, [{ text: 'Cancel', style: 'cancel' }, retry]);
    queue.enqueue('Next');
    const shown = queue.current();

    queue.dismiss(retry, shown);
    // The second press names an alert that is no longer current, so it neither runs the handler
    // again nor closes 'Next'.
    queue.dismiss(retry, shown);

    expect(seen).toEqual(['Next']);
    expect(queue.current()?.title).toBe('Next');
  });

  it('tells subscribers of every change until they unsubscribe', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.enqueue('A');
    queue.dismiss();
    unsubscribe();
    queue.enqueue('B');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('lets the web presenter return at once without the blocking window.alert', () => {
    const blocking = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    alertPresenter.show('Error', 'Something went wrong');
    expect(blocking).not.toHaveBeenCalled();
    expect(appAlerts.current()).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    // The shared queue outlives this test, so the alert is taken off again.
    appAlerts.dismiss();
  });

  it('gives a component the current alert and a dismiss bound to it', () => {
    const queue = createAlertQueue();
    const { result } = renderHook(() => useAlertQueue(queue));
    expect(result.current.alert).toBeNull();

    act(() => queue.enqueue('First'));
    act(() => queue.enqueue('Second'));
    expect(result.current.alert?.title).toBe('First');

    // Held from the render that showed 'First'. Calling it twice, as a double press would, closes
    // 'First' and leaves 'Second' standing.
    const dismissFirst = result.current.dismiss;
    act(() => dismissFirst());
    act(() => dismissFirst());
    expect(result.current.alert?.title).toBe('Second');
  });
});

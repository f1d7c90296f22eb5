// Alerts waiting to be drawn by the root frame's modal, first in first out. Showing
// one never waits for the member, so effect handlers run on.
import { useCallback, useSyncExternalStore } from 'react';

import type { AlertButton, Unsubscribe } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert given no buttons gets "OK". */
  buttons: AlertButton[];
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function createAlertQueue() {
  let waiting: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const current = (): QueuedAlert | null => waiting[0] ?? null;

  return {
    enqueue: (title: string, message?: string, buttons?: AlertButton[]) => {
      const alert = {
        id: nextId++,
        title,
        message,
        buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
      };
      waiting = [...waiting, alert];
      notify();
    },
    current,
    /** Closes `shown` (the current alert by default), then runs the pressed button's
     * handler. A second press on an alert already closed does nothing. */
    dismiss: (button?: AlertButton, shown: QueuedAlert | null = current()) => {
      if (!shown || shown !== current()) return;
      waiting = waiting.slice(1);
      notify();
      button?.onPress?.();
    },
    subscribe: (listener: () => void): Unsubscribe => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The app's one queue. */
export const appAlerts = createAlertQueue();
export const { enqueue: enqueueAlert } = appAlerts;

/** The alert to draw now (null when none) and the function its buttons call. */
export function useAlertQueue(queue: AlertQueue = appAlerts) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const dismiss = useCallback(
    (button?: AlertButton) => queue.dismiss(button, alert),
    [queue, alert],
  );
  return { alert, dismiss };
}

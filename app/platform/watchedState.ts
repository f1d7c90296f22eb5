// A state the system lets the app read at any moment, whose listeners hear real changes
// only. The system's events are listened to only while someone listens.
import { createListeners } from './listeners';
import type { Unsubscribe } from './types';

/** Starts calling `onEvent` on each of the system's events that may change the state. */
export type SystemEvents = (onEvent: () => void) => Unsubscribe;

export function createWatchedState<T>(read: () => T, listen: SystemEvents) {
  const listeners = createListeners<T>();
  let last = read();
  let stopListening: Unsubscribe | null = null;
  const check = () => {
    const next = read();
    if (next === last) return;
    last = next;
    listeners.emit(next);
  };
  return {
    current: read,
    onChange(listener: (state: T) => void): Unsubscribe {
      if (listeners.size === 0) {
        last = read();
        stopListening = listen(check);
      }
      const remove = listeners.add(listener);
      return () => {
        remove();
        if (listeners.size > 0 || !stopListening) return;
        stopListening();
        stopListening = null;
      };
    },
  };
}

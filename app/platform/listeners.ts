// A set of listeners for one kind of event, each removable by the function it got back.
import type { Unsubscribe } from './types';

export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add: (listener: (value: T) => void): Unsubscribe => {
      // A wrapper per call: the same function added twice is removed one call at a time.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit: (value: T) => {
      [...listeners].forEach((listener) => listener(value));
    },
    get size() {
      return listeners.size;
    },
  };
}

// The state a platform service reports (the network, the system's look, the kept
// appearance), redrawn on each change.
import { useCallback, useSyncExternalStore } from 'react';

import type { Unsubscribe } from '../platform/types';

export type WatchedService<T> = {
  current(): T;
  onChange(listener: (value: T) => void): Unsubscribe;
};

export function useServiceState<T>(service: WatchedService<T>): T {
  const subscribe = useCallback((onChange: () => void) => service.onChange(onChange), [service]);
  const current = useCallback(() => service.current(), [service]);
  return useSyncExternalStore(subscribe, current, current);
}

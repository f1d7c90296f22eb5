// The device's network status, redrawn on each change.
import { useCallback, useSyncExternalStore } from 'react';

import type { NetworkStatus } from '../platform/types';
import { usePlatform } from './PlatformContext';

export function useNetworkStatus(): NetworkStatus {
  const { network } = usePlatform();
  // Kept stable per network object: useSyncExternalStore unsubscribes and subscribes again
  // whenever it is handed a new subscribe function.
  const subscribe = useCallback((onChange: () => void) => network.onChange(onChange), [network]);
  const current = useCallback(() => network.current(), [network]);
  // The same reader also serves as the server snapshot.
  return useSyncExternalStore(subscribe, current, current);
}

// The device's network status, redrawn on each change.
import type { NetworkStatus } from '../platform/types';
import { usePlatform } from './PlatformContext';
import { useServiceState } from './useServiceState';

export function useNetworkStatus(): NetworkStatus {
  return useServiceState(usePlatform().network);
}

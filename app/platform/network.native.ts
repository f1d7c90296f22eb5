// The phone's connection from NetInfo. Only `isConnected` is read: no network at all
// (flight mode, no Wi-Fi and no mobile data) is offline. A network without a way to the
// internet still counts as online, so a sandbox reached over a local network without
// internet works, and a captive portal shows the usual failure alerts. NetInfo's own
// reachability probe (a request to a Google address every minute on iOS) is switched
// off, as nothing reads it.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createListeners } from './listeners';
import type { NetworkService, NetworkStatus } from './types';

type NetInfoApi = Pick<typeof NetInfo, 'configure' | 'addEventListener'>;

function networkStatusOf(
  state: Pick<Partial<NetInfoState>, 'isConnected'> | null | undefined,
): NetworkStatus {
  const connected = state?.isConnected;
  if (connected === true) return 'online';
  return connected === false ? 'offline' : 'unknown';
}

export function createNetInfoNetwork(netInfo: NetInfoApi) {
  const listeners = createListeners<NetworkStatus>();
  let latest: NetworkStatus = 'unknown';
  let watching = false;
  // NetInfo pushes its reports: they are followed from the first use for the app's life.
  const watch = () => {
    if (watching) return;
    watching = true;
    netInfo.configure({ reachabilityShouldRun: () => false });
    netInfo.addEventListener((state) => {
      const next = networkStatusOf(state);
      if (next === latest) return;
      latest = next;
      listeners.emit(next);
    });
  };
  return {
    current() {
      watch();
      return latest;
    },
    onChange(listener: (status: NetworkStatus) => void) {
      watch();
      return listeners.add(listener);
    },
  } satisfies NetworkService;
}

export const networkService = createNetInfoNetwork(NetInfo);

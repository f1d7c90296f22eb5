// The browser's own word on the connection: `navigator.onLine` and its `online` and
// `offline` events. NetInfo's web build was passed over: in Chromium it listens only to
// `navigator.connection` changes, and it decides reachability with a `HEAD /` to the
// page's own origin every minute (every 5 s after a failure), which says nothing about
// the service, answers 404 where the sandbox serves no web build, and fails under the
// sandbox's fault switch: a failing service would pass for a device without a network.
import type { NetworkService, NetworkStatus } from './types';
import { createWatchedState } from './watchedState';

export type NetworkHost = {
  navigator: Pick<Navigator, 'onLine'>;
  window: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
};

const EVENTS = ['online', 'offline'] as const;

export function createWebNetwork(host: NetworkHost) {
  const current = (): NetworkStatus => (host.navigator.onLine ? 'online' : 'offline');
  return createWatchedState(current, (check) => {
    EVENTS.forEach((type) => host.window.addEventListener(type, check));
    return () => EVENTS.forEach((type) => host.window.removeEventListener(type, check));
  }) satisfies NetworkService;
}

export const networkService = createWebNetwork({ navigator, window });

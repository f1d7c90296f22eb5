// A return of the network: it was offline, and is online again. 'unknown' in between
// changes nothing, and the first report at start ('unknown' to 'online') is no return.
import type { NetworkService, Unsubscribe } from './types';

export function onBackOnline(network: NetworkService, listener: () => void): Unsubscribe {
  let lastKnown = network.current();
  return network.onChange((status) => {
    if (status === 'unknown') return;
    const back = lastKnown === 'offline' && status === 'online';
    lastKnown = status;
    if (back) listener();
  });
}

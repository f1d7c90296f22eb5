/*
 * Checks when a network counts as having come back: an online report after an offline one, with
 * any unknown reports in between ignored. The fake network forwards each report unfiltered, so
 * dropping repeats is left to onBackOnline. Its starting status matters too, since offline at
 * start already counts as having been away.
 */
import { onBackOnline } from '../backOnline';
import { createListeners } from '../listeners';
import type { NetworkStatus } from '../types';

/** A network that passes on every report as it comes, repeats included (as a system may). */
function reportingNetwork(first: NetworkStatus) {
  const listeners = createListeners<NetworkStatus>();
  let status = first;
  return {
    current: () => status,
    onChange: listeners.add,
    report(next: NetworkStatus) {
      // Set before emitting, so a listener that asks for the current status gets the one being
      // reported.
      status = next;
      listeners.emit(next);
    },
  };
}

describe('a return of the network', () => {
  // Columns are the name, the starting status, the reports in order and the expected calls. From
  // online, the reports offline, unknown, online give 1, because unknown does not erase the
  // offline; online, unknown, online gives 0, because nothing was lost.
  it.each<[string, NetworkStatus, NetworkStatus[], number]>([
    ['offline, then online', 'online', ['offline', 'online'], 1],
    ['offline at start, then online', 'offline', ['online'], 1],
    ['the first report at start', 'unknown', ['online'], 0],
    ['the first report offline, then online', 'unknown', ['offline', 'online'], 1],
    ['offline, unsure, then online', 'online', ['offline', 'unknown', 'online'], 1],
    ['online reported again and again', 'online', ['online', 'unknown', 'online'], 0],
    [
      'offline reported twice, online twice',
      'online',
      ['offline', 'offline', 'online', 'online'],
      1,
    ],
    ['two returns', 'online', ['offline', 'online', 'offline', 'online'], 2],
  ])('%s: %i', (_, first, reports, returns) => {
    const network = reportingNetwork(first);
    const back = jest.fn();
    onBackOnline(network, back);
    reports.forEach((status) => network.report(status));
    expect(back).toHaveBeenCalledTimes(returns);
  });

  it('is no longer reported once unsubscribed', () => {
    const network = reportingNetwork('offline');
    const back = jest.fn();
    // The trailing call runs the returned unsubscribe at once, before the network reports
    // anything.
    onBackOnline(network, back)();
    network.report('online');
    expect(back).not.toHaveBeenCalled();
  });
});

/*
 * Checks how the phone's network adapter turns NetInfo reports into online, offline or unknown. A
 * fake NetInfo records the adapter's calls in order and lets a test raise reports, which reach the
 * listeners at once. The adapter subscribes on first use, so a test must read the status or add a
 * listener before it raises a report.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { createNetInfoNetwork } from '../network.native';
import type { NetworkStatus } from '../types';

/** A report as NetInfo raises it, with only the fields a case needs. */
type Report = { type?: string; isConnected?: boolean | null; isInternetReachable?: boolean | null };

/** NetInfo as the adapter uses it: the test raises its reports. */
function fakeNetInfo() {
  const listeners: ((state: Report) => void)[] = [];
  // Both mocks write to this one list, which is what shows that `configure` comes before
  // `addEventListener`.
  const calls: string[] = [];
  let shouldRun: (() => boolean) | undefined;
  return {
    api: {
      configure: jest.fn((configuration: { reachabilityShouldRun?: () => boolean }) => {
        calls.push('configure');
        shouldRun = configuration.reachabilityShouldRun;
      }),
      addEventListener: jest.fn((listener: (state: NetInfoState) => void) => {
        calls.push('addEventListener');
        listeners.push(listener as unknown as (state: Report) => void);
        // Unsubscribing does nothing here, so reports keep reaching the adapter after a test stops
        // listening.
        return () => undefined;
      }),
    },
    calls,
    // Falls back to true when no function was configured, so a false answer proves that the
    // adapter switched the probe off.
    probeRuns: () => shouldRun?.() ?? true,
    report: (state: Report) => listeners.forEach((listener) => listener(state)),
  };
}

const WIFI: Report = { type: 'wifi', isConnected: true };
const NONE: Report = { type: 'none', isConnected: false };

describe('the phone’s network status', () => {
  // Only `isConnected` decides: a network that cannot reach the internet still reads as online,
  // and a null or absent field reads as unknown.
  it.each<[string, NetworkStatus, Report]>([
    ['a connected network', 'online', WIFI],
    ['no network', 'offline', NONE],
    ['a network not known yet', 'unknown', { isConnected: null }],
    ['a network without a way to the internet', 'online', { ...WIFI, isInternetReachable: false }],
    ['a report without its fields', 'unknown', {}],
  ])('reads %s as %s', (_, status, state) => {
    const netInfo = fakeNetInfo();
    const network = createNetInfoNetwork(netInfo.api);
    // Starts the subscription; without it the reports below would reach nobody.
    network.current();
    // From another status first, so that each case shows a change.
    netInfo.report(status === 'online' ? NONE : WIFI);
    netInfo.report(state);
    expect(network.current()).toBe(status);
  });

  it('is unknown until the first report, and listens once, with the reachability probe off', () => {
    const netInfo = fakeNetInfo();
    const network = createNetInfoNetwork(netInfo.api);
    // Creating the adapter must not touch NetInfo yet.
    expect(netInfo.calls).toEqual([]);
    expect(network.current()).toBe('unknown');
    network.onChange(() => undefined);
    network.onChange(() => undefined);
    expect(netInfo.calls).toEqual(['configure', 'addEventListener']);
    expect(netInfo.probeRuns()).toBe(false);
  });

  it('tells its listeners of changes only', () => {
    const netInfo = fakeNetInfo();
    const network = createNetInfoNetwork(netInfo.api);
    const statuses: NetworkStatus[] = [];
    const stop = network.onChange((status) => statuses.push(status));
    netInfo.report(WIFI);
    // Still online by another kind of network, so it adds nothing: the five reports here leave
    // three entries, the last one coming after `stop`.
    netInfo.report({ ...WIFI, type: 'cellular' });
    netInfo.report(NONE);
    netInfo.report(WIFI);
    stop();
    netInfo.report(NONE);
    expect(statuses).toEqual(['online', 'offline', 'online']);
  });
});

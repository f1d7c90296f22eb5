/*
 * Checks the browser's network adapter against a fake host made of a settable `navigator.onLine`
 * and a real `EventTarget`. The status is read from the flag, and the events prompt the listeners,
 * who hear only of changes.
 */
import { createWebNetwork } from '../network.web';
import type { NetworkStatus } from '../types';

/** A browser whose connection the test sets, raising the events a browser raises. */
function browser(onLine = true) {
  const navigator = { onLine };
  const window = new EventTarget();
  return {
    host: { navigator, window },
    connection(online: boolean) {
      // The flag changes before the event goes out, so that a handler reading `navigator.onLine`
      // sees the new value.
      navigator.onLine = online;
      window.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

describe('the browser’s network status', () => {
  it.each([
    [true, 'online'],
    [false, 'offline'],
  ])('reads navigator.onLine %s as %s', (onLine, status) => {
    expect(createWebNetwork(browser(onLine).host).current()).toBe(status);
  });

  it('reports each change once, and stops listening when the last listener leaves', () => {
    const page = browser();
    // The spy only records; the real removal still takes place.
    const removed = jest.spyOn(page.host.window, 'removeEventListener');
    const network = createWebNetwork(page.host);
    const statuses: NetworkStatus[] = [];
    const stop = network.onChange((status) => statuses.push(status));

    page.connection(false);
    // A repeated offline event is no change. The starting online status is not announced either,
    // so the list begins with offline.
    page.connection(false);
    page.connection(true);
    expect(statuses).toEqual(['offline', 'online']);

    stop();
    expect(removed).toHaveBeenCalledWith('online', expect.any(Function));
    expect(removed).toHaveBeenCalledWith('offline', expect.any(Function));
    page.connection(false);
    expect(statuses).toEqual(['offline', 'online']);
  });
});

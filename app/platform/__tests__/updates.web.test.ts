/*
 * Runs the web updates service against a hand-built page whose service worker container,
 * registration and workers are plain event targets. A test builds the page, starts watching, lets
 * the page load, then moves workers through their states or raises the container's events, and
 * reads the outcome from the ready callback and the host's `reload` and `warn` mocks. Watching
 * comes before loading, because registration is expected to wait for the load.
 */
import { createWebUpdates, type UpdatesHost } from '../updates.web';

/** A worker as the browser hands it over: its state, and the messages it was sent. */
class FakeWorker extends EventTarget {
  messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state changes before the event goes out, as in a browser: `statechange` carries no state,
   * so a listener reads it from the worker.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

type Workers = { installing?: FakeWorker; waiting?: FakeWorker };

/** A page that may already be served by a worker (`controlled`), with the workers its
 * registration holds; the test loads the page, finds new builds and shows the page. */
function page({ controlled, ...workers }: Workers & { controlled: boolean }) {
  const registration = Object.assign(new EventTarget(), {
    installing: workers.installing ?? null,
    waiting: workers.waiting ?? null,
    update: jest.fn(async () => undefined),
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    register: jest.fn(async (_script: string) => registration),
  });
  let load: () => void = () => undefined;
  // The executor runs at once, so `load` is already this promise's resolver when the page is
  // returned, and the placeholder above is never the one called.
  const loaded = new Promise<void>((resolve) => (load = resolve));
  const shown: (() => void)[] = [];
  const host = {
    serviceWorker: container,
    loaded: () => loaded,
    onShown: (listener: () => void) => shown.push(listener),
    reload: jest.fn(),
    warn: jest.fn(),
  } satisfies UpdatesHost;
  return {
    host,
    container,
    registration,
    async load() {
      load();
      // A timer runs after the pending promise callbacks, so the steps chained on the load and on
      // the mocked registration have finished when this resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    newBuildFound(worker: FakeWorker) {
      // Set before the event, since `updatefound` names no worker and a listener has to look at
      // `registration.installing`.
      registration.installing = worker;
      registration.dispatchEvent(new Event('updatefound'));
    },
    show: () => shown.forEach((listener) => listener()),
    takenOver: () => container.dispatchEvent(new Event('controllerchange')),
  };
}

async function watching(browser: ReturnType<typeof page>) {
  const updates = createWebUpdates(browser.host);
  const onReady = jest.fn();
  updates.watch(onReady);
  await browser.load();
  return { updates, onReady };
}

describe('the web build’s worker', () => {
  it('registers the worker script only once the page has loaded, and once', async () => {
    const browser = page({ controlled: false });
    const updates = createWebUpdates(browser.host);
    updates.watch(jest.fn());
    updates.watch(jest.fn());
    // Gives a registration that did not wait for the load the time to show itself, before the
    // check that there was none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.container.register).not.toHaveBeenCalled();
    await browser.load();
    expect(browser.container.register.mock.calls).toEqual([['/sw.js']]);
  });

  it.each([
    {
      workers: 'a first worker, which serves from the next start',
      given: { controlled: false, installing: new FakeWorker('installing') },
      ready: false,
    },
    {
      workers: 'a new build installing beside the worker serving the page',
      given: { controlled: true, installing: new FakeWorker('installing') },
      ready: true,
    },
    {
      workers: 'a new build already waiting when the page registers',
      given: { controlled: true, waiting: new FakeWorker('installed') },
      ready: true,
    },
  ])('with $workers, says a version is ready: $ready', async ({ given, ready }) => {
    const browser = page(given);
    const { onReady } = await watching(browser);
    // The waiting case has no installing worker, so nothing moves and its one call must come from
    // what the registration held at the start. The first worker does reach 'installed', but with
    // no controller it must not count as a new version.
    given.installing?.moveTo('installed');
    expect(onReady).toHaveBeenCalledTimes(ready ? 1 : 0);
  });

  it('says so for a build found later, and tells a later watcher at once', async () => {
    const browser = page({ controlled: true });
    const { updates, onReady } = await watching(browser);
    const newBuild = new FakeWorker('installing');
    browser.newBuildFound(newBuild);
    expect(onReady).not.toHaveBeenCalled();
    newBuild.moveTo('installed');
    expect(onReady).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    updates.watch(later);
    // Nothing is awaited after `watch`, so the later watcher has to be told within that call.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    { page: 'a page the worker serves', controlled: true, atStart: 1 },
    { page: 'a first visit, which has just registered it', controlled: false, atStart: 0 },
  ])(
    'looks for a new build at the start of $page ($atStart), and each time it comes back into sight',
    async ({ controlled, atStart }) => {
      const browser = page({ controlled });
      await watching(browser);
      expect(browser.registration.update).toHaveBeenCalledTimes(atStart);
      browser.show();
      browser.show();
      // Each showing adds one look to those at the start: 1 + 2 = 3 on a served page, 0 + 2 = 2 on
      // a first visit.
      expect(browser.registration.update).toHaveBeenCalledTimes(atStart + 2);
    },
  );

  it('on Reload, lets the waiting worker take over, and starts the page again once, when it has', async () => {
    const waiting = new FakeWorker('installed');
    const browser = page({ controlled: true, waiting });
    const { updates } = await watching(browser);
    updates.apply();
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    // Asking the worker to take over is not enough to reload: the page waits for
    // `controllerchange`.
    expect(browser.host.reload).not.toHaveBeenCalled();

    browser.takenOver();
    // A second change of controller must not start the page again, so the count stays at 1.
    browser.takenOver();
    expect(browser.host.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads another tab of the app as soon as a new worker takes over there too', async () => {
    const browser = page({ controlled: true });
    await watching(browser);
    // `apply` is not called here: the takeover alone, as when another tab asked for it, has to
    // bring the reload.
    browser.takenOver();
    expect(browser.host.reload).toHaveBeenCalledTimes(1);
  });

  it('without a worker to take, Reload starts the page again', async () => {
    const browser = page({ controlled: true });
    const { updates } = await watching(browser);
    updates.apply();
    expect(browser.host.reload).toHaveBeenCalledTimes(1);
  });

  it('where the page can have no worker, or registering fails, says so and goes on', async () => {
    const bare = page({ controlled: false });
    const noWorkers = createWebUpdates({ ...bare.host, serviceWorker: undefined });
    expect(() => noWorkers.watch(jest.fn())).not.toThrow();

    const refused = page({ controlled: false });
    // Replaces the answer for one call, so this page's single registration fails and `watching`
    // must still resolve.
    refused.container.register.mockRejectedValueOnce(new Error('insecure'));
    await watching(refused);
    expect(refused.host.warn).toHaveBeenCalledWith(
      expect.stringContaining('could not register'),
      expect.any(Error),
    );
  });
});

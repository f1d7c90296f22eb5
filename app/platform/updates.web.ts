// The page's side of the worker that the web build writes (scripts/build-worker.ts): the
// worker keeps the app's files so that the app starts without a network, and a new
// build's worker installs beside the running one and waits. Once the member takes it,
// it stops waiting, takes over, and every page of the app starts again on the new files
// (a page is never left running on two builds' files). Registration waits for the page
// to have loaded, so it takes nothing from the start itself. Workbox's own page module
// was passed over: it does not see a new worker that the browser began installing before
// the page registered (its check on opening the page), so that version would go untold.
import { createListeners } from './listeners';
import type { AppUpdates } from './types';

const WORKER_SCRIPT = '/sw.js';
/** The message on which a worker made by Workbox stops waiting. */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

type Worker = Pick<ServiceWorker, 'state' | 'postMessage' | 'addEventListener'>;
type Registration = Pick<ServiceWorkerRegistration, 'addEventListener'> & {
  installing: Worker | null;
  waiting: Worker | null;
  update(): Promise<unknown>;
};

export type UpdatesHost = {
  /** Absent where the page cannot have a worker (plain http away from this machine). */
  serviceWorker?: {
    controller: unknown;
    register(script: string): Promise<Registration>;
    addEventListener(type: 'controllerchange', listener: () => void): void;
  };
  /** Resolves once the page has loaded. */
  loaded(): Promise<void>;
  /** Called each time the page comes back into sight: a good moment to look for a new build. */
  onShown(listener: () => void): void;
  reload(): void;
  warn(message: string, error: unknown): void;
};

export function createWebUpdates(host: UpdatesHost) {
  const ready = createListeners<void>();
  let registering: Promise<unknown> | null = null;
  let waiting: Worker | null = null;
  let reloading = false;

  const container = host.serviceWorker;

  function follow(worker: Worker | null) {
    if (!worker || !container) return;
    const check = () => {
      // A first worker has nothing to replace: it serves from the next start on. Only a
      // worker that would replace the one serving this page waits for the member.
      if (worker.state !== 'installed' || !container.controller || waiting === worker) return;
      waiting = worker;
      ready.emit();
    };
    worker.addEventListener('statechange', check);
    check();
  }

  async function register() {
    if (!container) return;
    await host.loaded();
    const registration = await container.register(WORKER_SCRIPT);
    container.addEventListener('controllerchange', () => {
      if (reloading) return;
      reloading = true;
      host.reload();
    });
    follow(registration.waiting);
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
    // Registering the same script again looks for nothing new, and the browser's own look
    // when a page opens may come late: so look at each start, and whenever the member
    // comes back to the page. Offline the look fails, which changes nothing.
    const lookForNewBuild = () => {
      registration.update().catch(() => undefined);
    };
    if (container.controller) lookForNewBuild();
    host.onShown(lookForNewBuild);
  }

  return {
    watch(onReady: () => void) {
      const unsubscribe = ready.add(onReady);
      registering ??= register().catch((error: unknown) =>
        host.warn('The app could not register its worker; it needs the network to start.', error),
      );
      if (waiting) onReady();
      return unsubscribe;
    },
    apply() {
      // The page reloads once the new worker takes over (above).
      if (waiting) waiting.postMessage(SKIP_WAITING);
      else host.reload();
    },
  } satisfies AppUpdates;
}

export const appUpdates = createWebUpdates({
  // The development server has no worker script: only a built app registers one.
  serviceWorker: __DEV__ ? undefined : navigator.serviceWorker,
  loaded: () =>
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true })),
  onShown(listener) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  },
  reload: () => window.location.reload(),
  warn: (message, error) => console.warn(message, error),
});

// The real store and root effect table, with the in-memory platform, a fake
// service client and a middleware that records every action that passes.
import type { Middleware } from 'redux';
import type { SagaMonitor } from 'redux-saga';

import { createAppStore } from '../core/store';
import { whenRestored } from '../core/updateReducers';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createFakeClient, type FakeClient } from './fakeClient';

type AnyAction = { type: string; [field: string]: unknown };

export type TestStoreOptions = {
  platform?: MemoryPlatform;
  client?: FakeClient;
  /**
   * Wait for the start (default true): restoration, the version check and the
   * `startup` run it dispatches, after which the records (actions, client calls)
   * are emptied so a test sees only what it causes. False hands the store over
   * at once, for tests of the start itself.
   */
  restored?: boolean;
};

/** Bumped by every action and effect step of every test store: `settle` watches it. */
let activity = 0;
const busy = () => {
  activity += 1;
};
const effectWatcher: SagaMonitor = {
  effectTriggered: busy,
  effectResolved: busy,
  effectRejected: busy,
  effectCancelled: busy,
};

export async function createTestStore(options: TestStoreOptions = {}) {
  const platform = options.platform ?? createMemoryPlatform();
  const client = options.client ?? createFakeClient();
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    busy();
    actions.push(action as AnyAction);
    return next(action);
  };
  const { store, persistor, versionChecked } = createAppStore({
    platform,
    client,
    middleware: [recorder],
    sagaMonitor: effectWatcher,
  });
  if (options.restored !== false) {
    await Promise.all([whenRestored(persistor), versionChecked]);
    await settle();
    actions.length = 0;
    client.calls.length = 0;
  }
  return {
    store,
    persistor,
    versionChecked,
    platform,
    client,
    actions,
    dispatch: store.dispatch,
    state: () => store.getState(),
    /** The recorded actions' types, persistence-layer actions left out. */
    types: () => actions.map((a) => a.type).filter((type) => !type.startsWith('persist/')),
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/** Ticks after which a store still busy counts as never settling (a loop, say). */
const MOST_TICKS = 1000;

/**
 * Lets pending promise callbacks and effect steps run: returns once a whole tick has
 * passed without an action or an effect step in any test store. Waiting on something
 * held (a deferred answer, a delay) counts as quiet.
 */
export async function settle() {
  for (let tick = 0; tick < MOST_TICKS; tick += 1) {
    const before = activity;
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (activity === before) return;
  }
  throw new Error(`The test store was still busy after ${MOST_TICKS} ticks`);
}

/**
 * Settles, then has persistence write what changed, so the device holds what a
 * restart reads; the last settle lets persistence's timer stop, so a test may
 * take fake timers next.
 */
export async function saved(t: TestStore) {
  await settle();
  await t.persistor.flush();
  await settle();
}

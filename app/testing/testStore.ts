// The real store and root effect table, with the in-memory platform, a fake
// service client and a middleware that records every action that passes.
import type { Middleware } from 'redux';
import { CANCEL, type EffectMiddleware, type SagaMonitor } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { createAppStore } from '../store/store';
import { whenRestored } from '../store/updateReducers';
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

/** The function behind a `delay` effect; it returns a promise the effect runner can cancel. */
const startDelay = delay(0).payload.fn as (
  ms: number,
  value?: unknown,
) => Promise<unknown> & { [CANCEL]: () => void };
const waitingDelays = new Set<ReturnType<typeof startDelay>>();

function trackedDelay(ms: number, value?: unknown) {
  const waiting = startDelay(ms, value);
  waitingDelays.add(waiting);
  void waiting.then(() => waitingDelays.delete(waiting));
  return waiting;
}

/** Runs every `delay` of a test store's effects through `trackedDelay`. */
const trackDelays: EffectMiddleware = (next) => (effect) =>
  next(
    effect?.type === 'CALL' && effect.payload?.fn === startDelay
      ? call(trackedDelay, ...(effect.payload.args as [number, unknown?]))
      : effect,
  );

// A delay still waiting when a test file ends (the device store is cleared 2 s after a
// sign-out, detached from everything else) holds a real timer past the file: a test
// worker whose last file that is cannot exit, and Jest kills it, reporting a leak.
// The file's waiting delays are stopped instead; their effects never go on.
afterAll(() => {
  waitingDelays.forEach((waiting) => waiting[CANCEL]());
  waitingDelays.clear();
});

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
    effectMiddlewares: [trackDelays],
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

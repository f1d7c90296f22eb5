// The real store and root effect table, with the in-memory platform, a fake
// service client and a middleware that records every action that passes.
import type { Middleware } from 'redux';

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

export async function createTestStore(options: TestStoreOptions = {}) {
  const platform = options.platform ?? createMemoryPlatform();
  const client = options.client ?? createFakeClient();
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const { store, persistor, versionChecked } = createAppStore({
    platform,
    client,
    middleware: [recorder],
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

/** Lets pending promise callbacks and effect steps run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

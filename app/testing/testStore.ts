// The real store and root effect table, with the in-memory platform, a fake
// service client and a middleware that records every action that passes.
import type { Middleware } from 'redux';

import { createAppStore } from '../core/store';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createFakeClient, type FakeClient } from './fakeClient';

type AnyAction = { type: string; [field: string]: unknown };

export type TestStoreOptions = {
  platform?: MemoryPlatform;
  client?: FakeClient;
  /** Wait for restoration before handing the store over (default true). */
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
  const { store, persistor } = createAppStore({ platform, client, middleware: [recorder] });
  if (options.restored !== false) await whenRestored(persistor);
  return {
    store,
    persistor,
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

function whenRestored(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets pending promise callbacks and effect steps run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

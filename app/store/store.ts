// Builds the one store: persistence around the root reducer, the middleware
// chain (screen tracking, the reads held back while offline, then the effect
// runner), the version check and the root effect table.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type EffectMiddleware, type SagaMonitor } from 'redux-saga';

import type { Platform } from '../platform/types';
import type { ServiceClient } from '../service/types';
import { holdReadsWhileOffline } from './offlineReads';
import { reducers, type RootState } from './reducers';
import { rootEffects } from './rootEffects';
import { screenTracking } from './screenTracking';
import { PersistSettings } from './persistSettings';
import type { ClearDeviceStore, EffectContext } from '../core/effectContext';
import { createSliceStorage } from './sliceStorage';
import { newStartupRecord } from './startup';
import { updateReducers, writeReducerVersion } from './updateReducers';

export type AppStoreOptions = {
  platform: Platform;
  client: ServiceClient;
  /** Appended after the effect runner (tests record actions here). */
  middleware?: Middleware[];
  /** Told of every effect step (tests wait for the effect runner to go quiet). */
  sagaMonitor?: SagaMonitor;
  /** See each effect before it runs (tests stop the delays left when they end). */
  effectMiddlewares?: EffectMiddleware[];
};

/** The initial value of every slice that is persisted, by slice key. */
function persistedInitialSlices(): Record<string, unknown> {
  const initial: Record<string, unknown> = reducers(undefined, { type: '@@kindwell/INIT' });
  const blacklist = new Set(PersistSettings.storeConfig.blacklist);
  return Object.fromEntries(Object.entries(initial).filter(([key]) => !blacklist.has(key)));
}

export function createAppStore({
  platform,
  client,
  middleware = [],
  sagaMonitor,
  effectMiddlewares,
}: AppStoreOptions) {
  const { storeConfig } = PersistSettings;
  const slices = createSliceStorage({
    keyValue: platform.keyValue,
    credentials: platform.credentials,
    name: storeConfig.key,
    initialSlices: persistedInitialSlices(),
    transforms: storeConfig.transforms,
  });
  const persistedReducer = persistReducer(
    {
      ...storeConfig,
      // The copy sits under the name "primary" itself, one entry per slice.
      keyPrefix: '',
      storage: slices.storage,
      serialize: false,
      getStoredState: slices.restore,
      // The slice storage applies `recordTransform` itself (see there).
      transforms: [],
      // The slice storage limits restoration itself, with a timer it clears.
      timeout: 0,
    },
    // combineReducers types its preloaded state as partial; the persisted slices are whole.
    reducers as Reducer<RootState>,
  );
  // The whole device store goes at sign-out; the version and the slices held now are
  // written back, so a later sign-in in this run still survives a restart.
  const clearDeviceStore: ClearDeviceStore = async () => {
    await platform.keyValue.clear();
    await Promise.all([
      writeReducerVersion(platform.keyValue),
      slices.rewrite({ ...store.getState() }),
    ]);
  };
  const context: EffectContext = {
    platform,
    client,
    clearDeviceStore,
    savePersistedNow: () => persistor.flush(),
    startupRecord: newStartupRecord(),
  };
  const effectRunner = createSagaMiddleware({ context, sagaMonitor, effectMiddlewares });
  const store = createStore(
    persistedReducer,
    applyMiddleware(
      screenTracking,
      holdReadsWhileOffline(platform.network),
      effectRunner,
      ...middleware,
    ),
  );
  const persistor = persistStore(store);
  /** Settles once the version check has run and its pass has dispatched `startup`. */
  const versionChecked = updateReducers(store, { persistor, keyValue: platform.keyValue });
  effectRunner.run(rootEffects(client));
  return { store, persistor, versionChecked };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

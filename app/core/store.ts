// Builds the one store: persistence around the root reducer, the middleware
// chain (screen tracking, then the effect runner) and the root effect table.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { Platform } from '../platform/types';
import type { ServiceClient } from '../service/types';
import { reducers, type RootState } from './reducers';
import { rootEffects } from './rootEffects';
import { screenTracking } from './screenTracking';
import { PersistSettings } from './settings';

export type AppStoreOptions = {
  platform: Platform;
  client: ServiceClient;
  /** Appended after the effect runner (tests record actions here). */
  middleware?: Middleware[];
};

export function createAppStore({ platform, client, middleware = [] }: AppStoreOptions) {
  const persistedReducer = persistReducer(
    { ...PersistSettings.storeConfig, storage: platform.keyValue },
    // combineReducers types its preloaded state as partial; the persisted slices are whole.
    reducers as Reducer<RootState>,
  );
  const effectRunner = createSagaMiddleware({ context: { platform, client } });
  const store = createStore(
    persistedReducer,
    applyMiddleware(screenTracking, effectRunner, ...middleware),
  );
  const persistor = persistStore(store);
  effectRunner.run(rootEffects(client));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

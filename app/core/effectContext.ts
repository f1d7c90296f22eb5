// Typed access, from inside an effect handler, to what the runner was started with.
import { getContext, select } from 'redux-saga/effects';

import type { Platform } from '../platform/types';
import type { ServiceClient } from '../service/types';
import type { RootState } from './reducers';

export function* platformContext(): Generator<ReturnType<typeof getContext>, Platform, Platform> {
  return yield getContext('platform');
}

/** `yield* selectState(getToken)`: a typed `select`. */
export function* selectState<T>(
  selector: (state: RootState) => T,
): Generator<ReturnType<typeof select>, T, T> {
  return yield select(selector);
}

/** The one shared service client (for handlers the table gives none). */
export function* clientContext(): Generator<
  ReturnType<typeof getContext>,
  ServiceClient,
  ServiceClient
> {
  return yield getContext('client');
}

/** Clears the whole device store, keeping the persisted copy in step with the store. */
export type ClearDeviceStore = () => Promise<void>;

export function* clearDeviceStoreContext(): Generator<
  ReturnType<typeof getContext>,
  ClearDeviceStore,
  ClearDeviceStore
> {
  return yield getContext('clearDeviceStore');
}

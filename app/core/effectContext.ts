// Typed access, from inside an effect handler, to what the runner was started with.
import { getContext, select } from 'redux-saga/effects';

import type { Platform } from '../platform/types';
import type { ServiceClient } from '../service/types';

/** What the last `startup` of this run asked, and for whom. */
export type StartupRecord = { askedAt: number | null; token: string | null };

/** Clears the whole device store, keeping the persisted copy in step with the store. */
export type ClearDeviceStore = () => Promise<void>;

/** What the effect runner is started with. */
export type EffectContext = {
  platform: Platform;
  /** The one shared service client (for handlers the table gives none). */
  client: ServiceClient;
  clearDeviceStore: ClearDeviceStore;
  /** Writes every persisted slice that changed now, instead of on the persistence layer's
   * next pass; settles once the device store has taken the writes. */
  savePersistedNow: () => Promise<unknown>;
  /** What the last start of this run asked for (one record per store). */
  startupRecord: StartupRecord;
};

function* fromContext<K extends keyof EffectContext>(
  key: K,
): Generator<ReturnType<typeof getContext>, EffectContext[K], EffectContext[K]> {
  return yield getContext(key);
}

export const platformContext = () => fromContext('platform');
export const clientContext = () => fromContext('client');
export const clearDeviceStoreContext = () => fromContext('clearDeviceStore');
export const savePersistedNowContext = () => fromContext('savePersistedNow');
export const startupRecordContext = () => fromContext('startupRecord');

/** `yield* selectState(getToken)`: a typed `select`. The selector names the slices it reads;
 * the store's whole state has them all. */
export function* selectState<S, T>(
  selector: (state: S) => T,
): Generator<ReturnType<typeof select>, T, T> {
  return yield select(selector);
}

// The version check: a stored slice layout other than the current one is purged.
import type { Persistor } from 'redux-persist';

import type { KeyValueStore } from '../platform/types';
import { PersistSettings } from './persistSettings';
import { startup } from './startup';

const REDUCER_VERSION_ENTRY = 'reducerVersion';

/** Resolves once the persisted slices have been restored (at once if they already are). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Writes the current slice layout's version; never rejects (a failure means the next start purges). */
export const writeReducerVersion = (keyValue: KeyValueStore): Promise<void> =>
  keyValue.setItem(REDUCER_VERSION_ENTRY, PersistSettings.reducerVersion).catch(() => undefined);

export type VersionCheckParts = {
  persistor: Persistor;
  keyValue: KeyValueStore;
};

/**
 * Reads "reducerVersion"; then a persistence pass whose completion dispatches
 * `startup`, with a purge and a write of the current version when the stored
 * one differs (or is absent). A failed read gets the pass and the write. Never
 * rejects: a failed write of the version only means the next start purges again.
 */
export async function updateReducers(
  store: { dispatch(action: ReturnType<typeof startup>): unknown },
  { persistor, keyValue }: VersionCheckParts,
): Promise<void> {
  const current = PersistSettings.reducerVersion;
  const persistencePass = () => whenRestored(persistor).then(() => void store.dispatch(startup()));
  const writeVersion = () => writeReducerVersion(keyValue);

  let stored: string | null;
  try {
    stored = await keyValue.getItem(REDUCER_VERSION_ENTRY);
  } catch {
    await Promise.all([persistencePass(), writeVersion()]);
    return;
  }
  if (stored === current) {
    await persistencePass();
    return;
  }
  await Promise.all([persistencePass(), persistor.purge(), writeVersion()]);
}

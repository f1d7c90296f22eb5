// Browsers: the device key-value store is IndexedDB (through idb-keyval), whose room is
// a share of the disk; localStorage refuses a value above about five million
// characters. Where IndexedDB cannot be opened (some private windows and storage
// settings) localStorage serves instead. A copy that an earlier version of the app left
// in localStorage is moved over once, so an upgrade signs no one out. In localStorage the
// app touches only its own entries (appEntries.ts): the origin may hold others'.
import { clear, del, get, promisifyRequest, set, setMany, type UseStore } from 'idb-keyval';

import { isAppEntry } from './appEntries';
import type { KeyValueStore } from './types';

export type KeyValueEnvironment = {
  indexedDB?: IDBFactory;
  localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;
};

export const DATABASE = 'kindwell';
export const ENTRIES = 'entries';

/** idb-keyval's own store, on the given factory rather than the page's global one. */
function openEntries(factory: IDBFactory): UseStore {
  let opening: Promise<IDBDatabase> | null = null;
  const database = () => {
    if (opening) return opening;
    const request = factory.open(DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    opening = promisifyRequest(request);
    opening.then(
      // The browser may close the connection (storage pressure): open again when next used.
      (db) => (db.onclose = () => (opening = null)),
      () => (opening = null),
    );
    return opening;
  };
  return async (mode, callback) =>
    callback((await database()).transaction(ENTRIES, mode).objectStore(ENTRIES));
}

function indexedStore(entriesStore: UseStore): KeyValueStore {
  return {
    getItem: async (key) => {
      const value: unknown = await get(key, entriesStore);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, entriesStore),
    removeItem: (key) => del(key, entriesStore),
    clear: () => clear(entriesStore),
  };
}

function localStore(storage: KeyValueEnvironment['localStorage']): KeyValueStore {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
    clear: async () => {
      for (const [key] of appEntriesIn(storage)) storage.removeItem(key);
    },
  };
}

/** The app's own entries that localStorage holds. */
function appEntriesIn(storage: KeyValueEnvironment['localStorage']): [string, string][] {
  const found: [string, string][] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    const value = key === null || !isAppEntry(key) ? null : storage.getItem(key);
    if (key !== null && value !== null) found.push([key, value]);
  }
  return found;
}

/**
 * Opens the store (rejecting where IndexedDB is refused) and moves the app's entries that
 * localStorage holds into it when it is empty, then removes them there. A store that already
 * holds entries was written by this version and is newer: the old copy is dropped.
 */
async function openAndMoveOver(factory: IDBFactory, storage: KeyValueEnvironment['localStorage']) {
  const entriesStore = openEntries(factory);
  const held = await entriesStore('readonly', (objects) => promisifyRequest(objects.count()));
  const old = appEntriesIn(storage);
  if (old.length === 0) return entriesStore;
  if (held === 0) await setMany(old, entriesStore);
  for (const [key] of old) storage.removeItem(key);
  return entriesStore;
}

async function chooseStore({ indexedDB, localStorage }: KeyValueEnvironment) {
  if (indexedDB) {
    try {
      return indexedStore(await openAndMoveOver(indexedDB, localStorage));
    } catch (error) {
      console.warn('IndexedDB is unavailable: the app keeps its state in localStorage', error);
    }
  }
  return localStore(localStorage);
}

export function createWebKeyValueStore(environment: KeyValueEnvironment) {
  let chosen: Promise<KeyValueStore> | null = null;
  const store = () => (chosen ??= chooseStore(environment));
  return {
    getItem: async (key) => (await store()).getItem(key),
    setItem: async (key, value) => (await store()).setItem(key, value),
    removeItem: async (key) => (await store()).removeItem(key),
    clear: async () => (await store()).clear(),
  } satisfies KeyValueStore;
}

export const keyValueStore = createWebKeyValueStore({
  indexedDB: globalThis.indexedDB,
  // Read on first use: where the browser blocks site storage, reading it throws.
  get localStorage() {
    return globalThis.localStorage;
  },
});

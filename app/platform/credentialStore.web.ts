// Browsers have no protected storage. Each value is sealed with AES-GCM under a key
// that page script can use but never read out (non-extractable, kept in IndexedDB),
// and only the sealed form is stored, in IndexedDB too (its own database): the key-value
// store's `clear` empties the app's entries and must leave credentials alone, as on the phone.
// Without WebCrypto or IndexedDB (e.g. a page served over plain http) values go to
// sessionStorage and last only for the tab.
import { oneAtATime } from './oneAtATime';
import type { CredentialStore } from './types';

export type CredentialEnvironment = {
  crypto?: Pick<Crypto, 'subtle' | 'getRandomValues'>;
  indexedDB?: IDBFactory;
  sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
};

const DATABASE = 'kindwell-credentials';
const KEYS = 'keys';
const SEALED = 'sealed';
const SEALING_KEY = 'sealing-key';

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The credential store failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(SEALED);
  };
  return settle(request);
}

function read(db: IDBDatabase, store: string, key: string): Promise<unknown> {
  return settle(db.transaction(store, 'readonly').objectStore(store).get(key));
}

/** Resolves once the change is committed. */
function write(db: IDBDatabase, store: string, change: (objects: IDBObjectStore) => void) {
  return new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(store, 'readwrite');
    transaction.oncomplete = () => resolve();
    const failed = () => reject(transaction.error ?? new Error('The credential store failed'));
    transaction.onerror = failed;
    transaction.onabort = failed;
    change(transaction.objectStore(store));
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret';
}

function readSealed(value: unknown): SealedValue | null {
  const sealed = value as Partial<SealedValue> | null | undefined;
  return sealed?.iv && sealed.data ? (sealed as SealedValue) : null;
}

async function loadOrCreateKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await read(db, KEYS, SEALING_KEY);
  if (isCryptoKey(stored)) return stored;
  const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await write(db, KEYS, (objects) => objects.add(created, SEALING_KEY));
    return created;
  } catch {
    // Another tab stored its key first: use that one.
    const winner = await read(db, KEYS, SEALING_KEY);
    if (isCryptoKey(winner)) return winner;
    throw new Error('No sealing key');
  }
}

async function openSealedStore(
  crypto: Pick<Crypto, 'subtle' | 'getRandomValues'>,
  factory: IDBFactory,
): Promise<CredentialStore> {
  const db = await openDatabase(factory);
  const key = await loadOrCreateKey(db, crypto.subtle);
  const encoder = new TextEncoder();
  // The entry's name is bound into the seal, so one entry cannot stand in for another.
  const algorithm = (name: string, iv: Uint8Array<ArrayBuffer>) => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });
  const remove = (name: string) => write(db, SEALED, (objects) => objects.delete(name));

  return {
    async getItem(name) {
      const sealed = readSealed(await read(db, SEALED, name));
      if (!sealed) return null;
      try {
        const plain = await crypto.subtle.decrypt(algorithm(name, sealed.iv), key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone, or damaged: the value is lost either way.
        console.warn('A stored credential could not be opened and was removed');
        await remove(name);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(algorithm(name, iv), key, encoder.encode(value));
      await write(db, SEALED, (objects) => objects.put({ iv, data } satisfies SealedValue, name));
    },
    removeItem: remove,
  };
}

function sessionStore(storage: CredentialEnvironment['sessionStorage']): CredentialStore {
  return {
    getItem: async (name) => storage.getItem(name),
    setItem: async (name, value) => storage.setItem(name, value),
    removeItem: async (name) => storage.removeItem(name),
  };
}

async function chooseStore(environment: CredentialEnvironment): Promise<CredentialStore> {
  const { crypto, indexedDB } = environment;
  if (crypto?.subtle && indexedDB) {
    try {
      return await openSealedStore(crypto, indexedDB);
    } catch {
      // Falls through: IndexedDB can be refused (private windows, storage settings).
    }
  }
  console.warn('Protected storage is unavailable: the session lasts only for this tab');
  return sessionStore(environment.sessionStorage);
}

export function createWebCredentialStore(environment: CredentialEnvironment): CredentialStore {
  let chosen: Promise<CredentialStore> | null = null;
  const store = () => (chosen ??= chooseStore(environment));
  return oneAtATime({
    getItem: async (name) => (await store()).getItem(name),
    setItem: async (name, value) => (await store()).setItem(name, value),
    removeItem: async (name) => (await store()).removeItem(name),
  });
}

export const credentialStore = createWebCredentialStore({
  crypto: globalThis.crypto,
  indexedDB: globalThis.indexedDB,
  // Read on first use: where the browser blocks site storage, reading it throws.
  get sessionStorage() {
    return globalThis.sessionStorage;
  },
});

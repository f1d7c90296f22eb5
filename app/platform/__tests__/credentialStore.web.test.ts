/*
 * Exercises the web credential store against an in-memory IndexedDB and Node's WebCrypto, then
 * without one or the other, and finally with `sessionStorage` blocked. Two stores made on the same
 * `IDBFactory` stand for the page before and after a reload. The sealed tests also open the
 * database directly, by its record names, to inspect or damage what the store wrote, so those
 * names must match the store's own.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';

import '../../testing/browserGlobals';
import { createWebCredentialStore, type CredentialEnvironment } from '../credentialStore.web';
import type { CredentialStore } from '../types';

const TOKEN = 'token-7f3a9c';
const ENTRY = 'kindwell.sessionToken';

/**
 * The default is evaluated on each call, so a test that passes nothing starts with an empty
 * database. Pass the same factory twice to carry records from one store to the next.
 */
function sealedEnvironment(indexedDB = new IDBFactory()): CredentialEnvironment {
  return { crypto: webcrypto as unknown as Crypto, indexedDB, sessionStorage };
}

/** Runs one request on the credential database, as other script on the page could. */
function onRecords(
  indexedDB: IDBFactory,
  store: string,
  makeRequest: (objects: IDBObjectStore) => IDBRequest,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Opened without a version, so it takes the database as it stands. A credential store must
    // have written to it first, or the object store named in the transaction would not exist.
    const open = indexedDB.open('kindwell-credentials');
    open.onsuccess = () => {
      const request = makeRequest(open.result.transaction(store, 'readwrite').objectStore(store));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The store failed'));
    };
  });
}

/**
 * Resolves to undefined when there is no record, which is how the damage tests see that a value
 * was deleted.
 */
const readSealed = (indexedDB: IDBFactory) =>
  onRecords(indexedDB, 'sealed', (objects) => objects.get(ENTRY)) as Promise<
    { iv: Uint8Array; data: ArrayBuffer } | undefined
  >;

/**
 * Lists keys as well as values from both storages, so a token leaked into either part of an entry
 * is found.
 */
function storedText(): string {
  const storages = [localStorage, sessionStorage];
  return storages
    .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
    .join('\n');
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('sealed credential store', () => {
  it('gives back what was stored, across a reload, and never holds it in the clear', async () => {
    const indexedDB = new IDBFactory();
    await createWebCredentialStore(sealedEnvironment(indexedDB)).setItem(ENTRY, TOKEN);

    const reloaded = createWebCredentialStore(sealedEnvironment(indexedDB));
    expect(await reloaded.getItem(ENTRY)).toBe(TOKEN);
    expect(storedText()).not.toContain(TOKEN);
    const sealed = await readSealed(indexedDB);
    // Latin-1 turns each byte into exactly one character, so a token left in plain ASCII among the
    // bytes would show up unchanged.
    expect(Buffer.from(sealed!.data).toString('latin1')).not.toContain(TOKEN);
  });

  it('keeps a key that page script can use but not read out', async () => {
    const indexedDB = new IDBFactory();
    await createWebCredentialStore(sealedEnvironment(indexedDB)).setItem(ENTRY, TOKEN);

    // IndexedDB can hold a `CryptoKey` object itself, so the key persists across reloads without
    // its bytes ever being exported.
    const key = (await onRecords(indexedDB, 'keys', (objects) =>
      objects.get('sealing-key'),
    )) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('survives the key-value store being cleared', async () => {
    const store = createWebCredentialStore(sealedEnvironment());
    await store.setItem(ENTRY, TOKEN);
    localStorage.clear();
    expect(await store.getItem(ENTRY)).toBe(TOKEN);
  });

  it('runs calls in the order given, so a removal is never overtaken by a write', async () => {
    const store = createWebCredentialStore(sealedEnvironment());
    // The removal is issued while the write is still pending. Without a queue in the store, the
    // write could finish its encryption after the removal and leave the token behind.
    await Promise.all([store.setItem(ENTRY, TOKEN), store.removeItem(ENTRY)]);
    expect(await store.getItem(ENTRY)).toBeNull();
  });

  const damages: [string, (indexedDB: IDBFactory) => Promise<unknown>][] = [
    ['its key is gone', (db) => onRecords(db, 'keys', (objects) => objects.delete('sealing-key'))],
    [
      'the sealed value was altered',
      async (db) => {
        const sealed = (await readSealed(db))!;
        // Flips the lowest bit of the first byte, for example 0x41 to 0x40, so the record keeps
        // its shape and length but can no longer be opened. `sealed` is a copy read from the
        // database, hence the `put` that follows.
        new Uint8Array(sealed.data)[0] ^= 1;
        return onRecords(db, 'sealed', (objects) => objects.put(sealed, ENTRY));
      },
    ],
  ];

  it.each(damages)('drops a value that cannot be opened when %s', async (_, damage) => {
    const indexedDB = new IDBFactory();
    await createWebCredentialStore(sealedEnvironment(indexedDB)).setItem(ENTRY, TOKEN);
    await damage(indexedDB);

    const reloaded = createWebCredentialStore(sealedEnvironment(indexedDB));
    expect(await reloaded.getItem(ENTRY)).toBeNull();
    // Returning null is not enough: the record that cannot be opened must be deleted as well.
    expect(await readSealed(indexedDB)).toBeUndefined();
  });
});

describe('without WebCrypto or IndexedDB', () => {
  it.each([
    ['WebCrypto', { indexedDB: new IDBFactory(), sessionStorage }],
    ['IndexedDB', { crypto: webcrypto as unknown as Crypto, sessionStorage }],
  ])('falls back to the tab-long sessionStorage when %s is missing', async (_, environment) => {
    const store = createWebCredentialStore(environment);
    await store.setItem(ENTRY, TOKEN);
    expect(await store.getItem(ENTRY)).toBe(TOKEN);
    // On this path the value lies unsealed under its own name, so it has to stay in the storage
    // that ends with the tab and out of `localStorage`.
    expect(sessionStorage.getItem(ENTRY)).toBe(TOKEN);
    expect(localStorage.length).toBe(0);

    await store.removeItem(ENTRY);
    expect(await store.getItem(ENTRY)).toBeNull();
  });
});

describe('where the browser blocks site storage', () => {
  it('the module loads, and the store refuses instead of throwing', async () => {
    const blocked = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // jsdom has no IndexedDB, so the store goes for sessionStorage.
    const spy = jest.spyOn(window, 'sessionStorage', 'get').mockImplementation(blocked);
    try {
      let credentialStore: CredentialStore | undefined;
      // Loads a fresh copy of the module while the getter throws. The copy imported at the top was
      // evaluated before the spy existed and would prove nothing about loading.
      jest.isolateModules(() => {
        ({ credentialStore } =
          jest.requireActual<typeof import('../credentialStore.web')>('../credentialStore.web'));
      });
      // The storage error must surface as a rejected promise from the call. If the module had
      // failed to load, the line would not be reached.
      await expect(credentialStore?.getItem(ENTRY)).rejects.toThrow('insecure');
    } finally {
      spy.mockRestore();
    }
  });
});

/*
 * Runs the web key-value store on an in-memory IndexedDB, then with none and with one that refuses
 * to open. Two rules run through the tests: entries of other scripts in `localStorage` stay
 * untouched, and an old copy under the store's own keys moves to IndexedDB only if nothing newer
 * is there. A second store on the same factory stands for a restart of the app.
 */
import { IDBFactory } from 'fake-indexeddb';

import '../../testing/browserGlobals';
import { createWebKeyValueStore } from '../keyValueStore.web';

/**
 * Six million characters are more than the roughly five million that `localStorage` commonly
 * takes, so a store that wrote there would fail on its quota.
 */
const LARGER_THAN_LOCAL_STORAGE = 'x'.repeat(6_000_000);
const OLD_COPY = {
  reducerVersion: '1.0',
  primary: '{"slices":["authData"]}',
  'primary:authData': '{"authenticated":true}',
};

/** An IndexedDB that refuses to open, as some private windows do. */
function refusingIndexedDB(): IDBFactory {
  return {
    open() {
      const request = { error: new DOMException('refused', 'InvalidStateError') } as {
        onerror?: () => void;
      } & Record<string, unknown>;
      // Fails on a later tick, because the caller can attach `onerror` only after `open` has
      // returned the request.
      setTimeout(() => request.onerror?.());
      return request as unknown as IDBOpenDBRequest;
    },
  } as unknown as IDBFactory;
}

/** What another script served from the same origin keeps in localStorage. */
const NEIGHBOUR = { primaryColour: 'teal', 'other:primary': 'x', theme: 'dark' };

/**
 * Comparing the whole content with `NEIGHBOUR` catches both leftovers and losses. `primaryColour`
 * and `other:primary` come close to the store's keys `primary` and `primary:...`, so a loose
 * prefix or substring match would show up here.
 */
const localEntries = () => Object.fromEntries(Object.entries(localStorage));

beforeEach(() => {
  localStorage.clear();
  Object.entries(NEIGHBOUR).forEach(([key, value]) => localStorage.setItem(key, value));
});

describe('on IndexedDB', () => {
  it('keeps values far larger than localStorage takes, and nothing in localStorage', async () => {
    const store = createWebKeyValueStore({ indexedDB: new IDBFactory(), localStorage });
    await store.setItem('primary:needsData', LARGER_THAN_LOCAL_STORAGE);
    expect(await store.getItem('primary:needsData')).toBe(LARGER_THAN_LOCAL_STORAGE);
    expect(localEntries()).toEqual(NEIGHBOUR);
  });

  it('reads a missing entry as null, removes one entry, and clears them all', async () => {
    const store = createWebKeyValueStore({ indexedDB: new IDBFactory(), localStorage });
    expect(await store.getItem('primary')).toBeNull();
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    await store.removeItem('a');
    expect([await store.getItem('a'), await store.getItem('b')]).toEqual([null, '2']);
    await store.clear();
    expect(await store.getItem('b')).toBeNull();
  });

  it('keeps its entries for the next start of the app', async () => {
    const indexedDB = new IDBFactory();
    await createWebKeyValueStore({ indexedDB, localStorage }).setItem('reducerVersion', '1.0');
    const restarted = createWebKeyValueStore({ indexedDB, localStorage });
    expect(await restarted.getItem('reducerVersion')).toBe('1.0');
  });

  it('moves a copy an earlier version left in localStorage over, once', async () => {
    Object.entries(OLD_COPY).forEach(([key, value]) => localStorage.setItem(key, value));
    const indexedDB = new IDBFactory();
    const store = createWebKeyValueStore({ indexedDB, localStorage });
    expect(await store.getItem('primary:authData')).toBe(OLD_COPY['primary:authData']);
    // `theme` does exist in `localStorage`, but it belongs to the neighbour, so it must be neither
    // moved nor readable through the store.
    expect(await store.getItem('theme')).toBeNull();
    expect(localEntries()).toEqual(NEIGHBOUR);
    // Changes a moved value from true to false before the restart. If the move ran again or the
    // old copy won, the restarted store would give back true.
    await store.setItem('primary:authData', '{"authenticated":false}');
    const restarted = createWebKeyValueStore({ indexedDB, localStorage });
    expect(await restarted.getItem('primary:authData')).toBe('{"authenticated":false}');
    expect(await restarted.getItem('primary')).toBe(OLD_COPY.primary);
  });

  it('drops an old localStorage copy when IndexedDB holds a newer one', async () => {
    const indexedDB = new IDBFactory();
    await createWebKeyValueStore({ indexedDB, localStorage }).setItem('primary', 'newer');
    Object.entries(OLD_COPY).forEach(([key, value]) => localStorage.setItem(key, value));
    const store = createWebKeyValueStore({ indexedDB, localStorage });
    expect(await store.getItem('primary')).toBe('newer');
    // This key was only in the old copy. Null shows that the copy is dropped whole, not merged
    // entry by entry into the newer data.
    expect(await store.getItem('primary:authData')).toBeNull();
    expect(localEntries()).toEqual(NEIGHBOUR);
  });
});

describe('without IndexedDB', () => {
  it.each([
    ['missing', undefined],
    ['refusing to open', refusingIndexedDB()],
  ])('keeps entries in localStorage when IndexedDB is %s', async (_, indexedDB) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.entries(OLD_COPY).forEach(([key, value]) => localStorage.setItem(key, value));
    const store = createWebKeyValueStore({ indexedDB, localStorage });
    expect(await store.getItem('primary:authData')).toBe(OLD_COPY['primary:authData']);
    await store.setItem('primary:goalData', '{}');
    await store.removeItem('primary');
    // The old copy is used where it lies: `reducerVersion` and `primary:authData` stay,
    // `primary:goalData` was added and `primary` was removed.
    expect(localEntries()).toEqual({
      ...NEIGHBOUR,
      reducerVersion: '1.0',
      'primary:authData': OLD_COPY['primary:authData'],
      'primary:goalData': '{}',
    });
    await store.clear();
    // Clearing has to pick out the store's own keys, since `localStorage.clear()` would take the
    // neighbour's entries too.
    expect(localEntries()).toEqual(NEIGHBOUR);
    // A refusal warns once although four kinds of call were made on the store; a browser with no
    // IndexedDB at all stays silent.
    expect(warn.mock.calls.length).toBe(indexedDB ? 1 : 0);
    warn.mockRestore();
  });
});

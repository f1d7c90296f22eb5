// The persisted copy in the device key-value store, one entry per slice so that a
// change rewrites only the slices it touched:
//
//   "primary"            {"slices":["github","zipCodeData",...]}   (the index)
//   "primary:<slice>"    the slice as JSON text, `authData` without its token
//
// The session token goes to protected storage instead (see sessionToken.ts), and this
// module is its only writer: saving `authData` saves or removes the token, so the two
// never disagree. A token found there beside a copy that is not signed in is removed
// at restore.
// Restoration reads the index, then every listed slice that is still persisted;
// an entry that is missing, unreadable, not JSON or not of its slice's kind is
// skipped, so that slice starts from its initial value. Writes never reject: a
// refused one is logged once per slice and tried again when that slice next changes,
// never by actions that leave it alone (serializing a large slice on every action
// would slow them all).
//
// A restoration that outlasts RESTORE_TIME_LIMIT_MS starts the app from initial slices
// and leaves the copy it never read alone for the rest of the run: only the session
// (`authData` and its token) is still saved, once the member signs in or out in this run,
// so that either lasts. The index is not rewritten, so the copy's other slices stay as
// they were.
import type { PersistedState, Storage, Transform } from 'redux-persist';

import type { CredentialStore, KeyValueStore } from '../platform/types';
import { withinTimeLimit } from '../platform/timeLimit';
import { isRecord, parseJson } from '../shared/readers';
import {
  isSignedIn,
  readSessionToken,
  sessionTokenOf,
  withoutSessionToken,
  withSessionToken,
  writeSessionToken,
} from './sessionToken';

/** The slice whose session token is kept out of the plain copy. */
const SESSION_SLICE = 'authData';

/** How long restoration may take before the app starts from initial slices. */
export const RESTORE_TIME_LIMIT_MS = 5000;

export type SliceStorageOptions = {
  keyValue: KeyValueStore;
  credentials: CredentialStore;
  /** Name of the persisted copy: the index entry, and the prefix of the slice entries. */
  name: string;
  /** The initial value of every persisted slice, by slice key. */
  initialSlices: Readonly<Record<string, unknown>>;
  /**
   * Applied here rather than by the persistence layer, so that a slice still
   * holding the very record last restored or written is recognised and skipped
   * before any copying: `in` on each changed slice in order, `out` on each
   * restored slice last one first.
   */
  transforms: readonly Transform<unknown, unknown>[];
};

type Slices = Record<string, unknown>;

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function serialize(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** Whether `authData` says the member signed in or out, rather than nothing yet. */
const signedInOrOut = (authData: unknown) =>
  isRecord(authData) && typeof authData.authenticated === 'boolean';

function indexSlices(text: string | null): string[] | null {
  const index = parseJson(text)?.value;
  const slices = isRecord(index) ? index.slices : undefined;
  return Array.isArray(slices)
    ? slices.filter((key): key is string => typeof key === 'string')
    : null;
}

export function createSliceStorage({
  keyValue,
  credentials,
  name,
  initialSlices,
  transforms,
}: SliceStorageOptions) {
  const initial = new Map(Object.entries(initialSlices));
  const entryName = (slice: string) => `${name}:${slice}`;
  const ignoreFailure = () => undefined;

  // What the device store holds, as far as this run knows.
  const seen = new Map<string, unknown>();
  const written = new Map<string, string>();
  let writtenIndex: string | null = null;
  /** undefined: unknown, so the next `authData` write settles it. */
  let storedToken: string | null | undefined;
  /** Bumped by a purge or a time-out: a restoration still running then restores nothing. */
  let generation = 0;
  /** After a restore that timed out, this run writes only the session it changes (see above). */
  let writesSuspended = false;

  function restoredSlice(key: string, text: string | null, token: string | null, into: Slices) {
    const parsed = parseJson(text)?.value;
    if (parsed === undefined || kindOf(parsed) !== kindOf(initial.get(key))) return;
    const value = key === SESSION_SLICE ? withSessionToken(parsed, token) : parsed;
    into[key] = transforms.reduceRight(
      (slice, transform) => transform.out(slice, key, into),
      value,
    );
    seen.set(key, into[key]);
    written.set(key, text as string);
  }

  async function readCopy(): Promise<Slices | undefined> {
    const started = generation;
    const index = await keyValue.getItem(name);
    const listed = indexSlices(index);
    const keys = (listed ?? []).filter((key) => initial.has(key));
    const [texts, token] = await Promise.all([
      Promise.all(keys.map((key) => keyValue.getItem(entryName(key)).catch(() => null))),
      readSessionToken(credentials),
    ]);
    if (generation !== started) return undefined;
    writtenIndex = index;
    storedToken = token;
    const restored: Slices = {};
    keys.forEach((key, i) => restoredSlice(key, texts[i], token, restored));
    // A token without a signed-in copy (its removal at sign-out was refused, say) would
    // go out on requests of a member who is signed out.
    if (token !== null && !isSignedIn(restored[SESSION_SLICE])) await syncToken(null);
    return listed ? restored : undefined;
  }

  /** For the persistence layer's `getStoredState`. A read that rejects rejects here. */
  function restore(): Promise<PersistedState> {
    const timedOut = () => {
      generation += 1;
      writesSuspended = true;
      return undefined;
    };
    return withinTimeLimit(readCopy(), RESTORE_TIME_LIMIT_MS, timedOut) as Promise<PersistedState>;
  }

  const reportedRefusals = new Set<string>();

  function write(entry: string, text: string, onFailure: () => void): Promise<void> {
    return keyValue.setItem(entry, text).catch((error: unknown) => {
      onFailure();
      if (reportedRefusals.has(entry)) return;
      reportedRefusals.add(entry);
      console.warn(
        `The device store refused "${entry}"; it is written again when it changes`,
        error,
      );
    });
  }

  function syncToken(token: string | null): Promise<void> | null {
    if (token === storedToken) return null;
    storedToken = token;
    return writeSessionToken(credentials, token).then((saved) => {
      if (saved) return;
      storedToken = undefined;
      seen.delete(SESSION_SLICE);
    });
  }

  const saved = (key: string, value: unknown, state: Slices) =>
    transforms.reduce((slice, transform) => transform.in(slice, key, state), value);

  /** Whether a suspended run leaves this slice as the copy has it (see above). */
  const leftAlone = (key: string, value: unknown) =>
    writesSuspended && (key !== SESSION_SLICE || !signedInOrOut(value));

  /** Writes the slices that changed since the last call (the persistence layer's staged state). */
  function setItem(_name: string, staged: Slices): Promise<void> {
    const writes: Promise<void>[] = [];
    const keys = Object.keys(staged).filter((key) => initial.has(key));
    for (const key of keys) {
      const value = staged[key];
      if (seen.get(key) === value || leftAlone(key, value)) continue;
      seen.set(key, value);
      const isSession = key === SESSION_SLICE;
      const tokenWrite = isSession ? syncToken(sessionTokenOf(value)) : null;
      if (tokenWrite) writes.push(tokenWrite);
      const text = serialize(saved(key, isSession ? withoutSessionToken(value) : value, staged));
      if (text === undefined || text === written.get(key)) continue;
      written.set(key, text);
      // The slice stays seen: unchanged, it is not serialized again.
      writes.push(write(entryName(key), text, () => written.delete(key)));
    }
    const index = JSON.stringify({ slices: keys });
    if (!writesSuspended && index !== writtenIndex) {
      writtenIndex = index;
      writes.push(write(name, index, () => (writtenIndex = null)));
    }
    return Promise.all(writes).then(ignoreFailure);
  }

  function forgetWritten() {
    seen.clear();
    written.clear();
    writtenIndex = null;
  }

  /** The purge: removes the index, every slice entry and the session token. */
  function removeItem(): Promise<void> {
    generation += 1;
    forgetWritten();
    storedToken = null;
    const listed = keyValue.getItem(name).then(indexSlices, () => null);
    const remove = (entry: string) => keyValue.removeItem(entry).catch(ignoreFailure);
    const strays = listed.then((keys) =>
      Promise.all(
        (keys ?? []).filter((key) => !initial.has(key)).map((key) => remove(entryName(key))),
      ),
    );
    return Promise.all([
      remove(name),
      ...[...initial.keys()].map((key) => remove(entryName(key))),
      // A refused removal leaves the token's state unknown, so the next write settles it.
      writeSessionToken(credentials, null).then((removed) => {
        if (!removed) storedToken = undefined;
      }),
      strays,
    ]).then(ignoreFailure);
  }

  /**
   * For after the whole device store was cleared from outside: forgets what it
   * held and writes the persisted slices of `state` afresh.
   */
  function rewrite(state: Slices): Promise<void> {
    forgetWritten();
    return setItem(name, state);
  }

  const storage: Storage = {
    getItem: (entry: string) => keyValue.getItem(entry),
    setItem,
    removeItem,
  };
  return { storage, restore, rewrite };
}

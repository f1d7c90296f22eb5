// One service per data file: `<file>.lock` names the process that holds it.
//
// The lock is written whole into a file of this process's own and then hard-linked into
// place, so taking it is one atomic step and nobody ever reads a half-written lock. A lock
// that cannot be read, or holds no process number, counts as held: only a lock naming a
// process that is gone is taken over.
import {
  closeSync,
  fstatSync,
  linkSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  type Stats,
} from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { isRunning, temporaryPath, writeSynced } from './files';

/** The data file is held by another service; the message says what to do. */
export class FileInUse extends Error {}

export type LockOptions = {
  /** How long to wait for a holder to end (one killed a moment ago may still be exiting). */
  waitMs?: number;
};

const pollMs = 100;

/** Locks this process holds, by path: a lock naming this process's number but not here
 * was left by an earlier process that had the same number (a restarted container). */
const heldHere = new Set<string>();

type Holder =
  { kind: 'gone' } | { kind: 'unreadable' } | { kind: 'process'; pid: number; file: Stats };

function readHolder(lock: string): Holder {
  let handle: number;
  try {
    handle = openSync(lock, 'r');
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ENOENT'
      ? { kind: 'gone' }
      : { kind: 'unreadable' };
  }
  try {
    const text = readFileSync(handle, 'utf8').trim();
    return /^\d+$/.test(text)
      ? { kind: 'process', pid: Number(text), file: fstatSync(handle) }
      : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  } finally {
    closeSync(handle);
  }
}

/** Puts this process's lock in place; false when a lock is there already. */
function placeLock(lock: string): boolean {
  const own = temporaryPath(lock);
  try {
    writeSynced(own, String(process.pid));
    linkSync(own, lock);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  } finally {
    rmSync(own, { force: true });
  }
}

const sameFile = (a: Stats, b: Stats) => a.ino === b.ino && a.dev === b.dev;

/**
 * Removes the lock of a process that is gone. It is first moved aside and checked: when
 * another starter replaced it in between, the moved lock is that starter's, and goes back.
 */
function removeStale(lock: string, stale: Stats) {
  const aside = `${lock}.stale.${process.pid}.tmp`;
  try {
    renameSync(lock, aside);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  try {
    if (!sameFile(statSync(aside), stale)) linkSync(aside, lock);
  } catch {
    // Someone holds the lock now either way; the next look says who.
  } finally {
    rmSync(aside, { force: true });
  }
}

function inUse(file: string, lock: string, holder: Holder): FileInUse {
  const who =
    holder.kind === 'process'
      ? `process ${holder.pid}${holder.pid === process.pid ? ', this one' : ''}`
      : 'its lock cannot be read';
  return new FileInUse(
    `${file} is in use by another Kindwell service (${who}). ` +
      `Stop that service, or give this one its own KINDWELL_DATA_FILE. ` +
      `If no service is running, remove ${lock}.`,
  );
}

/**
 * Takes `<file>.lock` for this process, waiting up to `waitMs` for a live holder to end;
 * throws FileInUse when it does not. Resolves with the release.
 */
export async function lockFile(file: string, { waitMs = 3000 }: LockOptions = {}) {
  const lock = `${file}.lock`;
  const deadline = Date.now() + waitMs;
  for (;;) {
    if (placeLock(lock)) {
      heldHere.add(lock);
      const placed = statSync(lock);
      return () => {
        heldHere.delete(lock);
        const holder = readHolder(lock);
        if (holder.kind === 'process' && sameFile(holder.file, placed)) rmSync(lock);
      };
    }
    const holder = readHolder(lock);
    if (holder.kind === 'gone') continue;
    if (holder.kind === 'process') {
      if (holder.pid === process.pid && heldHere.has(lock)) throw inUse(file, lock, holder);
      if (holder.pid === process.pid || !isRunning(holder.pid)) {
        removeStale(lock, holder.file);
        continue;
      }
    }
    if (Date.now() >= deadline) throw inUse(file, lock, holder);
    await sleep(pollMs);
  }
}

// Files the service keeps: written so that a crash leaves either the old or the new
// content, synced before the answer, and locked to one process at a time.
import {
  closeSync,
  fsyncSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname } from 'node:path';

/** Writes beside the file, syncs, renames over it, then syncs the folder so the rename lasts. */
export function writeDurably(file: string, content: string | Buffer) {
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    const handle = openSync(temporary, 'w');
    try {
      writeFileSync(handle, content);
      fsyncSync(handle);
    } finally {
      closeSync(handle);
    }
    renameSync(temporary, file);
  } catch (error) {
    try {
      unlinkSync(temporary);
    } catch {
      // Nothing was left behind, or it cannot be removed: the first error is the one to report.
    }
    throw error;
  }
  syncFolder(dirname(file));
}

export function syncFolder(folder: string) {
  const handle = openSync(folder, 'r');
  try {
    fsyncSync(handle);
  } finally {
    closeSync(handle);
  }
}

export class FileInUse extends Error {}

function isRunning(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Takes `<file>.lock` for this process, or throws FileInUse when a live process holds it.
 * A lock left by a process that is gone (killed, crashed) is taken over.
 * Returns the release.
 */
export function lockFile(file: string): () => void {
  const lock = `${file}.lock`;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      writeFileSync(lock, String(process.pid), { flag: 'wx' });
      return () => rmSync(lock, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = Number(readFileSync(lock, 'utf8').trim());
    if (isRunning(holder)) {
      throw new FileInUse(
        `${file} is in use by another Kindwell service (process ${holder}${holder === process.pid ? ', this one' : ''}). ` +
          `Stop that service, or give this one its own KINDWELL_DATA_FILE. ` +
          `If no service is running, remove ${lock}.`,
      );
    }
    rmSync(lock, { force: true });
  }
  throw new FileInUse(`Could not lock ${file}: another service keeps taking ${lock}.`);
}

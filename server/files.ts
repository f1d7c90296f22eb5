// Files the service keeps: written so that a crash leaves either the old or the new
// content, synced before the answer; and the temporary files a killed write leaves behind.
import {
  closeSync,
  fsyncSync,
  openSync,
  readdirSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

/** Where this process writes a file's next content before it takes the file's place. */
export const temporaryPath = (file: string) => `${file}.${process.pid}.tmp`;

/** `<name>.<pid>.tmp`, as temporaryPath makes them. */
const temporaryName = /\.(\d+)\.tmp$/;

/**
 * Names the file in an error that Node reports without one (a write on a full disk says
 * only "ENOSPC: no space left on device, write").
 */
function naming<T>(file: string, work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error && (error as NodeJS.ErrnoException).code) {
      (error as NodeJS.ErrnoException).path ??= file;
    }
    throw error;
  }
}

/** Writes a new file and syncs it to disk. */
export function writeSynced(file: string, content: string | Buffer) {
  naming(file, () => {
    const handle = openSync(file, 'w');
    try {
      writeFileSync(handle, content);
      fsyncSync(handle);
    } finally {
      closeSync(handle);
    }
  });
}

/** Writes beside the file, syncs, renames over it, then syncs the folder so the rename lasts. */
export function writeDurably(file: string, content: string | Buffer) {
  const temporary = temporaryPath(file);
  try {
    writeSynced(temporary, content);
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
  naming(folder, () => {
    const handle = openSync(folder, 'r');
    try {
      fsyncSync(handle);
    } finally {
      closeSync(handle);
    }
  });
}

/** Whether a process with this number runs (one of another user's counts too). */
export function isRunning(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the temporary files in `folder` whose names start with `prefix` and whose writer
 * is gone: what a process killed in the middle of a write left. This process has none in
 * flight when it calls this, so its own number counts as gone (an earlier process had it).
 */
export function removeLeftovers(folder: string, prefix = '') {
  for (const name of readdirSync(folder)) {
    const writer = temporaryName.exec(name);
    if (!writer || !name.startsWith(prefix)) continue;
    const pid = Number(writer[1]);
    if (pid === process.pid || !isRunning(pid)) rmSync(join(folder, name), { force: true });
  }
}

// Holds the data set for the life of the process. With a data file, the set is
// read from it at start (when present) and written back after every change.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

import type { KindwellData } from './model';

export type Store = {
  readonly data: KindwellData;
  /** Runs a change and saves the result; the change's return value is passed through. */
  change<T>(apply: (data: KindwellData) => T): T;
};

export async function openStore(
  dataFile: string | null,
  seed: () => Promise<KindwellData>,
): Promise<Store> {
  const data = dataFile && existsSync(dataFile) ? readDataFile(dataFile) : await seed();
  const save = dataFile ? () => writeDataFile(dataFile, data) : () => {};
  save();
  return {
    data,
    change(apply) {
      const result = apply(data);
      save();
      return result;
    },
  };
}

function readDataFile(file: string): KindwellData {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<KindwellData>;
  if (parsed?.version !== 1 || !Array.isArray(parsed.users)) {
    throw new Error(`${file} is not a Kindwell data file; remove it to start from sample data.`);
  }
  return parsed as KindwellData;
}

/**
 * Writes beside the file, then renames, so a crash never leaves half a file. The outbox is
 * left out: its messages hold reset links, and it is a page of the running process only.
 */
function writeDataFile(file: string, data: KindwellData) {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify({ ...data, outbox: [] }));
  renameSync(temporary, file);
}

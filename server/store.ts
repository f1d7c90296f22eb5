// Holds the data set for the life of the process. With a data file, the set is read from
// it at start (when present), written back durably after every change, and the file is
// locked to this process.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';

import { removeLeftovers, writeDurably } from './files';
import { lockFile } from './lock';
import type { KindwellData } from './model';

export type Store = {
  readonly data: KindwellData;
  /**
   * Runs a change and saves the result; the change's return value is passed through.
   * When the change throws or cannot be saved, the data goes back to the last saved state
   * and the error is passed on, so memory never holds what the file does not.
   */
  change<T>(apply: (data: KindwellData) => T): T;
  /** Gives the data file up to other processes. */
  close(): void;
};

/** Fields of older data files that are no longer kept in the set. */
export type LegacyFields = { uploads?: unknown; outbox?: unknown };

export type StoreSource = {
  seed: () => Promise<KindwellData>;
  /** Brings a set read from an older file up to date; runs once, before the first save. */
  upgrade?: (data: KindwellData & LegacyFields) => void;
};

export async function openStore(dataFile: string | null, source: StoreSource): Promise<Store> {
  if (!dataFile) return memoryStore(await source.seed());
  const release = await lockFile(dataFile);
  try {
    removeLeftovers(dirname(dataFile), `${basename(dataFile)}.`);
    const data: KindwellData & LegacyFields = existsSync(dataFile)
      ? readDataFile(dataFile)
      : await source.seed();
    source.upgrade?.(data);
    delete data.uploads;
    delete data.outbox;
    return fileStore(dataFile, data, release);
  } catch (error) {
    release();
    throw error;
  }
}

function memoryStore(data: KindwellData): Store {
  // Nothing can fail to save; routes check before they change anything.
  return { data, change: (apply) => apply(data), close() {} };
}

function fileStore(file: string, data: KindwellData, release: () => void): Store {
  let saved = JSON.stringify(data);
  writeDurably(file, saved);
  return {
    data,
    change(apply) {
      try {
        const result = apply(data);
        const next = JSON.stringify(data);
        writeDurably(file, next);
        saved = next;
        return result;
      } catch (error) {
        restore(data, JSON.parse(saved) as KindwellData);
        throw error;
      }
    },
    close: release,
  };
}

/** Puts the saved state back into the same object, which every route holds. */
function restore(data: KindwellData, saved: KindwellData) {
  for (const key of Object.keys(data)) delete (data as Record<string, unknown>)[key];
  Object.assign(data, saved);
}

function readDataFile(file: string): KindwellData & LegacyFields {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<KindwellData>;
  if (parsed?.version !== 1 || !Array.isArray(parsed.users)) {
    throw new Error(`${file} is not a Kindwell data file; remove it to start from sample data.`);
  }
  return parsed as KindwellData;
}

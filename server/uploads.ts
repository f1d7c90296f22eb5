// Pictures members upload. With a data file they are files in a folder beside it, so
// that one upload does not make every later save rewrite it; without one, they live in memory.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { syncFolder, writeDurably } from './files';

export type Uploads = {
  read(name: string): { bytes: Buffer; contentType: string } | null;
  /** Keeps the picture durably; it is findable under `name` from then on. */
  write(name: string, bytes: Buffer): void;
  remove(name: string): void;
};

const contentTypes = { jpg: 'image/jpeg', png: 'image/png' } as const;
export type UploadExtension = keyof typeof contentTypes;

/** Upload names are made here and checked before any of them reaches a file path. */
const namePattern = /^[0-9a-f]{24}\.(jpg|png)$/;

export function isUploadName(name: string): boolean {
  return namePattern.test(name);
}

function contentTypeOf(name: string): string {
  return contentTypes[name.slice(name.lastIndexOf('.') + 1) as UploadExtension];
}

export function uploadsFolderOf(dataFile: string): string {
  return `${dataFile}.pictures`;
}

export function openUploads(dataFile: string | null): Uploads {
  return dataFile ? folderUploads(uploadsFolderOf(dataFile)) : memoryUploads();
}

function memoryUploads(): Uploads {
  const pictures = new Map<string, Buffer>();
  return {
    read(name) {
      const bytes = pictures.get(name);
      return bytes ? { bytes, contentType: contentTypeOf(name) } : null;
    },
    write(name, bytes) {
      if (!isUploadName(name)) throw new Error(`not an upload name: ${name}`);
      pictures.set(name, bytes);
    },
    remove(name) {
      pictures.delete(name);
    },
  };
}

function folderUploads(folder: string): Uploads {
  mkdirSync(folder, { recursive: true });
  const pathOf = (name: string) => {
    if (!isUploadName(name)) throw new Error(`not an upload name: ${name}`);
    return join(folder, name);
  };
  return {
    read(name) {
      if (!isUploadName(name)) return null;
      try {
        return { bytes: readFileSync(pathOf(name)), contentType: contentTypeOf(name) };
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    write(name, bytes) {
      writeDurably(pathOf(name), bytes);
    },
    remove(name) {
      rmSync(pathOf(name), { force: true });
      syncFolder(folder);
    },
  };
}

type LegacyUpload = { id?: unknown; base64?: unknown };

/** Moves pictures that older data files held inline out to `uploads`. */
export function moveLegacyUploads(legacy: unknown, uploads: Uploads) {
  if (!Array.isArray(legacy)) return;
  for (const { id, base64 } of legacy as LegacyUpload[]) {
    if (typeof id === 'string' && isUploadName(id) && typeof base64 === 'string') {
      uploads.write(id, Buffer.from(base64, 'base64'));
    }
  }
}

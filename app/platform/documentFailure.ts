// Why a document did not load, from the answer's status (none: no answer came).
import type { DocumentFailure } from './types';

export function documentFailure(status?: number | null): DocumentFailure {
  if (status === undefined || status === null || !(status > 0)) return { kind: 'network' };
  if (status === 401 || status === 403) return { kind: 'unauthorized', status };
  if (status === 404) return { kind: 'not-found', status };
  return { kind: 'status', status };
}

/** A stable key for a header record, so a new object with the same headers loads nothing again. */
export function headersKey(headers?: Readonly<Record<string, string>>): string {
  return JSON.stringify(Object.entries(headers ?? {}).sort(([a], [b]) => (a < b ? -1 : 1)));
}

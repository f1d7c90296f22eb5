// What a handler takes from a service response, and what it sends from an action.
import type { ServiceResponse } from '../../service/types';
import { fieldOf, isRecord, type WireRecord } from '../session/readers';

/**
 * The body of a successful answer when it is a record; null for a failure, an
 * empty body, or a body of another kind (text, a list), which no handler can use.
 */
export const recordAnswer = (response: ServiceResponse | null | undefined): WireRecord | null =>
  response?.ok && isRecord(response.data) ? response.data : null;

type Readers = Record<string, (value: unknown) => unknown>;
type ReadFields<R extends Readers> = { [K in keyof R]?: NonNullable<ReturnType<R[K]>> };

/** The named fields of `value`, each of its reader's kind; the others are left out. */
export function readFields<R extends Readers>(value: unknown, readers: R): ReadFields<R> {
  const fields: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(readers)) {
    const field = read(fieldOf(value, key));
    if (field !== null && field !== undefined) fields[key] = field;
  }
  return fields as ReadFields<R>;
}

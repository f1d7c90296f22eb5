// Total readers for what the service (or a restored copy) hands over: each one
// yields a value of the expected kind, or its fallback, and never throws.
import { isRecord, type WireRecord } from '../../shared/readers';

export { isRecord, type WireRecord };
export type WireId = string | number;

const EMPTY: WireRecord = Object.freeze({});

/** The value when it is a plain record, else an empty one. */
export const asRecord = (value: unknown): WireRecord => (isRecord(value) ? value : EMPTY);

/** The field `key` of `value`, or undefined when `value` is not a record. */
export const fieldOf = (value: unknown, key: string): unknown => asRecord(value)[key];

/** Text as it is, the empty one included. */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** The text field `key` of `value`; "" when missing or not text. */
export const textOf = (value: unknown, key: string): string =>
  textOrNull(fieldOf(value, key)) ?? '';

export const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Text as it is, a finite number in its text form, else null. */
export const asTextOrNull = (value: unknown): string | null => {
  const number = finiteOrNull(value);
  return number === null ? textOrNull(value) : String(number);
};

/** An identifier as the service sends it: text or a finite number. */
export const idOrNull = (value: unknown): WireId | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** Two identifiers for the same thing: both present, equal as text (5 and "5" alike). */
export const sameId = (a: WireId | null, b: WireId | null): boolean =>
  a !== null && b !== null && String(a) === String(b);

export const booleanOrNull = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The records among a list that the service sent, anything else left out. */
export const recordsOf = <T extends WireRecord>(value: unknown): T[] =>
  listOf(value).filter(isRecord) as T[];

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

// Total readers for what the service (or a restored copy) hands over: each one
// yields a value of the expected kind, or its fallback, and never throws.

export type WireRecord = Readonly<Record<string, unknown>>;
export type WireId = string | number;

const EMPTY: WireRecord = Object.freeze({});

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a plain record, else an empty one. */
export const asRecord = (value: unknown): WireRecord => (isRecord(value) ? value : EMPTY);

/** The field `key` of `value`, or undefined when `value` is not a record. */
export const fieldOf = (value: unknown, key: string): unknown => asRecord(value)[key];

export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** An identifier as the service sends it: text or a finite number. */
export const idOrNull = (value: unknown): WireId | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

export const booleanOrNull = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** True for a body worth storing: present, and not empty text. */
export const hasBody = (data: unknown): boolean =>
  data !== null && data !== undefined && data !== '';

import { useState } from 'react';

/** The entry of `table` with this name; undefined for any other name or a non-text. */
export function named<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

/**
 * The look for `name`, chosen when the block is first drawn and kept from then on: a later
 * name changes nothing, while a new table (another appearance's) gives its own look of
 * the same name.
 */
export function useFirstLook<T>(table: Readonly<Record<string, T>>, name: unknown, fallback: T): T {
  const [first] = useState(name);
  return named(table, first) ?? fallback;
}

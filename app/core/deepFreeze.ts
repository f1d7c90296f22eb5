// Restored slices and fixed placeholder values are frozen, so that code changing them in
// place fails at once.

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Freezes a freshly parsed value and everything in it, in place. */
export function deepFreeze<T>(value: T): T {
  if (!isObject(value) || Object.isFrozen(value)) return value;
  Object.freeze(value);
  // Index loops: restoring a large copy spends most of its time here after parsing.
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) deepFreeze(value[i]);
  } else {
    const fields = value as Record<string, unknown>;
    const keys = Object.keys(fields);
    for (let i = 0; i < keys.length; i += 1) deepFreeze(fields[keys[i]]);
  }
  return value;
}

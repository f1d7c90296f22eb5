// Slices are saved as plain data and come back frozen, so a reducer that changes a restored
// slice in place fails at once. The slices reducers build after that are plain objects.
import { createTransform } from 'redux-persist';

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

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (!isObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) copy[key] = plainCopy(child);
  return copy;
}

export const recordTransform = createTransform<unknown, unknown>(
  // A frozen record goes out as a deep plain copy of itself; any other value as it is.
  (slice) => (isObject(slice) && Object.isFrozen(slice) ? plainCopy(slice) : slice),
  (stored) => deepFreeze(stored),
);

// Slices are saved as plain data and come back frozen, so a reducer that changes a restored
// slice in place fails at once. The slices reducers build after that are plain objects.
import { createTransform } from 'redux-persist';

import { deepFreeze } from '../core/deepFreeze';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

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

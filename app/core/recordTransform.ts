// Slices are saved as deep plain copies and restored as frozen records.
import { createTransform } from 'redux-persist';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export const recordTransform = createTransform<unknown, unknown>(
  (slice) => (slice && typeof slice === 'object' ? JSON.parse(JSON.stringify(slice)) : slice),
  (stored) => deepFreeze(stored),
);

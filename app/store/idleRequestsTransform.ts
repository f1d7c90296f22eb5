// A request that was running when the app last stopped is not running now: a restored
// slice with an in-flight flag set (`fetching`, `fetchingDetail`, `nearbyFetching` ...)
// comes back with it cleared, so no spinner or "not while loading" guard waits for an
// answer that will never come.
import { createTransform } from 'redux-persist';

const IN_FLIGHT_FLAG = /^fetching|Fetching$/;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutRunningRequests(slice: unknown): unknown {
  if (!isFields(slice)) return slice;
  const running = Object.keys(slice).filter((key) => IN_FLIGHT_FLAG.test(key) && slice[key]);
  if (running.length === 0) return slice;
  const idle: Fields = { ...slice };
  for (const key of running) idle[key] = null;
  return Object.freeze(idle);
}

export const idleRequestsTransform = createTransform<unknown, unknown>(
  (slice) => slice,
  withoutRunningRequests,
);

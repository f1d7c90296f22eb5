// The life of a request slice: `data` (the latest request's argument), `fetching`,
// `payload` (the latest answer, or the slice's fallback) and `error`. Slices differ
// mostly in what their payload falls back to, so each builds its transitions from
// the three below. Handlers store answers with `storeAnswerWhen`
// (`domains/shared/effectSteps.ts`).
import { merge } from './actions';
import { isRecord } from '../shared/readers';

export type RequestFields<D, P> = {
  data: D | null;
  fetching: boolean | null;
  payload: P;
  error: boolean | null;
};

/** A slice before its first request. */
export const initialRequestSlice = <P>(payload: P): RequestFields<never, P> =>
  Object.freeze({ data: null, fetching: null, payload, error: null });

/** A request started: `fetching` on, its argument kept, and the payload replaced when given. */
export const requestStarted = <S extends RequestFields<unknown, unknown>>(
  state: S,
  data: S['data'],
  payload?: S['payload'],
): S =>
  merge(state, {
    fetching: true,
    data,
    ...(payload === undefined ? {} : { payload }),
  } as Partial<S>);

export const requestSucceeded = <S extends RequestFields<unknown, unknown>>(
  state: S,
  payload: S['payload'],
): S => merge(state, { payload, fetching: false, error: null } as Partial<S>);

/** A request failed: `error` on, and the payload replaced when given. */
export const requestFailed = <S extends RequestFields<unknown, unknown>>(
  state: S,
  payload?: S['payload'],
): S =>
  merge(state, {
    fetching: false,
    error: true,
    ...(payload === undefined ? {} : { payload }),
  } as Partial<S>);

/** Where a request slice stands: a request under way, the last one failed, or neither. */
export type LoadState = 'loading' | 'failed' | 'idle';

/** Read from a slice as stored, which may be a restored copy of any shape. */
export function loadStateOf(slice: unknown): LoadState {
  if (!isRecord(slice)) return 'idle';
  if (slice.fetching === true) return 'loading';
  return slice.error === true ? 'failed' : 'idle';
}

/**
 * The payload to keep from an answer body: the body when it is a record, else the
 * slice's empty answer (an answer without a body counts as an empty one).
 */
export const payloadOr =
  <P extends object>(empty: P) =>
  (answer: unknown): P =>
    isRecord(answer) ? (answer as P) : empty;

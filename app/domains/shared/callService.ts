// A service call made from an effect, with its answer typed: what a plain `yield call(…)`
// gives back is untyped.
import { call, type CallEffect } from 'redux-saga/effects';

import type { ServiceResponse } from '../../service/types';

/** Calls a service operation and hands back its answer (operations never reject). */
export function* callService<A extends unknown[], T>(
  operation: (...args: A) => Promise<ServiceResponse<T>>,
  ...args: A
): Generator<CallEffect<ServiceResponse<T>>, ServiceResponse<T>, ServiceResponse<T>> {
  return yield call(operation, ...args);
}

// Steps that handlers of several domains share.
import type { Action } from 'redux';
import { call, put, type PutEffect } from 'redux-saga/effects';

import { platformContext } from '../../core/effectContext';
import type { ServiceResponse } from '../../service/types';

/** A request action as handlers read it: its `data` may be anything. */
export type RequestAction = { type: string; data?: unknown };

export type AlertText = { title: string; message?: string };

/** Shows a modal alert; the handler goes on without waiting for the member. */
export function* showAlert({ title, message }: AlertText) {
  const platform = yield* platformContext();
  yield call([platform.alert, platform.alert.show], title, message);
}

/**
 * The alert for a request that failed, left out when no answer came while the device is
 * offline: the offline notice says so already, and requests that screens make by
 * themselves would otherwise raise one alert each.
 */
export function* showRequestFailureAlert(response: ServiceResponse, alert: AlertText) {
  const platform = yield* platformContext();
  const noAnswer = response.status === undefined;
  if (noAnswer && platform.network.current() === 'offline') return;
  yield* showAlert(alert);
}

type Answer = ServiceResponse | null;

/**
 * The one step that stores a service answer: the success action when the answer
 * passes `test`, else the failure action (also for no answer: a request never sent).
 * A yes/no test (`isOkAnswer`, `hasOkBody`) stores the body as it came; a test that
 * reads the body (`okRecordBody`, `okBodyAsRecord`) stores what it read, and null
 * from it means the answer failed. Returns whether the answer was stored.
 */
export function storeAnswerWhen(
  test: (response: Answer) => boolean,
  response: Answer,
  succeeded: (body: unknown) => Action,
  failed: () => Action,
): Generator<PutEffect, boolean>;
export function storeAnswerWhen<B>(
  test: (response: Answer) => B | null,
  response: Answer,
  succeeded: (body: B) => Action,
  failed: () => Action,
): Generator<PutEffect, boolean>;
export function* storeAnswerWhen(
  test: (response: Answer) => unknown,
  response: Answer,
  succeeded: (body: unknown) => Action,
  failed: () => Action,
): Generator<PutEffect, boolean> {
  const verdict = test(response);
  const stored = verdict !== false && verdict !== null;
  yield put(stored ? succeeded(verdict === true ? response?.data : verdict) : failed());
  return stored;
}

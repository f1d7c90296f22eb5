// Steps that handlers of several domains share.
import type { Action } from 'redux';
import { call, put } from 'redux-saga/effects';

import { platformContext } from '../../core/effectContext';
import type { ServiceResponse } from '../../service/types';
import { hasOkBody, okRecordBody } from './answers';
import { asRecord, type WireRecord } from './readers';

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

/**
 * Stores an answer that has a body (read as a record) with the success action;
 * any other answer ends in the failure action. (Core's `storeAnswer` takes any ok answer.)
 */
export function* storeBodyAnswer(
  response: ServiceResponse,
  succeeded: (body: WireRecord) => Action,
  failed: () => Action,
) {
  yield put(hasOkBody(response) ? succeeded(asRecord(response.data)) : failed());
}

/**
 * Stores an ok answer whose body is a JSON object with the success action; any
 * other answer, or none (a request never sent), ends in the failure action.
 */
export function* storeRecordAnswer(
  response: ServiceResponse | null,
  succeeded: (body: WireRecord) => Action,
  failed: () => Action,
) {
  const body = okRecordBody(response);
  yield put(body ? succeeded(body) : failed());
}

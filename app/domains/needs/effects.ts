// Fetching the needs of a place, a further page, and one need's detail.
import type { Action } from 'redux';
import { put } from 'redux-saga/effects';

import type { ServiceClient, ServiceResponse } from '../../service/types';
import { putStoredTokenOnClient } from '../session/clientToken';
import { hasOkBody, okBodyAsRecord } from '../shared/answers';
import { callService } from '../shared/callService';
import {
  showRequestFailureAlert,
  storeAnswerWhen,
  type AlertText,
  type RequestAction,
} from '../shared/effectSteps';
import { fieldOf, idOrNull, textOrNull, type WireRecord } from '../shared/readers';
import { NeedsActions } from './actions';
import { needsQueryOf } from './records';

export const NEEDS_FETCHING_ALERT: AlertText = {
  title: 'Needs Fetching Error',
  message: 'An error occurred.',
};

/** A list or page answer: stored when it has a body, else alerted and the list emptied. */
function* storeListAnswer(response: ServiceResponse, succeeded: (body: WireRecord) => Action) {
  if (!hasOkBody(response)) yield* showRequestFailureAlert(response, NEEDS_FETCHING_ALERT);
  yield* storeAnswerWhen(okBodyAsRecord, response, succeeded, NeedsActions.needsFailure);
}

export function* getNeeds(client: ServiceClient, { data }: RequestAction) {
  yield* putStoredTokenOnClient(client);
  const query = needsQueryOf(data);
  // The reducer has already ended the list's loading for a request that names nothing.
  if (query === null) return;
  const response = yield* callService(client.getNeeds, query);
  yield* storeListAnswer(response, NeedsActions.needsSuccess);
}

export function* paginateNeeds(client: ServiceClient, { data }: RequestAction) {
  const locationData = textOrNull(fieldOf(data, 'locationData'));
  yield* putStoredTokenOnClient(client);
  if (locationData === null) return;
  const response = yield* callService(client.getGeolocatedNeeds, locationData);
  yield* storeListAnswer(response, NeedsActions.needsPaginateSuccess);
}

export function* getNeedDetail(client: ServiceClient, { data }: RequestAction) {
  const needId = idOrNull(fieldOf(data, 'need_id'));
  yield* putStoredTokenOnClient(client);
  // A detail of no need cannot load: the detail screens show their error, not a spinner.
  if (needId === null) {
    yield put(NeedsActions.needDetailFailure());
    return;
  }
  const response = yield* callService(client.getNeedDetail, needId);
  yield* storeAnswerWhen(
    okBodyAsRecord,
    response,
    NeedsActions.needDetailSuccess,
    NeedsActions.needDetailFailure,
  );
}

// Fetching the needs of a place, a further page, and one need's detail.
import type { Action } from 'redux';
import { call } from 'redux-saga/effects';

import type { ServiceClient, ServiceResponse } from '../../service/types';
import { putStoredTokenOnClient } from '../session/clientToken';
import { hasOkBody } from '../shared/answers';
import {
  showAlert,
  storeBodyAnswer,
  type AlertText,
  type RequestAction,
} from '../shared/effectSteps';
import { fieldOf, idOrNull, isRecord, textOrNull, type WireRecord } from '../shared/readers';
import { NeedsActions } from './actions';

export const NEEDS_FETCHING_ALERT: AlertText = {
  title: 'Needs Fetching Error',
  message: 'An error occurred.',
};

/**
 * The query text of a needs request: screens hand over query text; start-up and
 * notifications hand over the member's community, asked for by its slug.
 * Null when the request names nothing to ask for.
 */
export function needsQueryOf(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (!isRecord(data)) return null;
  const slug = textOrNull(data.list_slug);
  return slug ? `list_slug=${encodeURIComponent(slug)}` : null;
}

/** A list or page answer: stored when it has a body, else alerted and the list emptied. */
function* storeListAnswer(response: ServiceResponse, succeeded: (body: WireRecord) => Action) {
  if (!hasOkBody(response)) yield* showAlert(NEEDS_FETCHING_ALERT);
  yield* storeBodyAnswer(response, succeeded, NeedsActions.needsFailure);
}

export function* getNeeds(client: ServiceClient, { data }: RequestAction) {
  yield* putStoredTokenOnClient(client);
  const query = needsQueryOf(data);
  if (query === null) return;
  const response: ServiceResponse = yield call([client, client.getNeeds], query);
  yield* storeListAnswer(response, NeedsActions.needsSuccess);
}

export function* paginateNeeds(client: ServiceClient, { data }: RequestAction) {
  const locationData = textOrNull(fieldOf(data, 'locationData'));
  yield* putStoredTokenOnClient(client);
  if (locationData === null) return;
  const response: ServiceResponse = yield call([client, client.getGeolocatedNeeds], locationData);
  yield* storeListAnswer(response, NeedsActions.needsPaginateSuccess);
}

export function* getNeedDetail(client: ServiceClient, { data }: RequestAction) {
  const needId = idOrNull(fieldOf(data, 'need_id'));
  yield* putStoredTokenOnClient(client);
  if (needId === null) return;
  const response: ServiceResponse = yield call([client, client.getNeedDetail], needId);
  yield* storeBodyAnswer(response, NeedsActions.needDetailSuccess, NeedsActions.needDetailFailure);
}

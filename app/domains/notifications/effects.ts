import { call, put } from 'redux-saga/effects';

import type { ServiceClient } from '../../service/types';
import { putStoredTokenOnClient } from '../session/clientToken';
import { okRecordBody } from '../shared/answers';
import { asRecord } from '../shared/readers';
import { NotificationActions } from './actions';

type WithData = { type: string; data?: unknown };

/** Stores an opening as it came; the launch screen decides where it leads. */
export function* setNotificationData({ data }: WithData) {
  yield put(NotificationActions.notificationSuccess(asRecord(data)));
}

/** Saves the device's player id on the member's record. Failures are only recorded. */
export function* putPlayerId(client: ServiceClient, { data }: WithData) {
  yield* putStoredTokenOnClient(client);
  const body = okRecordBody(yield call([client, client.putUser], asRecord(data)));
  yield put(
    body
      ? NotificationActions.notificationSuccess(body)
      : NotificationActions.notificationFailure(),
  );
}

import { put } from 'redux-saga/effects';

import type { ServiceClient } from '../../service/types';
import { putStoredTokenOnClient } from '../session/clientToken';
import { okRecordBody } from '../shared/answers';
import { callService } from '../shared/callService';
import { storeAnswerWhen, type RequestAction } from '../shared/effectSteps';
import { asRecord } from '../shared/readers';
import { NotificationActions } from './actions';

/** Stores an opening as it came; the launch screen decides where it leads. */
export function* setNotificationData({ data }: RequestAction) {
  yield put(NotificationActions.notificationSuccess(asRecord(data)));
}

/** Saves the device's player id on the member's record. Failures are only recorded. */
export function* putPlayerId(client: ServiceClient, { data }: RequestAction) {
  yield* putStoredTokenOnClient(client);
  yield* storeAnswerWhen(
    okRecordBody,
    yield* callService(client.putUser, asRecord(data)),
    NotificationActions.notificationSuccess,
    NotificationActions.notificationFailure,
  );
}

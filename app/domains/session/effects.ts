// Sign-in, sign-up, password change and reset, and sign-out.
import { call, delay, put, spawn } from 'redux-saga/effects';

import {
  clearDeviceStoreContext,
  clientContext,
  platformContext,
  savePersistedNowContext,
  type ClearDeviceStore,
} from '../../core/effectContext';
import type { FacebookLoginRequest, ServiceClient, ServiceResponse } from '../../service/types';
import { isOkAnswer, okRecordBody } from '../shared/answers';
import { callService } from '../shared/callService';
import { showAlert, type AlertText, type RequestAction } from '../shared/effectSteps';
import { asRecord, fieldOf, textOf } from '../shared/readers';
import { AuthActions, ResetPasswordActions } from './actions';
import {
  CREDENTIALS_ALERT,
  FACEBOOK_NO_ANSWER_ALERT,
  FACEBOOK_UNKNOWN_ALERT,
  NETWORK_ALERT,
  RESET_LINK_REFUSED_ALERT,
  resetFailedAlert,
  SIGNUP_REFUSED_ALERT,
  resetSentAlert,
} from './alerts';
import { tokenOf } from './records';

/** How long after sign-out the device store is cleared. */
export const DEVICE_STORE_CLEAR_DELAY_MS = 2000;

const UNAUTHORIZED = 401;

const credentialsOf = (data: unknown) =>
  [textOf(data, 'username'), textOf(data, 'password')] as const;

/**
 * A sign-in answer with a body: the new token goes on the client first, so that
 * requests the screens make on seeing the member signed in carry it, then into
 * the store (whose persistence keeps it in protected storage).
 */
function* signedIn(client: ServiceClient, answer: unknown) {
  yield call(client.setTokenHeader, tokenOf(answer));
  yield put(AuthActions.successLogin(answer));
}

/** The sign-in and sign-up outcome: a 401 is a refusal, told by `refused`. */
function* credentialsOutcome(client: ServiceClient, response: ServiceResponse, refused: AlertText) {
  const answer = okRecordBody(response);
  if (answer) {
    yield* signedIn(client, answer);
    return;
  }
  yield* showAlert(response.status === UNAUTHORIZED ? refused : NETWORK_ALERT);
  yield put(AuthActions.failedLogin());
}

export function* postLogin(client: ServiceClient, { data }: RequestAction) {
  const response = yield* callService(client.postLogin, ...credentialsOf(data));
  yield* credentialsOutcome(client, response, CREDENTIALS_ALERT);
}

export function* postSignup(client: ServiceClient, { data }: RequestAction) {
  const response = yield* callService(
    client.postSignup,
    ...credentialsOf(data),
    fieldOf(data, 'locationData'),
    fieldOf(data, 'playerId'),
  );
  // Not "wrong password": the name may be new, or taken by someone else.
  yield* credentialsOutcome(client, response, SIGNUP_REFUSED_ALERT);
}

export function* putAccountDetails(client: ServiceClient, { data }: RequestAction) {
  const token = textOf(data, 'reset_password_token');
  const response = yield* callService(
    client.putAccountDetails,
    token,
    textOf(data, 'password'),
    textOf(data, 'password_confirmation'),
  );
  const answer = okRecordBody(response);
  if (answer) {
    yield* signedIn(client, answer);
    return;
  }
  const refused = response.status === UNAUTHORIZED;
  yield* showAlert(refused ? RESET_LINK_REFUSED_ALERT : NETWORK_ALERT);
  // A refused token needs a new link (the form offers the ways on); anything else, a retry.
  if (refused) yield put(ResetPasswordActions.resetLinkRefused(token));
  yield put(AuthActions.failedLogin());
}

export function* getFacebookLogin(client: ServiceClient, { data }: RequestAction) {
  const request: FacebookLoginRequest = asRecord(fieldOf(data, 'data'));
  const response = yield* callService(client.getfacebookLogin, request);
  const answer = okRecordBody(response);
  if (answer) {
    yield* signedIn(client, answer);
    return;
  }
  if (response.status === UNAUTHORIZED) {
    yield* showAlert(CREDENTIALS_ALERT);
    return;
  }
  const noAnswer = response.data === null || response.data === undefined;
  yield* showAlert(noAnswer ? FACEBOOK_NO_ANSWER_ALERT : FACEBOOK_UNKNOWN_ALERT);
  yield put(AuthActions.failedLogin());
}

export function* getResetPassword(client: ServiceClient, { data }: RequestAction) {
  const username = textOf(data, 'username');
  const response = yield* callService(client.getresetPassword, { username });
  if (isOkAnswer(response)) {
    yield* showAlert(resetSentAlert(username));
    yield put(ResetPasswordActions.resetPasswordSuccess(response.data));
  } else {
    yield* showAlert(resetFailedAlert(username));
    yield put(ResetPasswordActions.resetPasswordFailure());
  }
}

function* clearDeviceStoreLater(clearDeviceStore: ClearDeviceStore) {
  yield delay(DEVICE_STORE_CLEAR_DELAY_MS);
  try {
    yield call(clearDeviceStore);
  } catch {
    // Nothing to tell the member; the next start takes the purge path anyway.
  }
}

/**
 * Sign-out: the reducer has already dropped the token from the store, and with it
 * from protected storage (persistence owns that). Here it leaves the client too,
 * and the device store is cleared a little later. The clearing runs detached, so a
 * further sign-out (which replaces this run) never cancels an earlier one's clearing.
 */
export function* destroySession() {
  const client = yield* clientContext();
  yield call(client.setTokenHeader, null);
  // On the device at once: a page reloaded or closed right after signing out must not
  // start signed in again from a copy the persistence layer had not yet rewritten.
  yield call(yield* savePersistedNowContext());
  const { push } = yield* platformContext();
  yield call([push, push.forgetMember]);
  yield spawn(clearDeviceStoreLater, yield* clearDeviceStoreContext());
}

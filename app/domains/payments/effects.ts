// The one-time-code checkout, the card charge and the web-view data.
import { call, put } from 'redux-saga/effects';

import { platformContext } from '../../core/effectContext';
import { parseJson } from '../../shared/readers';
import { openWebAddress } from '../../platform/openWebAddress';
import type { ServiceClient } from '../../service/types';
import { NeedsActions } from '../needs';
import { UserProfileActions } from '../profile/actions';
import { putStoredTokenOnClient } from '../session/clientToken';
import { okRecordBody } from '../shared/answers';
import { showAlert, type RequestAction } from '../shared/effectSteps';
import { fieldOf, idOrNull } from '../shared/readers';
import { ChargesActions, OtpActions, WebViewActions } from './actions';
import { PAYMENT_NOT_STARTED_ALERT } from './alerts';
import { checkoutAddress } from './checkoutAddress';
import { chargeFollowUpsOf, chargeOf, otpCodeOf } from './records';

/**
 * Asks for a one-time code and opens the need's checkout page with it. An answer
 * without a code counts as a failure: there is no page to open, and the member, who
 * pressed to pay, is told so.
 */
export function* getOtp(client: ServiceClient, { data }: RequestAction) {
  const needId = idOrNull(fieldOf(data, 'needId'));
  yield* putStoredTokenOnClient(client);
  const body = needId === null ? null : okRecordBody(yield call([client, client.postOtp]));
  const code = otpCodeOf(body);
  if (needId === null || !body || code === null) {
    yield put(OtpActions.otpFailure());
    yield* showAlert(PAYMENT_NOT_STARTED_ALERT);
    return;
  }
  yield* openCheckout(checkoutAddress(needId, code));
  yield put(OtpActions.otpSuccess(body));
}

/** Waits for the browser; a failure is logged (without the address: it holds the code). */
function* openCheckout(address: string) {
  const platform = yield* platformContext();
  let opened = false;
  try {
    opened = yield call(openWebAddress, platform.browser, address);
  } catch {
    opened = false;
  }
  if (!opened) console.warn('An error occurred');
}

/** A card charge; on success the needs list and the member's profile are fetched again. */
export function* postCharge(client: ServiceClient, { data }: RequestAction) {
  const body = okRecordBody(
    yield call([client, client.postCharge], chargeOf(fieldOf(data, 'data'))),
  );
  if (!body) {
    yield put(ChargesActions.chargesFailure());
    return;
  }
  const { listSlug, metById } = chargeFollowUpsOf(body);
  yield put(ChargesActions.chargesSuccess(body));
  yield put(NeedsActions.needsRequest({ list_slug: listSlug }));
  yield put(UserProfileActions.userProfileRequest({ user_id: metById }));
}

/** Text that is not JSON gives a failure rather than an error. */
export function* setWebViewData({ data }: RequestAction) {
  const parsed = parseJson(fieldOf(data, 'web_view_data'));
  yield put(parsed ? WebViewActions.webViewSuccess(parsed.value) : WebViewActions.webViewFailure());
}

// Every transition is a shallow merge into a new slice record.
import { createReducer, merge } from '../../core/actions';
import {
  initialRequestSlice,
  requestFailed,
  requestStarted,
  requestSucceeded,
} from '../../core/requestSlice';
import { nullPayloadRequestRules } from '../shared/requestRules';
import { asRecord, fieldOf, isRecord } from '../shared/readers';
import { ChargesTypes, OtpTypes, PaymentMethodsTypes, WebViewTypes } from './actions';
import {
  NO_CARD_TOKEN,
  PLACEHOLDER_CHARGE,
  type ChargesData,
  type OtpData,
  type PaymentMethodsData,
  type WebViewData,
} from './records';

/**
 * One loose type for every action handled here. Its fields are unknown, so each rule has to read
 * or cast what it takes.
 */
type AnyAction = { type: string; data?: unknown; payload?: unknown; response?: unknown };

export const INITIAL_OTP: OtpData = initialRequestSlice(null);

export const otpData = createReducer<OtpData, AnyAction>(
  INITIAL_OTP,
  nullPayloadRequestRules<OtpData>({
    request: OtpTypes.OTP_REQUEST,
    success: OtpTypes.OTP_SUCCESS,
    failure: OtpTypes.OTP_FAILURE,
  }),
);

/**
 * Adds `success` to the common request fields. The shared request steps know nothing of it, so
 * each rule below sets it itself.
 */
export const INITIAL_CHARGES: ChargesData = Object.freeze({
  ...initialRequestSlice(PLACEHOLDER_CHARGE),
  success: false,
});

/** Unlike other slices, a charge request also clears the last charge's `error`. */
export const chargesData = createReducer<ChargesData, AnyAction>(INITIAL_CHARGES, {
  // The outer merge comes last so that its `error: false` wins over what `requestStarted` leaves.
  // A new charge therefore starts with the placeholder as payload and no trace of the previous
  // result.
  [ChargesTypes.CHARGES_REQUEST]: (state, { data }) =>
    merge(requestStarted(state, data as ChargesData['data'], PLACEHOLDER_CHARGE), {
      success: false,
      error: false,
    }),
  // `asRecord` keeps the payload a record, as `ChargeAnswer` requires, whatever the action
  // carried.
  [ChargesTypes.CHARGES_SUCCESS]: (state, { payload }) =>
    merge(requestSucceeded(state, asRecord(payload)), { success: true }),
  [ChargesTypes.CHARGES_FAILURE]: (state) =>
    merge(requestFailed(state, PLACEHOLDER_CHARGE), { success: false }),
});

export const INITIAL_PAYMENT_METHODS: PaymentMethodsData = Object.freeze({
  ...initialRequestSlice(null),
  response: NO_CARD_TOKEN,
});

/**
 * The common rules for request, success and failure; the reducer below spreads them and then
 * replaces the failure rule.
 */
const paymentMethodsRules = nullPayloadRequestRules<PaymentMethodsData>({
  request: PaymentMethodsTypes.PAYMENT_METHODS_REQUEST,
  success: PaymentMethodsTypes.PAYMENT_METHODS_SUCCESS,
  failure: PaymentMethodsTypes.PAYMENT_METHODS_FAILURE,
});

/** The card-token answer inside a posted `response`; none when it is not a record. */
const cardTokenOf = (posted: unknown) => {
  // The action's own `response` holds a record with another `response` inside: posting `{
  // response: { tokenId: 'tok_9' } }` stores `{ tokenId: 'tok_9' }`.
  const answer = fieldOf(posted, 'response');
  return isRecord(answer) ? answer : NO_CARD_TOKEN;
};

export const paymentMethodsData = createReducer<PaymentMethodsData, AnyAction>(
  INITIAL_PAYMENT_METHODS,
  {
    ...paymentMethodsRules,
    // Merges directly instead of using `requestStarted`, so `data` and `error` keep their values.
    // `fetching` stays on until a success or failure action arrives.
    [PaymentMethodsTypes.PAYMENT_METHODS_POST]: (state, { response }) =>
      merge(state, { fetching: true, response: cardTokenOf(response), payload: null }),
    // Has to stand after the spread, where it overrides the shared failure rule; otherwise a
    // failed request would leave the posted card token in the store.
    [PaymentMethodsTypes.PAYMENT_METHODS_FAILURE]: (state) =>
      merge(requestFailed(state, null), { response: NO_CARD_TOKEN }),
  },
);

export const INITIAL_WEB_VIEW: WebViewData = initialRequestSlice(null);

export const webViewData = createReducer<WebViewData, AnyAction>(
  INITIAL_WEB_VIEW,
  nullPayloadRequestRules<WebViewData>({
    request: WebViewTypes.WEB_VIEW_REQUEST,
    success: WebViewTypes.WEB_VIEW_SUCCESS,
    failure: WebViewTypes.WEB_VIEW_FAILURE,
  }),
);

/** The slices of the store this domain keeps, as its selectors read them. */
export type PaymentsState = {
  webViewData: WebViewData;
  paymentMethodsData: PaymentMethodsData;
  chargesData: ChargesData;
  otpData: OtpData;
};

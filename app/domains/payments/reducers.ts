// Every transition is a shallow merge into a new slice record.
import { createReducer, merge } from '../../core/actions';
import { asRecord, fieldOf, isRecord } from '../session/readers';
import { ChargesTypes, OtpTypes, PaymentMethodsTypes, WebViewTypes } from './actions';
import {
  NO_CARD_TOKEN,
  PLACEHOLDER_CHARGE,
  type ChargesData,
  type OtpData,
  type PaymentMethodsData,
  type WebViewData,
} from './records';

type AnyAction = { type: string; data?: unknown; payload?: unknown; response?: unknown };
type NullablePayloadSlice = {
  data: unknown;
  fetching: boolean | null;
  payload: unknown;
  error: boolean | null;
};
type RequestTypes = { request: string; success: string; failure: string };

/** Request, success and failure of a slice whose payload is null until an answer. */
const requestRules = <S extends NullablePayloadSlice>({
  request,
  success,
  failure,
}: RequestTypes) => ({
  [request]: (state: S, { data }: AnyAction) =>
    merge<NullablePayloadSlice>(state, { fetching: true, data, payload: null }) as S,
  [success]: (state: S, { payload }: AnyAction) =>
    merge<NullablePayloadSlice>(state, { fetching: false, error: null, payload }) as S,
  [failure]: (state: S) =>
    merge<NullablePayloadSlice>(state, { fetching: false, error: true, payload: null }) as S,
});

const idle = { data: null, fetching: null, payload: null, error: null };

export const INITIAL_OTP: OtpData = Object.freeze({ ...idle });

export const otpData = createReducer<OtpData, AnyAction>(
  INITIAL_OTP,
  requestRules<OtpData>({
    request: OtpTypes.OTP_REQUEST,
    success: OtpTypes.OTP_SUCCESS,
    failure: OtpTypes.OTP_FAILURE,
  }),
);

export const INITIAL_CHARGES: ChargesData = Object.freeze({
  ...idle,
  payload: PLACEHOLDER_CHARGE,
  success: false,
});

export const chargesData = createReducer<ChargesData, AnyAction>(INITIAL_CHARGES, {
  [ChargesTypes.CHARGES_REQUEST]: (state, { data }) =>
    merge(state, {
      fetching: true,
      success: false,
      error: false,
      data: data as ChargesData['data'],
      payload: PLACEHOLDER_CHARGE,
    }),
  [ChargesTypes.CHARGES_SUCCESS]: (state, { payload }) =>
    merge(state, { fetching: false, success: true, error: null, payload: asRecord(payload) }),
  [ChargesTypes.CHARGES_FAILURE]: (state) =>
    merge(state, { fetching: false, error: true, success: false, payload: PLACEHOLDER_CHARGE }),
});

export const INITIAL_PAYMENT_METHODS: PaymentMethodsData = Object.freeze({
  ...idle,
  response: NO_CARD_TOKEN,
});

const paymentMethodsRules = requestRules<PaymentMethodsData>({
  request: PaymentMethodsTypes.PAYMENT_METHODS_REQUEST,
  success: PaymentMethodsTypes.PAYMENT_METHODS_SUCCESS,
  failure: PaymentMethodsTypes.PAYMENT_METHODS_FAILURE,
});

/** The card-token answer inside a posted `response`; none when it is not a record. */
const cardTokenOf = (posted: unknown) => {
  const answer = fieldOf(posted, 'response');
  return isRecord(answer) ? answer : NO_CARD_TOKEN;
};

export const paymentMethodsData = createReducer<PaymentMethodsData, AnyAction>(
  INITIAL_PAYMENT_METHODS,
  {
    ...paymentMethodsRules,
    [PaymentMethodsTypes.PAYMENT_METHODS_POST]: (state, { response }) =>
      merge(state, { fetching: true, response: cardTokenOf(response), payload: null }),
    [PaymentMethodsTypes.PAYMENT_METHODS_FAILURE]: (state, action) =>
      merge(paymentMethodsRules[PaymentMethodsTypes.PAYMENT_METHODS_FAILURE](state, action), {
        response: NO_CARD_TOKEN,
      }),
  },
);

export const INITIAL_WEB_VIEW: WebViewData = Object.freeze({ ...idle });

export const webViewData = createReducer<WebViewData, AnyAction>(
  INITIAL_WEB_VIEW,
  requestRules<WebViewData>({
    request: WebViewTypes.WEB_VIEW_REQUEST,
    success: WebViewTypes.WEB_VIEW_SUCCESS,
    failure: WebViewTypes.WEB_VIEW_FAILURE,
  }),
);

/*
 * Declares the action types and creators for the four payment slices. An entry names the field
 * that holds the creator's argument, so chargesSuccess(body) carries body as payload, and none
 * marks an action without a value.
 */
import { defineActions, field, none } from '../../core/actions';
import type {
  CardTokenPost,
  ChargeAnswer,
  ChargeRequest,
  OtpAnswer,
  OtpRequest,
  WebViewRequest,
} from './records';

export const { Types: OtpTypes, Creators: OtpActions } = defineActions({
  otpRequest: field<OtpRequest>()('data'),
  otpSuccess: field<OtpAnswer>()('payload'),
  otpFailure: none,
});

export const { Types: ChargesTypes, Creators: ChargesActions } = defineActions({
  chargesRequest: field<ChargeRequest>()('data'),
  chargesSuccess: field<ChargeAnswer>()('payload'),
  chargesFailure: none,
});

/**
 * A posted card token travels in response instead of data, apart from the other requests.
 */
export const { Types: PaymentMethodsTypes, Creators: PaymentMethodsActions } = defineActions({
  paymentMethodsRequest: field<unknown>()('data'),
  paymentMethodsPost: field<CardTokenPost>()('response'),
  paymentMethodsSuccess: field<unknown>()('payload'),
  paymentMethodsFailure: none,
});

export const { Types: WebViewTypes, Creators: WebViewActions } = defineActions({
  webViewRequest: field<WebViewRequest>()('data'),
  webViewSuccess: field<unknown>()('payload'),
  webViewFailure: none,
});

/*
 * Gathers the payment domain into one entry point: its actions, selectors, records and initial
 * slices, plus the reducers and effects as two maps ready to be registered.
 */
import { getOtp, postCharge, setWebViewData } from './effects';
import { chargesData, otpData, paymentMethodsData, webViewData } from './reducers';

export {
  ChargesActions,
  ChargesTypes,
  OtpActions,
  OtpTypes,
  PaymentMethodsActions,
  PaymentMethodsTypes,
  WebViewActions,
  WebViewTypes,
} from './actions';
export {
  ChargesSelectors,
  OtpSelectors,
  PaymentMethodsSelectors,
  WebViewSelectors,
} from './selectors';
export { checkoutAddress } from './checkoutAddress';
export * from './records';
export {
  INITIAL_CHARGES,
  INITIAL_OTP,
  INITIAL_PAYMENT_METHODS,
  INITIAL_WEB_VIEW,
} from './reducers';

export type { PaymentsState } from './reducers';

/**
 * The keys are the slice names in the store and must match the fields of `PaymentsState`.
 */
export const paymentsReducers = { webViewData, paymentMethodsData, chargesData, otpData };

export const paymentsEffects = { setWebViewData, postCharge, getOtp };

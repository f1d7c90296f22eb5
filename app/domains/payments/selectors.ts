/*
 * Builds one selector group for each of four slices of the payments state, so that screens read a
 * slice's `data` without knowing its shape.
 */
import type { PaymentsState } from './reducers';
import { asRecord } from '../shared/readers';

/** Each payment slice's selectors group: `getData` yields its last request's data. */
const dataOf = (slice: (state: PaymentsState) => unknown) => ({
  // `??` replaces only null and undefined, so a stored 0 or false comes through.
  getData: (state: PaymentsState): unknown => asRecord(slice(state)).data ?? null,
});

export const OtpSelectors = dataOf((state) => state.otpData);
export const ChargesSelectors = dataOf((state) => state.chargesData);
export const PaymentMethodsSelectors = dataOf((state) => state.paymentMethodsData);
export const WebViewSelectors = dataOf((state) => state.webViewData);

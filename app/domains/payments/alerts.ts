import type { AlertText } from '../shared/effectSteps';

/** No one-time code came, so no checkout page opened: nothing was paid. */
export const PAYMENT_NOT_STARTED_ALERT: AlertText = {
  title: 'Payment Error',
  message: 'The payment could not be started. Please try again.',
};

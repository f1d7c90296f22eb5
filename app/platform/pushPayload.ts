// The push payload as the app reads it, from whatever the push service handed over.
import { isRecord } from '../shared/readers';
import type { PushOpening } from './types';

export function toPushOpening(notificationID: unknown, additionalData: unknown): PushOpening {
  return {
    notification: {
      payload: {
        notificationID: typeof notificationID === 'string' ? notificationID : null,
        additionalData: isRecord(additionalData) ? additionalData : null,
      },
    },
  };
}

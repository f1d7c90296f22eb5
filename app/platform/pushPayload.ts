// The push payload as the app reads it, from whatever the push service handed over.
import type { PushOpening } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

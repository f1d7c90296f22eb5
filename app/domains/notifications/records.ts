// What the push service hands over for an opened notification, what the service
// answers to saving the player id, and the slice that keeps both.
import type { RequestFields } from '../../core/requestSlice';
import type { PushPayload } from '../../platform/types';
import type { WireRecord } from '../shared/readers';

/** An opening as the root frame dispatches it. */
export type NotificationOpening = { open_result: PushPayload };

export type PlayerIdRequest = { player_id: string | null };

/** An opening, or the body of the answer to saving the player id. */
export type NotificationPayload = WireRecord & {
  open_result?: unknown;
  player_id?: unknown;
  player_id_set?: unknown;
};

export type NotificationData = RequestFields<NotificationOpening, NotificationPayload> & {
  player_id: string | null;
  player_id_set?: unknown;
};

export const NO_OPENING: NotificationPayload = Object.freeze({
  open_result: Object.freeze({
    notificationID: null,
    additionalData: Object.freeze({ weekly_need: null }),
  }),
});

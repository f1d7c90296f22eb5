/*
 * Declares the notification actions; openings and player id saves share one success action, so its
 * payload can be either kind.
 */
import { defineActions, field, none } from '../../core/actions';
import type { NotificationOpening, NotificationPayload, PlayerIdRequest } from './records';

export const { Types: NotificationTypes, Creators: NotificationActions } = defineActions({
  notificationRequest: field<NotificationOpening>()('data'),
  notificationSuccess: field<NotificationPayload>()('payload'),
  putPlayerId: field<PlayerIdRequest>()('data'),
  notificationFailure: none,
});

/*
 * Keeps the notification slice, which two flows share: storing an opening and saving the player
 * id. Both succeed through NOTIFICATION_SUCCESS, so the payload is whichever came last, and
 * player_id is held beside it to outlast an opening.
 */
import { createReducer, merge } from '../../core/actions';
import {
  initialRequestSlice,
  requestFailed,
  requestStarted,
  requestSucceeded,
} from '../../core/requestSlice';
import { asRecord, textOrNull } from '../shared/readers';
import { NotificationTypes } from './actions';
import { NO_OPENING, type NotificationData } from './records';

type AnyAction = { type: string; data?: unknown; payload?: unknown };

export const INITIAL_NOTIFICATION: NotificationData = Object.freeze({
  ...initialRequestSlice(NO_OPENING),
  player_id: null,
  player_id_set: null,
});

export const notificationData = createReducer<NotificationData, AnyAction>(INITIAL_NOTIFICATION, {
  [NotificationTypes.NOTIFICATION_REQUEST]: (state, { data }) =>
    requestStarted(state, data as NotificationData['data']),
  // Leaves data alone, so the last opening requested is still there while the id is being saved.
  [NotificationTypes.PUT_PLAYER_ID]: (state) => merge(state, { fetching: true }),
  // The test is for the key, not the value: { player_id: null } clears a stored 'p-1', while {
  // open_result: ... } keeps it.
  [NotificationTypes.NOTIFICATION_SUCCESS]: (state, action) => {
    const payload = asRecord(action.payload);
    return merge(requestSucceeded(state, payload), {
      // An opening carries no player id: the last one seen stays.
      player_id: 'player_id' in payload ? textOrNull(payload.player_id) : state.player_id,
      player_id_set: payload.player_id_set,
    });
  },
  [NotificationTypes.NOTIFICATION_FAILURE]: (state) => requestFailed(state),
});

/** The slices of the store this domain keeps, as its selectors read them. */
export type NotificationsState = { notificationData: NotificationData };

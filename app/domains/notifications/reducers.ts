import { createReducer, merge } from '../../core/actions';
import { asRecord, textOrNull } from '../session/readers';
import { NotificationTypes } from './actions';
import { NO_OPENING, type NotificationData } from './records';

type AnyAction = { type: string; data?: unknown; payload?: unknown };

export const INITIAL_NOTIFICATION: NotificationData = Object.freeze({
  data: null,
  fetching: null,
  payload: NO_OPENING,
  error: null,
  player_id: null,
  player_id_set: null,
});

export const notificationData = createReducer<NotificationData, AnyAction>(INITIAL_NOTIFICATION, {
  [NotificationTypes.NOTIFICATION_REQUEST]: (state, { data }) =>
    merge(state, { fetching: true, data: data as NotificationData['data'] }),
  [NotificationTypes.PUT_PLAYER_ID]: (state) => merge(state, { fetching: true }),
  [NotificationTypes.NOTIFICATION_SUCCESS]: (state, action) => {
    const payload = asRecord(action.payload);
    return merge(state, {
      payload,
      // An opening carries no player id: the last one seen stays.
      player_id: 'player_id' in payload ? textOrNull(payload.player_id) : state.player_id,
      player_id_set: payload.player_id_set,
      fetching: false,
      error: null,
    });
  },
  [NotificationTypes.NOTIFICATION_FAILURE]: (state) =>
    merge(state, { fetching: false, error: true }),
});

import type { NotificationsState } from './reducers';
import { asRecord, fieldOf, textOrNull } from '../shared/readers';

const slice = (state: NotificationsState) => asRecord(state.notificationData);
const payload = (state: NotificationsState) => slice(state).payload;

export const NotificationSelectors = {
  /** The last success payload; the launch screen acts when it changes. */
  getPayload: payload,
  /** The opened notification of the last payload, if it was an opening. */
  getOpenResult: (state: NotificationsState): unknown => fieldOf(payload(state), 'open_result'),
  /** The player id of the last success payload (what sign-up sends). */
  getPayloadPlayerId: (state: NotificationsState) =>
    textOrNull(fieldOf(payload(state), 'player_id')),
};

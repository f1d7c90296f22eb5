/*
 * Gathers the notifications domain for its callers: its reducer and effects as one object each,
 * beside the re-exported actions, selectors, link decision, push helpers and records.
 */
import { putPlayerId, setNotificationData } from './effects';
import { notificationData } from './reducers';

export { NotificationActions, NotificationTypes } from './actions';
export { NotificationSelectors } from './selectors';
export { NotificationLink, type LinkInfo } from './notificationLink';
export { IN_FOCUS_AS_NOTIFICATION, reportPlayerIds } from './pushDevice';
export {
  pushTagsOf,
  updateOneSignalInfo,
  updateOneSignalInfoFrom,
  type PushTags,
} from './updateOneSignalInfo';
export * from './records';
export { INITIAL_NOTIFICATION } from './reducers';

export type { NotificationsState } from './reducers';

export const notificationsReducers = { notificationData };

/**
 * The two differ in arguments: setNotificationData takes just the action, putPlayerId the service
 * client first.
 */
export const notificationsEffects = { setNotificationData, putPlayerId };

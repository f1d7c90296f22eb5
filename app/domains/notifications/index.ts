// Placeholder until this domain is built: keeps the store and effect table compiling.

export const notificationsReducers = {
  notificationData: (state: Record<string, unknown> = {}) => state,
};
export const notificationsEffects = {
  *setNotificationData(): Generator {},
  *putPlayerId(): Generator {},
};
export const NotificationTypes = { NOTIFICATION_REQUEST: 'NOTIFICATION_REQUEST', PUT_PLAYER_ID: 'PUT_PLAYER_ID' } as const;

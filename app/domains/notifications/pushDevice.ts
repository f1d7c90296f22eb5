// What the launch and Home screens both ask of the push service on the device.
import type { Action } from 'redux';

import type { PushService, Unsubscribe } from '../../platform/types';
import { NotificationActions } from './actions';

/** Notifications that arrive while the app is in front are shown as notifications. */
export const IN_FOCUS_AS_NOTIFICATION = 2;

/** Reports the device's player id to the service each time the push service gives it. */
export const reportPlayerIds = (
  push: PushService,
  dispatch: (action: Action) => unknown,
): Unsubscribe =>
  push.onIds(({ userId }) => dispatch(NotificationActions.putPlayerId({ player_id: userId })));

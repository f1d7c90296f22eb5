// Starts the push service once per run and reports the device's player id.
import { useEffect } from 'react';

import { useAppDispatch } from '../../core/hooks';
import { AppSettings } from '../../core/settings';
import { NotificationActions } from '../../domains/notifications';
import type { PushService } from '../../platform/types';

/** Notifications that arrive while the app is in front are shown as notifications. */
export const IN_FOCUS_AS_NOTIFICATION = 2;

const started = new WeakSet<PushService>();

export function usePushStart(push: PushService) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const first = !started.has(push);
    if (first) {
      started.add(push);
      push.init(AppSettings.pushAppId);
    }
    const stopListening = push.onIds(({ userId }) =>
      dispatch(NotificationActions.putPlayerId({ player_id: userId })),
    );
    if (first) push.inFocusDisplaying(IN_FOCUS_AS_NOTIFICATION);
    return stopListening;
  }, [push, dispatch]);
}

// Starts the push service once per run and reports the device's player id.
import { useEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { AppSettings } from '../../core/settings';
import { IN_FOCUS_AS_NOTIFICATION, reportPlayerIds } from '../../domains/notifications';
import type { PushService } from '../../platform/types';

/**
 * Kept outside the hook so that a remount with the same service object does not call `init` again.
 */
const started = new WeakSet<PushService>();

export function usePushStart(push: PushService) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const first = !started.has(push);
    if (first) {
      started.add(push);
      push.init(AppSettings.pushAppId);
    }
    // Listening is renewed on every run of the effect, since the cleanup ends it; only the set-up
    // around it happens once.
    const stopListening = reportPlayerIds(push, dispatch);
    if (first) push.inFocusDisplaying(IN_FOCUS_AS_NOTIFICATION);
    return stopListening;
  }, [push, dispatch]);
}

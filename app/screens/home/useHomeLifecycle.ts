import { useEffect, useMemo, useState } from 'react';

import { useAppStore } from '../../core/hooks';
import { cameToForeground } from '../../platform/foreground';
import { usePlatform } from '../../root/PlatformContext';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import {
  catchUpAfterReturn,
  type HomeContext,
  refreshNeeds,
  reportPlayerIds,
  requestHomeData,
  tagPushDevice,
} from './homeRoutines';

/** Notifications that arrive while the app is in front are shown as notifications. */
const IN_FOCUS_AS_NOTIFICATION = 2;

/**
 * Home's requests and listeners: its data when it is made and when the network comes
 * back; then the push service's
 * display option, the push tags, the push id and the app state, all let go with the
 * screen. Hands back what a pull to refresh runs.
 */
export function useHomeLifecycle(): () => void {
  const store = useAppStore();
  const platform = usePlatform();
  const context = useMemo<HomeContext>(() => ({ store, platform }), [store, platform]);
  // The state the app was in when the screen was made, as the platform reports it.
  const [initialAppState] = useState(() => platform.appState.current());
  useWhenBackOnline(() => requestHomeData(context));

  useEffect(() => {
    requestHomeData(context);
    platform.push.inFocusDisplaying(IN_FOCUS_AS_NOTIFICATION);
    tagPushDevice(context);
    let stopPlayerIds = reportPlayerIds(context);
    const listenForPlayerIds = () => {
      stopPlayerIds();
      stopPlayerIds = reportPlayerIds(context);
    };
    let lastAppState = initialAppState;
    const stopAppState = platform.appState.onChange((next) => {
      if (cameToForeground(lastAppState, next)) catchUpAfterReturn(context, listenForPlayerIds);
      lastAppState = next;
    });
    return () => {
      stopPlayerIds();
      stopAppState();
    };
  }, [context, platform, initialAppState]);

  return useMemo(() => () => refreshNeeds(context), [context]);
}

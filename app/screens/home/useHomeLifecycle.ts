import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppStore } from '../../core/hooks';
import { IN_FOCUS_AS_NOTIFICATION, reportPlayerIds } from '../../domains/notifications';
import type { Unsubscribe } from '../../platform/types';
import { usePlatform } from '../../root/PlatformContext';
import { useForegroundReturn } from '../../root/useForegroundReturn';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import {
  catchUpAfterReturn,
  type HomeContext,
  refreshNeeds,
  requestFollowedNeeds,
  requestHomeData,
  requestNearbyNeeds,
  tagPushDevice,
} from './homeRoutines';

/** What Home's controls run: a pull, and the retry of either list. */
export type HomeRequests = {
  refresh: () => void;
  reloadNearby: () => void;
  reloadFollowed: () => void;
};

/**
 * Home's requests and listeners: its data when it is made and when the network comes
 * back; then the push service's
 * display option, the push tags, the push id and the app state, all let go with the
 * screen. Hands back what a pull to refresh and the lists' retries run.
 */
export function useHomeLifecycle(): HomeRequests {
  const store = useAppStore();
  const platform = usePlatform();
  const context = useMemo<HomeContext>(() => ({ store, platform }), [store, platform]);
  const stopPlayerIds = useRef<Unsubscribe | null>(null);
  // Subscribed when Home is made, and again on each return to the front.
  const listenForPlayerIds = useCallback(() => {
    stopPlayerIds.current?.();
    stopPlayerIds.current = reportPlayerIds(platform.push, store.dispatch);
  }, [platform, store]);
  useWhenBackOnline(() => requestHomeData(context));

  useEffect(() => {
    requestHomeData(context);
    platform.push.inFocusDisplaying(IN_FOCUS_AS_NOTIFICATION);
    tagPushDevice(context);
    listenForPlayerIds();
    return () => {
      stopPlayerIds.current?.();
      stopPlayerIds.current = null;
    };
  }, [context, platform, listenForPlayerIds]);

  useForegroundReturn(() => catchUpAfterReturn(context, listenForPlayerIds));

  return useMemo(
    () => ({
      refresh: () => refreshNeeds(context),
      reloadNearby: () => void requestNearbyNeeds(context),
      reloadFollowed: () => requestFollowedNeeds(context),
    }),
    [context],
  );
}

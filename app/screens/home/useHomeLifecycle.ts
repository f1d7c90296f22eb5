import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { whenIdle } from '../../core/afterFirstScreen';
import { useAppStore } from '../../store/hooks';
import { IN_FOCUS_AS_NOTIFICATION, reportPlayerIds } from '../../domains/notifications';
import type { Position, Unsubscribe } from '../../platform/types';
import { usePlatform } from '../../root/PlatformContext';
import { useForegroundReturn } from '../../root/useForegroundReturn';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { usePlaceGiven } from '../communities';
import {
  catchUpAfterReturn,
  type HomeContext,
  refreshNeeds,
  requestFollowedNeeds,
  requestHomeData,
  requestNearbyNeeds,
  requestNeedsAt,
  tagPushDevice,
} from './homeRoutines';

/** What Home's controls run (a pull, the retry of either list), and what it learnt. */
export type HomeRequests = {
  refresh: () => void;
  reloadNearby: () => void;
  reloadFollowed: () => void;
  /** The needs at a position the member has just shared. */
  showNeedsAt: (position: Position) => void;
  /** The last look for the needs near the member found neither a position nor a zip code. */
  placeUnknown: boolean;
  /** Home's data is still to be asked for (it is, at the first idle moment). */
  askingSoon: boolean;
};

/**
 * Home's requests and listeners: its data once it is drawn and when the network comes
 * back, and the needs near the member once a place is given; then the push service's
 * display option, the push tags, the push id and the app state, all let go with the
 * screen. Hands back what a pull to refresh and the lists' retries run.
 */
export function useHomeLifecycle(): HomeRequests {
  const store = useAppStore();
  const platform = usePlatform();
  const [placeUnknown, setPlaceUnknown] = useState(false);
  const context = useMemo<HomeContext>(
    () => ({ store, platform, onPlaceLookup: (known) => setPlaceUnknown(!known) }),
    [store, platform],
  );
  const stopPlayerIds = useRef<Unsubscribe | null>(null);
  // Subscribed when Home is made, and again on each return to the front.
  const listenForPlayerIds = useCallback(() => {
    stopPlayerIds.current?.();
    stopPlayerIds.current = reportPlayerIds(platform.push, store.dispatch);
  }, [platform, store]);
  useWhenBackOnline(() => requestHomeData(context));
  usePlaceGiven(() => void requestNearbyNeeds(context));

  // Home draws what the device holds first, then asks at the next idle moment: its
  // requests and their answers take neither bandwidth nor time from that drawing.
  // Meanwhile the list shows it is loading, so the line saying so does not push the cards
  // down once the requests go.
  const [askingSoon, setAskingSoon] = useState(true);
  useEffect(
    () =>
      whenIdle(() => {
        requestHomeData(context);
        setAskingSoon(false);
      }),
    [context],
  );
  useEffect(() => {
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
      showNeedsAt: (position: Position) => requestNeedsAt(context, position),
      placeUnknown,
      askingSoon,
    }),
    [context, placeUnknown, askingSoon],
  );
}

// Opens the screen a tapped notification names: the launch screen stays under every
// other screen, so it watches the stored openings for the whole run.
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/hooks';
import { NeedsActions, NeedsSelectors, needText } from '../../domains/needs';
import {
  NotificationLink,
  NotificationSelectors,
  type LinkInfo,
} from '../../domains/notifications';
import { AuthSelectors } from '../../domains/session';
import { fieldOf } from '../../domains/shared/readers';
import { navigateToExternalRoute, navigateWith, type Navigator } from '../../navigation/navigate';

export const LINK_DELAYS_MS = { weeklyNeed: 1000, needById: 100, anyRoute: 700 } as const;

export function usePushLink(navigation: Navigator) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const payload = useAppSelector(NotificationSelectors.getPayload);
  // What was stored before this run was already followed (or never will be).
  const seen = useRef(payload);
  // Handles of the delays still running, kept so that unmounting can cancel them. Several may wait
  // at once, as a new opening doesn't cancel an earlier one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancelling timers isn't enough: the link decision arrives through a promise that may settle
  // after unmounting, and `follow` checks this flag before it sets a new timer.
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    // Set again here because the ref outlives the cleanup if React runs the effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const later = (delay: number, go: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        go();
      }, delay);
      timers.current.add(timer);
    };

    const navigateTo = navigateWith(navigation);
    const follow = (decision: LinkInfo) => {
      if (!decision.shouldLink || !mounted.current) return;
      if (decision.destScreen === 'NeedDetailScreen') {
        const listSlug = AuthSelectors.getListSlug(store.getState());
        dispatch(NeedsActions.needsRequest({ list_slug: listSlug }));
        later(LINK_DELAYS_MS.weeklyNeed, () => {
          // State is read when the delay ends, so a weekly need that arrived within that second is
          // the one shown.
          const need = NeedsSelectors.getWeeklyNeed(store.getState());
          navigateTo('NeedsDetailScreen', {
            need,
            location: needText(need, 'city'),
            organization_name: needText(need, 'organization_name'),
            reload: null,
          });
        });
      } else if (decision.destScreen === 'NeedNotificationDetailScreen') {
        later(LINK_DELAYS_MS.needById, () =>
          navigateTo('NeedNotificationDetailScreen', { needId: decision.needId }),
        );
      } else {
        later(LINK_DELAYS_MS.anyRoute, () =>
          navigateToExternalRoute(decision.destScreen, navigation),
        );
      }
    };

    // Compares by identity. The effect also runs on mount and when `navigation` changes, and
    // without this check the same opening would be followed again. A repeated tap with equal
    // content still counts, since it stores a new object.
    if (payload === seen.current) return;
    seen.current = payload;
    if (fieldOf(payload, 'open_result') == null) return;
    NotificationLink.handleNotification(payload)
      .then(follow)
      .catch(() => undefined);
  }, [payload, store, dispatch, navigation]);
}

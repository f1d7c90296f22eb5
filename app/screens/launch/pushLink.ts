// Opens the screen a tapped notification names: the launch screen stays under every
// other screen, so it watches the stored openings for the whole run.
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { NeedsActions, NeedsSelectors, needId } from '../../domains/needs';
import {
  NotificationLink,
  NotificationSelectors,
  type LinkInfo,
} from '../../domains/notifications';
import { AuthSelectors } from '../../domains/session';
import { fieldOf } from '../../domains/shared/readers';
import { useLater } from '../../kit';
import { navigateToExternalRoute, navigateWith, type Navigator } from '../../navigation/navigate';
import type { AnyRouteName } from '../../navigation/types';

const LINK_DELAYS_MS = { weeklyNeed: 1000, needById: 100, anyRoute: 700 } as const;

/**
 * The way in (start, sign-in, onboarding) and the tab sets themselves: a notification
 * never leads there. It would show a signed-in member a sign-in form, stack a second
 * launch screen (following every opening twice) or the other member's tab set.
 */
const WAY_IN: ReadonlySet<string> = new Set<AnyRouteName>([
  'LaunchScreen',
  'WelcomeScreen',
  'AuthScreen',
  'SignUpScreen',
  'ResetPasswordScreen',
  'PasswordEditScreen',
  'ZipCodeFormScreen',
  'SignUpDefaultListSelectScreen',
  'OnTeam',
  'NotOnTeam',
  'NotFoundScreen',
]);

const ignore = (why: string) => console.warn(`Ignored a link: ${why}`);

export function usePushLink(navigation: Navigator) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const later = useLater();
  const payload = useAppSelector(NotificationSelectors.getPayload);
  // What was stored before this run was already followed (or never will be).
  const seen = useRef(payload);

  useEffect(() => {
    const signedIn = () => AuthSelectors.isAuthenticated(store.getState());
    // Only into the signed-in app: a member who is not signed in stays where they are.
    const go = (delay: number, open: () => void) =>
      later(delay, () => (signedIn() ? open() : ignore('not signed in')));

    const navigateTo = navigateWith(navigation);
    const follow = (decision: LinkInfo) => {
      if (!decision.shouldLink) return;
      if (!signedIn()) return ignore('not signed in');
      const { destScreen } = decision;
      if (destScreen === 'NeedDetailScreen') {
        const listSlug = AuthSelectors.getListSlug(store.getState());
        dispatch(NeedsActions.needsRequest({ list_slug: listSlug }));
        go(LINK_DELAYS_MS.weeklyNeed, () => {
          const id = needId(NeedsSelectors.getWeeklyNeed(store.getState()));
          if (id === null || id === '') return ignore('no featured need is stored');
          navigateTo('NeedsDetailScreen', { id });
        });
      } else if (destScreen === 'NeedNotificationDetailScreen') {
        go(LINK_DELAYS_MS.needById, () =>
          navigateTo('NeedNotificationDetailScreen', { needId: decision.needId }),
        );
      } else if (WAY_IN.has(destScreen)) {
        ignore(`${destScreen} is on the way in`);
      } else {
        go(LINK_DELAYS_MS.anyRoute, () => navigateToExternalRoute(destScreen, navigation));
      }
    };

    if (payload === seen.current) return;
    seen.current = payload;
    if (fieldOf(payload, 'open_result') == null) return;
    NotificationLink.handleNotification(payload)
      .then(follow)
      .catch(() => undefined);
  }, [payload, store, dispatch, navigation, later]);
}

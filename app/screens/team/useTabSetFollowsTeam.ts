import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';
import { AuthSelectors } from '../../domains/session';
import { switchTabSet, tabSetFor } from '../../navigation/rootRoutes';

/**
 * Whenever the member's team changes while the screen exists, the app switches to the
 * tab set with the Team tab (joined) or without it (left). A sign-out, which forgets the
 * team too, leaves the tabs altogether instead.
 */
export function useTabSetFollowsTeam() {
  const teamId = useAppSelector(AuthSelectors.getTeamId);
  const signedIn = useAppSelector(AuthSelectors.isAuthenticated);
  const previous = useRef(teamId);
  useEffect(() => {
    if (teamId === previous.current) return;
    previous.current = teamId;
    if (signedIn) switchTabSet(tabSetFor(teamId));
  }, [teamId, signedIn]);
}

// Moving on once the member is signed in: each screen that signs a member in
// watches for the sign-in answer and then leaves for the tab set.
import { useNavigation } from '@react-navigation/native';

import { useAppStore, useStoreChange } from '../../core/hooks';
import { AuthSelectors, teamIdOf, type UserRecord } from '../../domains/session';
import { navigationRef, routeExists } from '../../navigation/navigate';
import type { TabSetName } from '../../navigation/types';

/**
 * Calls `onSignIn` with the user record each time a sign-in answer that signs the
 * member in arrives while the screen is shown. What was stored before it was shown
 * never counts, and a new answer counts even for a member who was signed in already
 * (a new password signs the member in again).
 */
export function useOnSignIn(onSignIn: (user: UserRecord) => void) {
  const store = useAppStore();
  const navigation = useNavigation();
  // Every sign-in answer is a new user record. So is a later change of it (the community
  // a new member joins), made while another screen is in front of this one: not a sign-in.
  useStoreChange(AuthSelectors.getUser, (user) => {
    if (navigation.isFocused() && AuthSelectors.isAuthenticated(store.getState())) onSignIn(user);
  });
}

/** The tab set for a user record: with the Team tab when it names a team. */
export const tabSetFor = (user: unknown): TabSetName =>
  teamIdOf(user) !== null ? 'OnTeam' : 'NotOnTeam';

/**
 * Leaves the sign-in road for the tab set: the root stack is reset to the launch
 * screen (which stays mounted, following notifications) with the tab set over it,
 * so that going back never returns to a sign-in form.
 */
export function enterTabSet(user: unknown) {
  const tabSet = tabSetFor(user);
  if (!navigationRef.isReady() || !routeExists(tabSet)) return;
  const launch = navigationRef.getRootState()?.routes.find(({ name }) => name === 'LaunchScreen');
  // Its key keeps the very same launch screen mounted.
  const under = launch ? [{ key: launch.key, name: launch.name }] : [];
  navigationRef.resetRoot({ index: under.length, routes: [...under, { name: tabSet }] });
}

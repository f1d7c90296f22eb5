// Moving on once the member is signed in: each screen that signs a member in
// watches for the sign-in answer and then leaves for the tab set.
import { useNavigation } from '@react-navigation/native';

import { useAppStore, useStoreChange } from '../../store/hooks';
import { AuthSelectors, teamIdOf, type UserRecord } from '../../domains/session';
import { enterTabSet, tabSetFor } from '../../navigation/rootRoutes';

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

/** Leaves the sign-in road for the tab set of the member in the user record. */
export const enterTabSetOf = (user: unknown) => enterTabSet(tabSetFor(teamIdOf(user)));

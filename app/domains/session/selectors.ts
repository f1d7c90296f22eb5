import type { RootState } from '../../core/reducers';
import { asRecord, booleanOrNull, idOrNull, textOrNull } from '../shared/readers';
import {
  emailOf,
  listNameOf,
  listSlugOf,
  userIdOf,
  userRecordOf,
  type UserRecord,
} from './records';

// The slice as stored may be a restored copy of any shape: read it field by field.
const authData = (state: RootState) => asRecord(state.authData);
const user = (state: RootState): UserRecord => userRecordOf(authData(state).user);

export const AuthSelectors = {
  getToken: (state: RootState): string | null => textOrNull(authData(state).authToken),
  getListSlug: (state: RootState): string | null => listSlugOf(user(state)),
  getListName: (state: RootState): string | null => listNameOf(user(state)),
  getUser: user,
  getUserId: (state: RootState) => userIdOf(user(state)),
  getUserEmail: (state: RootState): string | null => emailOf(user(state)),
  /** Signed in exactly when the service said `authenticated: true`. */
  isAuthenticated: (state: RootState): boolean =>
    booleanOrNull(authData(state).authenticated) === true,
  /** A sign-in, sign-up or password change is under way. */
  isFetching: (state: RootState): boolean => booleanOrNull(authData(state).fetching) === true,
  getTeamId: (state: RootState) => idOrNull(authData(state).teamId),
  getMembershipId: (state: RootState) => idOrNull(authData(state).membershipId),
};

export const ResetPasswordSelectors = {
  /** The reset token of the last reset answer, sent with the new password. */
  getResetToken: (state: RootState): string | null =>
    textOrNull(asRecord(asRecord(state.resetPasswordData).payload).reset_password_token),
  /** The reset token the service last refused; null when none was. */
  getRefusedToken: (state: RootState): string | null =>
    textOrNull(asRecord(state.resetPasswordData).refusedToken),
};

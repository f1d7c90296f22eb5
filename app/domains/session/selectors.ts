import type { SessionState } from './reducers';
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
const authData = (state: SessionState) => asRecord(state.authData);
const user = (state: SessionState): UserRecord => userRecordOf(authData(state).user);

export const AuthSelectors = {
  getToken: (state: SessionState): string | null => textOrNull(authData(state).authToken),
  getListSlug: (state: SessionState): string | null => listSlugOf(user(state)),
  getListName: (state: SessionState): string | null => listNameOf(user(state)),
  getUser: user,
  getUserId: (state: SessionState) => userIdOf(user(state)),
  getUserEmail: (state: SessionState): string | null => emailOf(user(state)),
  /** Signed in exactly when the service said `authenticated: true`. */
  isAuthenticated: (state: SessionState): boolean =>
    booleanOrNull(authData(state).authenticated) === true,
  /** A sign-in, sign-up or password change is under way. */
  isFetching: (state: SessionState): boolean => booleanOrNull(authData(state).fetching) === true,
  getTeamId: (state: SessionState) => idOrNull(authData(state).teamId),
  getMembershipId: (state: SessionState) => idOrNull(authData(state).membershipId),
};

export const ResetPasswordSelectors = {
  /** The reset token of the last reset answer, sent with the new password. */
  getResetToken: (state: SessionState): string | null =>
    textOrNull(asRecord(asRecord(state.resetPasswordData).payload).reset_password_token),
  /** The reset token the service last refused; null when none was. */
  getRefusedToken: (state: SessionState): string | null =>
    textOrNull(asRecord(state.resetPasswordData).refusedToken),
};

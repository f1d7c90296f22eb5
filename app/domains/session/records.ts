// What the service sends for a sign-in, and the session slices built from it.
import type { RequestFields } from '../../core/requestSlice';
import type { Community } from '../communities/records';
import {
  asRecord,
  booleanOrNull,
  idOrNull,
  textOrNull,
  type WireId,
  type WireRecord,
} from '../shared/readers';

/** The sign-in answer, kept whole as the user record. Every field may be missing. */
export type UserRecord = WireRecord & {
  token?: unknown;
  authenticated?: unknown;
  id?: unknown;
  team_id?: unknown;
  membership_id?: unknown;
  stories_url?: unknown;
  lists?: unknown;
  reset_password_token?: unknown;
  list_slug?: unknown;
  list_name?: unknown;
  email?: unknown;
};

export type LoginRequest = { username: string; password: string };
export type SignupRequest = LoginRequest & { locationData?: unknown; playerId?: unknown };
export type AccountDetailsRequest = {
  reset_password_token: string;
  password: string;
  password_confirmation: string;
};
export type TeamIds = { team_id: WireId | null; membership_id: WireId | null };
export type ResetPasswordRequest = { username: string };
export type FacebookSignInRequest = {
  fb_data?: { accessToken?: string; userID?: string | number };
  zipcode?: unknown;
};
/** The Facebook request action carries the sign-in request in its own `data`. */
export type FacebookLoginRequestData = { data: FacebookSignInRequest };
/** What `updateListSlug` reads of a community. */
export type ListChoice = Pick<Community, 'slug' | 'name'>;

export type AuthData = {
  user: UserRecord;
  authToken: string | null;
  authenticated: boolean | null;
  fetching: boolean | null;
  error: boolean | null;
  teamId: WireId | null;
  membershipId: WireId | null;
  stories_url: string | null;
  lists?: unknown;
  reset_password_token?: string | null;
};

export type FacebookLoginData = RequestFields<FacebookLoginRequestData, unknown>;
export type ResetPasswordPayload = WireRecord & { reset_password_token?: unknown };
export type ResetPasswordData = RequestFields<ResetPasswordRequest, ResetPasswordPayload | null> & {
  /** The reset token the service last refused with a new password (used or expired). */
  refusedToken?: string | null;
};

/** The user record of a sign-in answer: the answer itself when it is a record. */
export const userRecordOf = (answer: unknown): UserRecord => asRecord(answer);

export const tokenOf = (user: unknown): string | null => textOrNull(asRecord(user).token);
export const authenticatedOf = (user: unknown): boolean | null =>
  booleanOrNull(asRecord(user).authenticated);
export const userIdOf = (user: unknown): WireId | null => idOrNull(asRecord(user).id);
export const teamIdOf = (user: unknown): WireId | null => idOrNull(asRecord(user).team_id);
export const membershipIdOf = (user: unknown): WireId | null =>
  idOrNull(asRecord(user).membership_id);
export const listSlugOf = (user: unknown): string | null => textOrNull(asRecord(user).list_slug);
export const listNameOf = (user: unknown): string | null => textOrNull(asRecord(user).list_name);
export const emailOf = (user: unknown): string | null => textOrNull(asRecord(user).email);

/** The user record without its `token`. */
export function withoutToken(user: UserRecord): UserRecord {
  if (!('token' in user)) return user;
  const { token: _dropped, ...rest } = user;
  return rest;
}

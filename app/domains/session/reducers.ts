/*
 * Keeps three slices: the signed-in member, the Facebook sign-in request and the password reset
 * request. An auth request action marks `authData` as fetching, and a success or failure action
 * then settles it. A success copies the token, ids and flag out of the answer through readers that
 * turn a value of the wrong kind into null. The two request slices share the rules of
 * `nullPayloadRequestRules`.
 */
import { createReducer, merge } from '../../core/actions';
import { initialRequestSlice } from '../../core/requestSlice';
import { nullPayloadRequestRules } from '../shared/requestRules';
import { AuthTypes, FacebookLoginTypes, ResetPasswordTypes } from './actions';
import { fieldOf, idOrNull, textOrNull } from '../shared/readers';
import {
  authenticatedOf,
  membershipIdOf,
  teamIdOf,
  tokenOf,
  userRecordOf,
  type AuthData,
  type FacebookLoginData,
  type ResetPasswordData,
} from './records';

export const INITIAL_AUTH: AuthData = Object.freeze({
  user: Object.freeze({}),
  authToken: null,
  authenticated: null,
  fetching: null,
  error: null,
  teamId: null,
  membershipId: null,
  stories_url: null,
});

/**
 * `authenticated` is false here but null in `INITIAL_AUTH`, so a sign-out can be told from a store
 * that has had no answer yet.
 */
const SIGNED_OUT: AuthData = Object.freeze({ ...INITIAL_AUTH, authenticated: false });

type RequestAction = { type: string; data?: unknown; payload?: unknown };

/**
 * Sets `fetching` alone: an `error` left by an earlier attempt stays until the next answer settles
 * it.
 */
const started = (state: AuthData) => merge(state, { fetching: true });

export const authData = createReducer<AuthData, { type: string; data?: unknown }>(INITIAL_AUTH, {
  [AuthTypes.POST_LOGIN]: started,
  [AuthTypes.POST_SIGNUP]: started,
  [AuthTypes.PUT_ACCOUNT_DETAILS]: started,
  // A field missing from the answer overwrites the old value with null. With `{ token: 't',
  // team_id: 7 }`, `authToken` is 't' and `teamId` 7, while `membershipId` and `authenticated`
  // become null, so `isAuthenticated` gives false. For `lists`, an empty array is truthy and does
  // replace the known ones.
  [AuthTypes.SUCCESS_LOGIN]: (state, { data }) => {
    const user = userRecordOf(data);
    return merge(state, {
      user,
      fetching: false,
      error: false,
      authToken: tokenOf(user),
      teamId: teamIdOf(user),
      membershipId: membershipIdOf(user),
      authenticated: authenticatedOf(user),
      stories_url: textOrNull(user.stories_url),
      // An answer without communities keeps the ones already known.
      lists: user.lists || state.lists,
      reset_password_token: textOrNull(user.reset_password_token),
    });
  },
  // The user, token and ids stay, so a refused password change leaves the stored session as it
  // was.
  [AuthTypes.FAILED_LOGIN]: (state) => merge(state, { fetching: false, error: true }),
  // Signed out, with nothing of the member kept (the next member's sign-in would replace
  // the record, but a sign-in answer without `lists` would keep this member's): the token
  // goes too, and persistence removes it from protected storage.
  [AuthTypes.LOG_OUT]: () => SIGNED_OUT,
  [AuthTypes.UPDATE_TEAM_ID]: (state, { data }) =>
    merge(state, {
      teamId: idOrNull(fieldOf(data, 'team_id')),
      membershipId: idOrNull(fieldOf(data, 'membership_id')),
    }),
  // The choice goes into the user record because `getListSlug` and `getListName` read it there.
  [AuthTypes.UPDATE_LIST_SLUG]: (state, { data }) =>
    merge(state, {
      user: {
        ...userRecordOf(state.user),
        list_slug: textOrNull(fieldOf(data, 'slug')),
        list_name: textOrNull(fieldOf(data, 'name')),
      },
    }),
});

export const INITIAL_FACEBOOK_LOGIN: FacebookLoginData = initialRequestSlice(null);

export const facebookLoginData = createReducer(
  INITIAL_FACEBOOK_LOGIN,
  nullPayloadRequestRules<FacebookLoginData>({
    request: FacebookLoginTypes.FACEBOOK_LOGIN_REQUEST,
    success: FacebookLoginTypes.FACEBOOK_LOGIN_SUCCESS,
    failure: FacebookLoginTypes.FACEBOOK_LOGIN_FAILURE,
  }),
);

export const INITIAL_RESET_PASSWORD: ResetPasswordData = initialRequestSlice(
  Object.freeze({ reset_password_token: null }),
);

export const resetPasswordData = createReducer<ResetPasswordData, RequestAction>(
  INITIAL_RESET_PASSWORD,
  {
    ...nullPayloadRequestRules<ResetPasswordData>({
      request: ResetPasswordTypes.RESET_PASSWORD_REQUEST,
      success: ResetPasswordTypes.RESET_PASSWORD_SUCCESS,
      failure: ResetPasswordTypes.RESET_PASSWORD_FAILURE,
    }),
    // Here `data` is the refused token itself, not a record holding it; anything but text stores
    // null.
    [ResetPasswordTypes.RESET_LINK_REFUSED]: (state, { data }) =>
      merge(state, { refusedToken: textOrNull(data) }),
  },
);

/** The slices of the store this domain keeps, as its selectors read them. */
export type SessionState = {
  authData: AuthData;
  facebookLoginData: ReturnType<typeof facebookLoginData>;
  resetPasswordData: ResetPasswordData;
};

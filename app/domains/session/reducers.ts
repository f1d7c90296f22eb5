import { createReducer, merge } from '../../core/actions';
import { AuthTypes, FacebookLoginTypes, ResetPasswordTypes } from './actions';
import { fieldOf, idOrNull, textOrNull } from './readers';
import {
  authenticatedOf,
  membershipIdOf,
  teamIdOf,
  tokenOf,
  userRecordOf,
  withoutToken,
  type AuthData,
  type FacebookLoginData,
  type RequestSlice,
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

const started = (state: AuthData) => merge(state, { fetching: true });

export const authData = createReducer<AuthData, { type: string; data?: unknown }>(INITIAL_AUTH, {
  [AuthTypes.POST_LOGIN]: started,
  [AuthTypes.POST_SIGNUP]: started,
  [AuthTypes.PUT_ACCOUNT_DETAILS]: started,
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
  [AuthTypes.FAILED_LOGIN]: (state) => merge(state, { fetching: false, error: true }),
  [AuthTypes.LOG_OUT]: (state) =>
    merge(state, {
      authenticated: false,
      authToken: null,
      user: withoutToken(userRecordOf(state.user)),
    }),
  [AuthTypes.UPDATE_TEAM_ID]: (state, { data }) =>
    merge(state, {
      teamId: idOrNull(fieldOf(data, 'team_id')),
      membershipId: idOrNull(fieldOf(data, 'membership_id')),
    }),
  [AuthTypes.UPDATE_LIST_SLUG]: (state, { data }) =>
    merge(state, {
      user: {
        ...userRecordOf(state.user),
        list_slug: textOrNull(fieldOf(data, 'slug')),
        list_name: textOrNull(fieldOf(data, 'name')),
      },
    }),
});

type RequestTypes = { request: string; success: string; failure: string };

/** The request / success / failure rules shared by the Facebook and reset slices. */
function requestSliceReducer<S extends RequestSlice<unknown, unknown>>(
  initial: S,
  types: RequestTypes,
) {
  return createReducer<S, { type: string; data?: unknown; payload?: unknown }>(initial, {
    [types.request]: (state, { data }) =>
      merge(state, { fetching: true, data, payload: null } as Partial<S>),
    [types.success]: (state, { payload }) =>
      merge(state, { fetching: false, error: null, payload } as Partial<S>),
    [types.failure]: (state) =>
      merge(state, { fetching: false, error: true, payload: null } as Partial<S>),
  });
}

export const INITIAL_FACEBOOK_LOGIN: FacebookLoginData = Object.freeze({
  data: null,
  fetching: null,
  payload: null,
  error: null,
});

export const facebookLoginData = requestSliceReducer(INITIAL_FACEBOOK_LOGIN, {
  request: FacebookLoginTypes.FACEBOOK_LOGIN_REQUEST,
  success: FacebookLoginTypes.FACEBOOK_LOGIN_SUCCESS,
  failure: FacebookLoginTypes.FACEBOOK_LOGIN_FAILURE,
});

export const INITIAL_RESET_PASSWORD: ResetPasswordData = Object.freeze({
  data: null,
  fetching: null,
  payload: Object.freeze({ reset_password_token: null }),
  error: null,
});

export const resetPasswordData = requestSliceReducer(INITIAL_RESET_PASSWORD, {
  request: ResetPasswordTypes.RESET_PASSWORD_REQUEST,
  success: ResetPasswordTypes.RESET_PASSWORD_SUCCESS,
  failure: ResetPasswordTypes.RESET_PASSWORD_FAILURE,
});

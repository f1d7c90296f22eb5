/*
 * Defines the actions of sign-in, Facebook login and password reset, with their types and
 * creators. A request action starts a handler, which reads the value under the key named here and
 * reports back with an outcome action. Renaming a key therefore means changing its readers too.
 */
import { defineActions, field, none } from '../../core/actions';
import type {
  AccountDetailsRequest,
  FacebookLoginRequestData,
  ListChoice,
  LoginRequest,
  ResetPasswordRequest,
  SignupRequest,
  TeamIds,
} from './records';

/**
 * Password login, sign-up, password change and Facebook login all end in successLogin when they
 * succeed.
 */
export const { Types: AuthTypes, Creators: AuthActions } = defineActions({
  postLogin: field<LoginRequest>()('data'),
  postSignup: field<SignupRequest>()('data'),
  putAccountDetails: field<AccountDetailsRequest>()('data'),
  /** `data` is the sign-in answer's body. */
  successLogin: field<unknown>()('data'),
  failedLogin: none,
  logOut: none,
  updateTeamId: field<TeamIds>()('data'),
  updateListSlug: field<ListChoice>()('data'),
});

export const { Types: FacebookLoginTypes, Creators: FacebookLoginActions } = defineActions({
  facebookLoginRequest: field<FacebookLoginRequestData>()('data'),
  facebookLoginSuccess: field<unknown>()('payload'),
  facebookLoginFailure: none,
});

export const { Types: ResetPasswordTypes, Creators: ResetPasswordActions } = defineActions({
  resetPasswordRequest: field<ResetPasswordRequest>()('data'),
  resetPasswordSuccess: field<unknown>()('payload'),
  resetPasswordFailure: none,
  /** `data` is the reset token the service refused (null when the link had none). */
  resetLinkRefused: field<string | null>()('data'),
});

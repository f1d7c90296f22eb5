/*
 * Re-exports the actions, selectors, alerts and records of the session domain, and groups its
 * slice reducers and its effect handlers into two maps.
 */
import { authData, facebookLoginData, resetPasswordData } from './reducers';
import * as sessionHandlers from './effects';

export {
  AuthActions,
  AuthTypes,
  FacebookLoginActions,
  FacebookLoginTypes,
  ResetPasswordActions,
  ResetPasswordTypes,
} from './actions';
export { AuthSelectors, ResetPasswordSelectors } from './selectors';
export { RESET_LINK_REFUSED_ALERT, SIGNUP_REFUSED_ALERT } from './alerts';
export * from './records';

export type { SessionState } from './reducers';

/**
 * The keys are the slice names of `SessionState`, which the selectors read, so rename them
 * together.
 */
export const sessionReducers = { authData, facebookLoginData, resetPasswordData };

export const sessionEffects = {
  postLogin: sessionHandlers.postLogin,
  postSignup: sessionHandlers.postSignup,
  putAccountDetails: sessionHandlers.putAccountDetails,
  getFacebookLogin: sessionHandlers.getFacebookLogin,
  getResetPassword: sessionHandlers.getResetPassword,
  destroySession: sessionHandlers.destroySession,
};

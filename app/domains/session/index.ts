// Placeholder until this domain is built: keeps the store and effect table compiling.

export const sessionReducers = {
  authData: (state: Record<string, unknown> = {}) => state,
  facebookLoginData: (state: Record<string, unknown> = {}) => state,
  resetPasswordData: (state: Record<string, unknown> = {}) => state,
};
export const sessionEffects = {
  *postLogin(): Generator {},
  *postSignup(): Generator {},
  *putAccountDetails(): Generator {},
  *getFacebookLogin(): Generator {},
  *getResetPassword(): Generator {},
  *destroySession(): Generator {},
};
export const AuthTypes = { POST_LOGIN: 'POST_LOGIN', POST_SIGNUP: 'POST_SIGNUP', PUT_ACCOUNT_DETAILS: 'PUT_ACCOUNT_DETAILS', LOG_OUT: 'LOG_OUT' } as const;
export const FacebookLoginTypes = { FACEBOOK_LOGIN_REQUEST: 'FACEBOOK_LOGIN_REQUEST' } as const;
export const ResetPasswordTypes = { RESET_PASSWORD_REQUEST: 'RESET_PASSWORD_REQUEST' } as const;

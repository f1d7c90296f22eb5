// Placeholder until this domain is built: keeps the store and effect table compiling.

export const paymentsReducers = {
  webViewData: (state: Record<string, unknown> = {}) => state,
  paymentMethodsData: (state: Record<string, unknown> = {}) => state,
  chargesData: (state: Record<string, unknown> = {}) => state,
  otpData: (state: Record<string, unknown> = {}) => state,
};
export const paymentsEffects = {
  *setWebViewData(): Generator {},
  *postCharge(): Generator {},
  *getOtp(): Generator {},
};
export const WebViewTypes = { WEB_VIEW_REQUEST: 'WEB_VIEW_REQUEST' } as const;
export const ChargesTypes = { CHARGES_REQUEST: 'CHARGES_REQUEST' } as const;
export const OtpTypes = { OTP_REQUEST: 'OTP_REQUEST' } as const;

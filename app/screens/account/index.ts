// What other parts of the app use from the account screens.
export { enterTabSet } from './signIn';
export { useResetPasswordLinks } from './resetPasswordLinks';

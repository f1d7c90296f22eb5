// What other parts of the app use from the account screens.
export { useResetPasswordLinks } from './resetPasswordLinks';

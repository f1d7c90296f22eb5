// The alerts of the sign-in and password-reset handlers.
import type { AlertText } from '../shared/effectSteps';

export const CREDENTIALS_ALERT: AlertText = {
  title: 'Error',
  message: 'Password was incorrect for the provided username.',
};

/** A sign-up the service refused: it says no more, so that it tells no one which names have
 * accounts; the member is pointed to the ways in that an existing account has. */
export const SIGNUP_REFUSED_ALERT: AlertText = {
  title: 'Error',
  message:
    "We couldn't create an account with these details. If you already have one, log in or reset your password.",
};

export const NETWORK_ALERT: AlertText = {
  title: 'Network Error',
  message:
    'There was an error contacting the server. Please check your network connection and try again.',
};

/** A new password sent with a reset token the service no longer takes (used, expired, unknown). */
export const RESET_LINK_REFUSED_ALERT: AlertText = {
  title: 'Error',
  message: 'This password reset link has expired or was already used. Please ask for a new one.',
};

export const FACEBOOK_NO_ANSWER_ALERT: AlertText = {
  title: 'An error occurred when using Facebook to login. Please try again.',
};

export const FACEBOOK_UNKNOWN_ALERT: AlertText = { title: 'An unknown error occurred' };

/** The alert after a reset request was sent: e-mail for an address, else a text message. */
export function resetSentAlert(username: string): AlertText {
  return username.includes('@')
    ? {
        title: 'Check your email',
        message: `We sent an email to ${username}. Tap the link in the email to reset your password.`,
      }
    : {
        title: 'Incoming text message',
        message: `We sent a text message to ${username}. Tap the link in the message to reset your password.`,
      };
}

export const resetFailedAlert = (username: string): AlertText => ({
  title: 'Error',
  message: `There was an error sending reset info to ${username}. Please check username and try again.`,
});

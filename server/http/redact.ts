// Request addresses as they go to the log: one-time codes and reset tokens blanked out.
export function redactUrl(url: string): string {
  return url
    .replace(/([?&](?:otp|reset_password_token)=)[^&#]*/g, '$1[redacted]')
    .replace(/(\/reset_passwords\/)[^/?#]+/g, '$1[redacted]');
}

// The "mailto:" address of a draft. The recipient must be one plain address, so that
// nothing in it can add recipients or header fields; subject and body are encoded
// whole (spaces as %20: mail clients do not read "+" as a space).
import type { MailDraft } from './types';

const PLAIN_ADDRESS =
  /^[^\s@?&#%,;:<>"()[\]\\/]+@[^\s@?&#%,;:<>"()[\]\\/]+\.[^\s@?&#%,;:<>"()[\]\\/]+$/;

/** Null when the recipient is not one plain address. */
export function mailtoAddress({ to, subject, body }: MailDraft): string | null {
  const recipient = to.trim();
  if (!PLAIN_ADDRESS.test(recipient)) return null;
  const fields = [
    ['subject', subject],
    // Mail wants CRLF line ends.
    ['body', body?.replace(/\r?\n/g, '\r\n')],
  ].filter((field): field is [string, string] => Boolean(field[1]));
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `mailto:${recipient}${query ? `?${query}` : ''}`;
}

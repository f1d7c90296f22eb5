// Browsers hand a "mailto:" address to the system's mail program; the page stays.
// Whether one is set up cannot be seen from the page, so a valid draft counts as opened.
import { mailtoAddress } from './mailto';
import type { MailComposer, MailDraft } from './types';

export type MailPage = { location: Pick<Location, 'assign'> };

export function createWebMail(page: MailPage) {
  return {
    async compose(draft: MailDraft) {
      const address = mailtoAddress(draft);
      if (!address) return false;
      try {
        page.location.assign(address);
        return true;
      } catch {
        return false;
      }
    },
  } satisfies MailComposer;
}

export const mailComposer = createWebMail(window);

// Web addresses open in a new tab; "mailto:" and "tel:" go to the browser's handler.
import type { Browser } from './types';

type Page = { open: Window['open']; location: Pick<Location, 'assign'> };

const NEW_TAB = ['http:', 'https:'];
const HANDED_OVER = ['mailto:', 'tel:'];

function protocolOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

export function createWebBrowser(page: Page) {
  return {
    canOpenURL: async (url: string) => [...NEW_TAB, ...HANDED_OVER].includes(protocolOf(url)),
    async openURL(url: string) {
      const protocol = protocolOf(url);
      if (HANDED_OVER.includes(protocol)) return page.location.assign(url);
      if (!NEW_TAB.includes(protocol)) throw new Error('This address cannot be opened');
      // Not the "noopener" feature: with it `open` returns null even on success, and a
      // pop-up blocked (opened after a service answer) could not fall back to this tab.
      const tab = page.open(url, '_blank');
      if (tab) tab.opener = null;
      else page.location.assign(url);
    },
  } satisfies Browser;
}

export const browser = createWebBrowser(window);

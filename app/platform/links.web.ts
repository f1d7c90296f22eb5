// In a browser the link that started the app is the page's own address, as it was when
// the app loaded. No link is handed over later: opening one loads the page anew, and the
// navigation follows the tab's history itself (the address bar shows each screen's path).
import type { IncomingLinks } from './types';

export type LinksHost = { location: Pick<Location, 'href'> };

const noLaterLinks: IncomingLinks['onLink'] = () => () => undefined;

export function createWebLinks(host: LinksHost) {
  const startAddress = host.location.href;
  return {
    initialLink: async () => startAddress,
    onLink: noLaterLinks,
  } satisfies IncomingLinks;
}

export const incomingLinks = createWebLinks(window);

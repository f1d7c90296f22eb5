// In a browser the link that started the app is the page's own address, as it was
// when the app loaded; a move through the tab's history (back, forward, or a script's
// `history.pushState` followed by a popstate event) hands the new address over.
import type { IncomingLinks } from './types';

export type LinksHost = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'href'>;
  history: Pick<History, 'replaceState' | 'state'>;
};

export function createWebLinks(host: LinksHost) {
  const startAddress = host.location.href;
  return {
    initialLink: async () => startAddress,
    onLink(listener: (url: string) => void) {
      const onPopState = () => listener(host.location.href);
      host.addEventListener('popstate', onPopState);
      return () => host.removeEventListener('popstate', onPopState);
    },
    clearAddress() {
      host.history.replaceState(host.history.state, '', '/');
    },
  } satisfies IncomingLinks;
}

export const incomingLinks = createWebLinks(window);

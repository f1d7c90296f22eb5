// A tab's state: hidden is 'background', shown without focus (another window in
// front, such as the checkout page) is 'inactive', shown with focus is 'active'. Focus
// moving into a frame of the page leaves the page active.
import type { AppStateService, AppStateStatus } from './types';
import { createWatchedState } from './watchedState';

type Events = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
export type AppStateHost = {
  document: Events & Pick<Document, 'visibilityState' | 'hasFocus'>;
  window: Events;
};

const PAGE_EVENTS = ['focus', 'blur'] as const;

export function createWebAppState(host: AppStateHost) {
  const current = (): AppStateStatus => {
    if (host.document.visibilityState === 'hidden') return 'background';
    return host.document.hasFocus() ? 'active' : 'inactive';
  };
  const listen = (on: boolean, check: () => void) => {
    const method = on ? 'addEventListener' : 'removeEventListener';
    host.document[method]('visibilitychange', check);
    PAGE_EVENTS.forEach((type) => host.window[method](type, check));
  };
  return createWatchedState(current, (check) => {
    listen(true, check);
    return () => listen(false, check);
  }) satisfies AppStateService;
}

export const appStateService = createWebAppState({ document, window });

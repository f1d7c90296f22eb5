// A tab's state: hidden is 'background', shown without focus (another window in
// front, such as the checkout page) is 'inactive', shown with focus is 'active'. Focus
// moving into a frame of the page leaves the page active.
import { createListeners } from './listeners';
import type { AppStateService, AppStateStatus } from './types';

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
  const listeners = createListeners<AppStateStatus>();
  let last = current();
  const check = () => {
    const next = current();
    if (next === last) return;
    last = next;
    listeners.emit(next);
  };
  const listen = (on: boolean) => {
    const method = on ? 'addEventListener' : 'removeEventListener';
    host.document[method]('visibilitychange', check);
    PAGE_EVENTS.forEach((type) => host.window[method](type, check));
  };
  return {
    current,
    onChange(listener: (state: AppStateStatus) => void) {
      // The page is watched only while someone listens.
      if (listeners.size === 0) {
        last = current();
        listen(true);
      }
      const remove = listeners.add(listener);
      return () => {
        remove();
        if (listeners.size === 0) listen(false);
      };
    },
  } satisfies AppStateService;
}

export const appStateService = createWebAppState({ document, window });

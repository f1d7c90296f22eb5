// Browsers keep the appearance choice in localStorage, under a name of its own: the
// device store (IndexedDB, or localStorage's "primary…" entries) is what signing out
// clears. Another tab of the app that changes it is followed at once.
import { createKeptChoice } from './keptChoice';

export const APPEARANCE_KEY = 'kindwell-appearance';

type Events = Pick<EventTarget, 'addEventListener'>;
export type ChoiceHost = {
  /** Read when used: where the browser blocks site storage, reading it throws. */
  readonly localStorage: Pick<Storage, 'getItem' | 'setItem'>;
  window: Events;
};

export function createWebAppearanceChoice(host: ChoiceHost) {
  const kept = createKeptChoice({
    read: () => host.localStorage.getItem(APPEARANCE_KEY),
    write: (text) => host.localStorage.setItem(APPEARANCE_KEY, text),
  });
  host.window.addEventListener('storage', (event) => {
    if ((event as StorageEvent).key === APPEARANCE_KEY) kept.reread();
  });
  return kept;
}

export const appearanceChoice = createWebAppearanceChoice({
  get localStorage() {
    return globalThis.localStorage;
  },
  window,
});

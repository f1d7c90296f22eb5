// The device store's entries that are the app's own: the persisted copy ("primary", its
// slices "primary:<slice>") and its version ("reducerVersion"). On the web the store may
// fall back to localStorage, which the page's origin shares with anything else served
// there, so the web store moves and clears only these.
const PERSISTED_COPY = 'primary';
const VERSION_ENTRY = 'reducerVersion';

export const isAppEntry = (key: string): boolean =>
  key === VERSION_ENTRY || key === PERSISTED_COPY || key.startsWith(`${PERSISTED_COPY}:`);

// Storage calls that complete out of order could bring back a removed credential
// (a sign-in's write landing after the sign-out's removal), so they run in turn.
import type { CredentialStore } from './types';

export function oneAtATime(store: CredentialStore): CredentialStore {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
  return {
    getItem: (key) => inTurn(() => store.getItem(key)),
    setItem: (key, value) => inTurn(() => store.setItem(key, value)),
    removeItem: (key) => inTurn(() => store.removeItem(key)),
  };
}

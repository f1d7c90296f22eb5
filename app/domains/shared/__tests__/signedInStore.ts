// Moved to app/testing/signedInStore.ts, which takes `{ token, user }`. Kept under its old
// name and arguments only for tests still being written against it; nothing here imports
// it any more, so it goes once those have moved.
import { signedInStore as signedIn } from '../../../testing/signedInStore';

export const signedInStore = (token?: string, user?: Record<string, unknown>) =>
  signedIn({ token, user });

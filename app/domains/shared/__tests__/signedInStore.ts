// Moved to app/testing/signedInStore.ts, which takes `{ token, user }`; kept under its old
// name and arguments for handler tests written against it.
import { signedInStore as signedIn } from '../../../testing/signedInStore';

export const signedInStore = (token?: string, user?: Record<string, unknown>) =>
  signedIn({ token, user });

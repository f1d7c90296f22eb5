// How the store's persisted copy is kept: its version, the slices left out of it, and the
// transforms each slice goes through on its way to the device store and back.
import type { Transform } from 'redux-persist';

import { idleRequestsTransform } from './idleRequestsTransform';
import { needsTransform } from './needsTransform';
import { recordTransform } from './recordTransform';

export const PersistSettings = {
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    blacklist: [
      'login',
      'search',
      'nav',
      'otpData',
      'resetPasswordData',
      'facebookLoginData',
      // They hold a payment processor's card token, which must not sit in the plain copy.
      'chargesData',
      'paymentMethodsData',
    ] as string[],
    // Needs first: the record transform then writes its (unfrozen) result as it is,
    // without a deep copy of the whole needs list. Restoring runs them the other way
    // round, so in-flight flags are cleared on the frozen, rebuilt slice.
    transforms: [idleRequestsTransform, needsTransform, recordTransform] as Transform<
      unknown,
      unknown
    >[],
  },
} as const;

// Credentials in the phone's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import { oneAtATime } from './oneAtATime';
import type { CredentialStore } from './types';

/**
 * The arrows pass on only key and value, so SecureStore's default options apply alike to reading,
 * writing and deleting an entry.
 */
export const credentialStore = oneAtATime({
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies CredentialStore);

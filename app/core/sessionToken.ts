// The session token lives in protected storage, never in the plain persisted copy.
import type { CredentialStore } from '../platform/types';

const SESSION_TOKEN_ENTRY = 'kindwell.sessionToken';

export async function readSessionToken(credentials: CredentialStore): Promise<string | null> {
  return credentials.getItem(SESSION_TOKEN_ENTRY);
}

/** Saves the token, or removes it when there is none. */
export async function writeSessionToken(
  credentials: CredentialStore,
  token: string | null | undefined,
): Promise<void> {
  if (token) await credentials.setItem(SESSION_TOKEN_ENTRY, token);
  else await credentials.removeItem(SESSION_TOKEN_ENTRY);
}

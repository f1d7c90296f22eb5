// The session token lives in protected storage, never in the plain persisted copy:
// `authData` is saved without `authToken` and without the user record's `token`,
// and gets the token back from protected storage when it is restored.
import { isRecord } from '../domains/shared/readers';
import type { CredentialStore } from '../platform/types';

const SESSION_TOKEN_ENTRY = 'kindwell.sessionToken';

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The stored token, or null when there is none or protected storage cannot be read. */
export async function readSessionToken(credentials: CredentialStore): Promise<string | null> {
  try {
    return textOrNull(await credentials.getItem(SESSION_TOKEN_ENTRY));
  } catch {
    return null;
  }
}

/**
 * Saves the token, or removes it when there is none. Resolves false when
 * protected storage refused; never rejects.
 */
export async function writeSessionToken(
  credentials: CredentialStore,
  token: string | null | undefined,
): Promise<boolean> {
  try {
    if (token) await credentials.setItem(SESSION_TOKEN_ENTRY, token);
    else await credentials.removeItem(SESSION_TOKEN_ENTRY);
    return true;
  } catch {
    return false;
  }
}

/** The session token an `authData` value holds. */
export const sessionTokenOf = (authData: unknown): string | null =>
  isRecord(authData) ? textOrNull(authData.authToken) : null;

/** `authData` as it may be written in the clear: no `authToken`, no `user.token`. */
export function withoutSessionToken(authData: unknown): unknown {
  if (!isRecord(authData)) return authData;
  const { authToken: _token, ...rest } = authData;
  if (!isRecord(rest.user) || !('token' in rest.user)) return rest;
  const { token: _userToken, ...user } = rest.user;
  return { ...rest, user };
}

/**
 * A restored `authData` with the token from protected storage put back (a token
 * found in the plain copy is never trusted). Without a token the member cannot
 * be signed in, so `authenticated` true becomes false.
 */
export function withSessionToken(restored: unknown, token: string | null): unknown {
  const authData = withoutSessionToken(restored);
  if (!isRecord(authData)) return authData;
  if (!token) {
    return {
      ...authData,
      authToken: null,
      ...(authData.authenticated === true && { authenticated: false }),
    };
  }
  const user =
    isRecord(authData.user) && Object.keys(authData.user).length > 0
      ? { ...authData.user, token }
      : authData.user;
  return { ...authData, authToken: token, user };
}

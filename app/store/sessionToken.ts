// The session token lives in protected storage, never in the plain persisted copy:
// `authData` is saved without `authToken` and without the user record's `token`,
// and gets the token back from protected storage when a signed-in copy is restored.
import { withoutToken } from '../domains/session/records';
import type { CredentialStore } from '../platform/types';
import { isRecord, nonEmptyTextOrNull } from '../shared/readers';

const SESSION_TOKEN_ENTRY = 'kindwell.sessionToken';

/** The stored token, or null when there is none or protected storage cannot be read. */
export async function readSessionToken(credentials: CredentialStore): Promise<string | null> {
  try {
    return nonEmptyTextOrNull(await credentials.getItem(SESSION_TOKEN_ENTRY));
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
  isRecord(authData) ? nonEmptyTextOrNull(authData.authToken) : null;

/** Whether an `authData` value is of a signed-in member. */
export const isSignedIn = (authData: unknown): boolean =>
  isRecord(authData) && authData.authenticated === true;

/** `authData` as it may be written in the clear: no `authToken`, no `user.token`. */
export function withoutSessionToken(authData: unknown): unknown {
  if (!isRecord(authData)) return authData;
  const { authToken: _token, ...rest } = authData;
  return isRecord(rest.user) ? { ...rest, user: withoutToken(rest.user) } : rest;
}

/**
 * A restored `authData` with the token from protected storage put back (a token
 * found in the plain copy is never trusted). Only a signed-in copy takes the token;
 * without one the member cannot be signed in, so `authenticated` true becomes false.
 */
export function withSessionToken(restored: unknown, token: string | null): unknown {
  const authData = withoutSessionToken(restored);
  if (!isRecord(authData)) return authData;
  if (!token || !isSignedIn(authData)) {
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

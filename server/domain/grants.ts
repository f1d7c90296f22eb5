// Session tokens, reset tokens and one-time codes: random, opaque, and stored
// only as SHA-256 hashes, so a copied data file holds no usable secret.
import { createHash, randomBytes } from 'node:crypto';

import type { Grant } from '../model';

function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}

/** Issues a 32-byte random secret for a member and records its hash in `grants`. */
export function issueGrant(
  grants: Grant[],
  userId: number,
  now: Date,
  lifetimeMs: number | null,
): string {
  const secret = randomBytes(32).toString('base64url');
  grants.push({
    secretHash: hashSecret(secret),
    userId,
    createdAt: now.toISOString(),
    expiresAt: lifetimeMs === null ? null : new Date(now.getTime() + lifetimeMs).toISOString(),
    usedAt: null,
  });
  return secret;
}

export type GrantCheck =
  { ok: true; grant: Grant } | { ok: false; reason: 'unknown' | 'used' | 'expired' };

const hasExpired = (grant: Grant, now: Date) =>
  grant.expiresAt !== null && Date.parse(grant.expiresAt) <= now.getTime();

/** Whether a grant still works: neither spent nor expired. */
export const isLive = (grant: Grant, now: Date) => !grant.usedAt && !hasExpired(grant, now);

/** Looks a secret up without spending it. */
export function checkGrant(grants: Grant[], secret: unknown, now: Date): GrantCheck {
  if (typeof secret !== 'string' || secret === '') return { ok: false, reason: 'unknown' };
  const hash = hashSecret(secret);
  const grant = grants.find((g) => g.secretHash === hash);
  if (!grant) return { ok: false, reason: 'unknown' };
  if (grant.usedAt) return { ok: false, reason: 'used' };
  if (hasExpired(grant, now)) return { ok: false, reason: 'expired' };
  return { ok: true, grant };
}

/** Marks a single-use secret spent; it stays recorded so a reuse can be told apart. */
export function spendGrant(grant: Grant, now: Date) {
  grant.usedAt = now.toISOString();
}

/** Spends every live grant of a member, so none of them works any more. */
export function retireGrants(grants: Grant[], userId: number, now: Date) {
  for (const grant of grants) if (grant.userId === userId && !grant.usedAt) spendGrant(grant, now);
}

/** Drops spent and expired single-use grants older than a day. */
export function pruneGrants(grants: Grant[], now: Date): Grant[] {
  const cutoff = now.getTime() - 24 * 60 * 60 * 1000;
  return grants.filter((g) => {
    const ended = g.usedAt ?? g.expiresAt;
    return !ended || Date.parse(ended) > cutoff;
  });
}

// Members: finding them by username, creating them, and their sessions.
import { nextId, type KindwellData, type Point, type User } from '../model';
import { checkGrant, issueGrant, pruneGrants } from './grants';
import { hashPassword } from './passwords';
import type { Username } from './usernames';

export function findUser(data: KindwellData, username: Username): User | undefined {
  return data.users.find((u) => (username.kind === 'email' ? u.email : u.phone) === username.value);
}

export type NewUser = {
  username: Username;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
  birthdate?: string | null;
  communityId?: number | null;
  location?: Point | null;
  playerId?: string | null;
  picture?: string | null;
};

/** Hashes the password first, so the record is added in one synchronous step. */
export async function prepareUser(
  fields: NewUser,
): Promise<(data: KindwellData, now: Date) => User> {
  const passwordHash = await hashPassword(fields.password);
  return (data, now) => {
    const user: User = {
      id: nextId(data, 'users'),
      email: fields.username.kind === 'email' ? fields.username.value : null,
      phone: fields.username.kind === 'phone' ? fields.username.value : null,
      passwordHash,
      firstName: fields.firstName ?? null,
      lastName: fields.lastName ?? null,
      birthdate: fields.birthdate ?? null,
      profilePublic: true,
      picture: fields.picture ?? null,
      communityId: fields.communityId ?? null,
      location: fields.location ?? null,
      playerId: fields.playerId ?? null,
      appVersion: null,
      mobileOs: null,
      goal: { number: 0, regularity: 'annually' },
      followedOrganizationIds: [],
      createdAt: now.toISOString(),
    };
    data.users.push(user);
    return user;
  };
}

/** A new session token, valid for `lifetimeMs` unless revoked; ended sessions are dropped. */
export function startSession(
  data: KindwellData,
  user: User,
  now: Date,
  lifetimeMs: number,
): string {
  data.sessions = pruneGrants(data.sessions, now);
  return issueGrant(data.sessions, user.id, now, lifetimeMs);
}

/** Sessions of older data files had no end: they end one lifetime after they began. */
export function endOpenSessions(data: KindwellData, lifetimeMs: number) {
  for (const session of data.sessions) {
    session.expiresAt ??= new Date(Date.parse(session.createdAt) + lifetimeMs).toISOString();
  }
}

export function userForToken(data: KindwellData, token: unknown, now: Date): User | undefined {
  const check = checkGrant(data.sessions, token, now);
  return check.ok ? data.users.find((u) => u.id === check.grant.userId) : undefined;
}

export function revokeSessions(data: KindwellData, userId: number) {
  data.sessions = data.sessions.filter((s) => s.userId !== userId);
}

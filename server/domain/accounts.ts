// Members: finding them by username, creating them, and their sessions.
import { nextId, type Grant, type KindwellData, type Point, type User } from '../model';
import { checkGrant, isLive, issueGrant } from './grants';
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

export type SessionRules = {
  lifetimeMs: number;
  /** Live sessions a member keeps: a sign-in beyond them ends the oldest. */
  perMember: number;
};

/** The sessions that still work; an ended one is of no use to anybody. */
export const liveSessions = (sessions: Grant[], now: Date) =>
  sessions.filter((session) => isLive(session, now));

/**
 * A new session token, valid for the lifetime unless revoked. Ended sessions are dropped,
 * and so are the member's oldest beyond what a member keeps.
 */
export function startSession(
  data: KindwellData,
  user: User,
  now: Date,
  { lifetimeMs, perMember }: SessionRules,
): string {
  const live = liveSessions(data.sessions, now);
  const own = live.filter((session) => session.userId === user.id);
  const retired = new Set(own.slice(0, Math.max(0, own.length - perMember + 1)));
  data.sessions = live.filter((session) => !retired.has(session));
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

// What every route works with: the store, the clock, the lifetimes of secrets and the
// process's own side stores (uploaded pictures, the outbox).
import type { FastifyRequest } from 'fastify';

import { userForToken } from './domain/accounts';
import { HttpError } from './http/errors';
import type { AttemptLimits } from './http/limits';
import { originOf } from './http/origin';
import type { OutboxMessage, User } from './model';
import type { View } from './present/view';
import type { Store } from './store';
import type { Uploads } from './uploads';

export type Context = {
  store: Store;
  now: () => Date;
  otpLifetimeMs: number;
  resetLifetimeMs: number;
  sessionLifetimeMs: number;
  sessionsPerMember: number;
  attemptLimits: AttemptLimits;
  /** Largest avatar picture accepted, in bytes once decoded. */
  avatarLimitBytes: number;
  /** Picture uploads read at once. */
  maxUploads: number;
  uploads: Uploads;
  /** Messages "sent"; never saved, since they hold reset links. */
  outbox: OutboxMessage[];
  /** The origin reset links point at; null for the origin each request reached. */
  publicOrigin: string | null;
};

export function viewOf(context: Context, request: FastifyRequest): View {
  return { data: context.store.data, origin: originOf(request), now: context.now() };
}

/** The signed-in member whose session token is the "Authorization" header, as issued. */
export function requireMember(context: Context, request: FastifyRequest): User {
  const token = request.headers.authorization;
  if (!token) throw new HttpError(401, 'Sign in to do this.');
  const user = userForToken(context.store.data, token, context.now());
  if (!user) throw new HttpError(401, 'This session is not valid any more. Sign in again.');
  return user;
}

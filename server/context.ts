// What every route works with: the store, the clock and the lifetimes of single-use secrets.
import type { FastifyRequest } from 'fastify';

import { userForToken } from './domain/accounts';
import { HttpError } from './http/errors';
import { originOf } from './http/origin';
import type { User } from './model';
import type { View } from './present/view';
import type { Store } from './store';

export type Context = {
  store: Store;
  now: () => Date;
  otpLifetimeMs: number;
  resetLifetimeMs: number;
  /** Largest avatar picture accepted, in bytes once decoded. */
  avatarLimitBytes: number;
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

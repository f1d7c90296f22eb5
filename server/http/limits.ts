// Attempt limits against guessing: each attempt counts per account and per address, and
// one over either limit answers 429 with Retry-After until the window has passed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from './errors';

export type AttemptLimits = {
  /** Attempts on one account within the window. */
  perAccount: number;
  /** Attempts from one address within the window. */
  perAddress: number;
  windowMs: number;
};

export const defaultAttemptLimits: AttemptLimits = {
  perAccount: 10,
  perAddress: 100,
  windowMs: 15 * 60 * 1000,
};

export type AttemptCounter = {
  /** A preHandler: counts the attempt, or refuses it with 429 once a limit is passed. */
  count(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** Gives the attempt back, for attempts that succeeded: a member never runs out. */
  refund(request: FastifyRequest): Promise<void>;
};

/** Needs `@fastify/rate-limit` registered on `app`; the account key is read after the body is parsed. */
export function attemptCounter(
  app: FastifyInstance,
  limits: AttemptLimits,
  accountOf: (request: FastifyRequest) => string,
): AttemptCounter {
  const limiters = [
    app.createRateLimit({ max: limits.perAddress, timeWindow: limits.windowMs }),
    app.createRateLimit({
      max: limits.perAccount,
      timeWindow: limits.windowMs,
      keyGenerator: accountOf,
    }),
  ];
  return {
    async count(request, reply) {
      for (const limiter of limiters) {
        const result = await limiter(request);
        if (!result.isAllowed && result.isExceeded) {
          reply.header('retry-after', result.ttlInSeconds);
          const minutes = Math.max(1, Math.ceil(result.ttlInSeconds / 60));
          throw new HttpError(
            429,
            `Too many attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
          );
        }
      }
    },
    async refund(request) {
      for (const limiter of limiters) await limiter(request, { refund: true });
    },
  };
}

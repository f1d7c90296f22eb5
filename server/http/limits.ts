// Attempt limits against guessing, made so that a stranger cannot lock a member out.
// Each attempt counts three times: on the account from this address, on the account from
// any address, and on the address for any account. The first is the tight one: a stranger
// spends only their own share of an account, and the owner, from another address, still
// gets in. The other two are higher ceilings, against guesses spread over many addresses
// and against one address trying many accounts. Counts live in fixed windows on the
// service's clock; one past a limit answers 429 with Retry-After until its window ends.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from './errors';

export type AttemptLimits = {
  /** Attempts on one account from one address within the window. */
  perAccountAndAddress: number;
  /** Attempts on one account from all addresses together. */
  perAccount: number;
  /** Attempts from one address on all accounts together. */
  perAddress: number;
  windowMs: number;
};

export const defaultAttemptLimits: AttemptLimits = {
  perAccountAndAddress: 10,
  perAccount: 100,
  perAddress: 100,
  windowMs: 15 * 60 * 1000,
};

export type AttemptCounter = {
  /** Counts an attempt on `account`, or refuses it with 429 (uncounted) past a limit. */
  count(request: FastifyRequest, reply: FastifyReply, account: string): void;
  /** Gives the attempt back, for attempts that succeeded: a member never runs out. */
  refund(request: FastifyRequest, account: string): void;
};

type Window = { count: number; endsAt: number };

/** The client's address; an IPv4 client of a dual-stack socket is its IPv4 address. */
const addressOf = (request: FastifyRequest) => request.ip.replace(/^::ffff:(?=\d+\.)/i, '');

export function attemptCounter(limits: AttemptLimits, now: () => Date): AttemptCounter {
  // In the order the windows began, which is the order they end: pruning stops at the
  // first that still runs.
  const windows = new Map<string, Window>();

  function prune(at: number) {
    for (const [key, window] of windows) {
      if (window.endsAt > at) return;
      windows.delete(key);
    }
  }

  const countsOf = (request: FastifyRequest, account: string) => {
    const address = addressOf(request);
    return [
      { key: `account ${account} from ${address}`, limit: limits.perAccountAndAddress },
      { key: `account ${account}`, limit: limits.perAccount },
      { key: `address ${address}`, limit: limits.perAddress },
    ];
  };

  return {
    count(request, reply, account) {
      const at = now().getTime();
      prune(at);
      const counts = countsOf(request, account);
      const full = counts.flatMap(({ key, limit }) => {
        const window = windows.get(key);
        return window && window.count >= limit ? [window] : [];
      });
      if (full.length > 0) {
        const seconds = Math.ceil((Math.max(...full.map((w) => w.endsAt)) - at) / 1000);
        const minutes = Math.max(1, Math.ceil(seconds / 60));
        reply.header('retry-after', seconds);
        throw new HttpError(
          429,
          `Too many attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
        );
      }
      for (const { key } of counts) {
        const window = windows.get(key);
        if (window) window.count += 1;
        else windows.set(key, { count: 1, endsAt: at + limits.windowMs });
      }
    },
    refund(request, account) {
      for (const { key } of countsOf(request, account)) {
        const window = windows.get(key);
        if (window && window.count > 0) window.count -= 1;
      }
    },
  };
}

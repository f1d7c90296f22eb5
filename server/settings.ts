// The service's settings from the environment, for `npm run service`; anything unset keeps
// buildServer's default.
import type { ServerOptions } from './app';
import { defaultAttemptLimits } from './http/limits';

type Environment = Record<string, string | undefined>;

/**
 * Unset and empty both give undefined, which leaves the default to the caller. Text such as "abc",
 * "0", "-5" or "Infinity" throws, while fractions pass: half a session day becomes 43200000 ms.
 */
function positiveNumber(env: Environment, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${name} must be a positive number, not "${text}".`);
  return value;
}

/**
 * Refuses what positiveNumber lets through but a count cannot be: with a limit of 100000, both 2.5
 * and 100001 throw.
 */
function wholeNumber(env: Environment, name: string, limit: number): number | undefined {
  const value = positiveNumber(env, name);
  if (value !== undefined && (!Number.isInteger(value) || value > limit))
    throw new Error(`${name} must be a whole number up to ${limit}, not "${env[name]}".`);
  return value;
}

/**
 * The text must already equal the parsed origin, apart from one trailing slash, which is dropped.
 * A path, a capital letter in the host or an explicit :443 on https therefore throws, as does text
 * that is no URL at all.
 */
function origin(name: string, text: string): string {
  try {
    const url = new URL(text);
    if (url.origin !== 'null' && url.origin === text.replace(/\/$/, '')) return url.origin;
  } catch {
    // reported below
  }
  throw new Error(`${name} must hold origins such as https://kindwell.example, not "${text}".`);
}

export function settingsFrom(env: Environment): ServerOptions {
  const days = positiveNumber(env, 'KINDWELL_SESSION_DAYS');
  const minutes = positiveNumber(env, 'KINDWELL_LIMIT_WINDOW_MINUTES');
  // Empty entries are dropped, so an unset variable gives an empty list and a trailing comma does
  // no harm.
  const corsOrigins = (env.KINDWELL_CORS_ORIGINS ?? '')
    .split(',')
    .map((text) => text.trim())
    .filter(Boolean)
    .map((text) => origin('KINDWELL_CORS_ORIGINS', text));
  return {
    sessionLifetimeMs: days === undefined ? undefined : days * 24 * 60 * 60 * 1000,
    attemptLimits: {
      perAccount:
        positiveNumber(env, 'KINDWELL_LIMIT_PER_ACCOUNT') ?? defaultAttemptLimits.perAccount,
      perAddress:
        positiveNumber(env, 'KINDWELL_LIMIT_PER_ADDRESS') ?? defaultAttemptLimits.perAddress,
      windowMs: minutes === undefined ? defaultAttemptLimits.windowMs : minutes * 60 * 1000,
    },
    corsOrigins,
    outboxOpen: env.KINDWELL_OUTBOX_OPEN === '1',
    publicOrigin: env.KINDWELL_PUBLIC_ORIGIN
      ? origin('KINDWELL_PUBLIC_ORIGIN', env.KINDWELL_PUBLIC_ORIGIN)
      : null,
    largePlaceNeeds: wholeNumber(env, 'KINDWELL_LARGE_PLACE_NEEDS', 100000),
  };
}

// The service's settings from the environment, for `npm run service`; anything unset keeps
// buildServer's default.
import type { ServerOptions } from './app';
import { defaultAttemptLimits } from './http/limits';

type Environment = Record<string, string | undefined>;

/** Password of every sample account unless KINDWELL_SAMPLE_PASSWORD gives another. */
export const defaultSamplePassword = 'kindness';

/** A setting that cannot be used as given; its message says which and why. */
export class SettingError extends Error {}

export const DEFAULT_PORT = 3000;

/**
 * The port to listen on from `PORT`, 3000 when unset or empty. `anyFree` also accepts 0,
 * which lets the system choose a free port (the tests' own services).
 */
export function portFrom(env: Environment, { anyFree = false } = {}): number {
  const text = env.PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const lowest = anyFree ? 0 : 1;
  // The digits-only test runs on trimmed text, so " 8080 " is accepted, while "1e3", "0x50" and
  // "80.5" become NaN although Number alone could read them.
  const port = /^\d+$/.test(text.trim()) ? Number(text) : NaN;
  // NaN fails both comparisons, so the negated range test catches unreadable text as well as
  // numbers out of range.
  if (!(port >= lowest && port <= 65535))
    throw new SettingError(`PORT must be a whole number from ${lowest} to 65535, not "${text}".`);
  return port;
}

/**
 * Unset or empty gives undefined, which lets a default apply; text, zero, negatives and Infinity
 * throw. Fractions pass: 0.5 session days become 12 hours.
 */
function positiveNumber(env: Environment, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0)
    throw new SettingError(`${name} must be a positive number, not "${text}".`);
  return value;
}

/**
 * Zero and negatives have already thrown in positiveNumber, so the accepted range is 1 to `limit`,
 * both included: with 1000000, "1000001" and "2.5" throw.
 */
function wholeNumber(env: Environment, name: string, limit: number): number | undefined {
  const value = positiveNumber(env, name);
  if (value !== undefined && (!Number.isInteger(value) || value > limit))
    throw new SettingError(`${name} must be a whole number up to ${limit}, not "${env[name]}".`);
  return value;
}

function origin(name: string, text: string): string {
  try {
    const url = new URL(text);
    if (url.origin !== 'null' && url.origin === text.replace(/\/$/, '')) return url.origin;
  } catch {
    // reported below
  }
  throw new SettingError(
    `${name} must hold origins such as https://kindwell.example, not "${text}".`,
  );
}

/**
 * Undefined must stay undefined: multiplied it would be NaN, which `??` does not replace.
 */
const times = (value: number | undefined, unitMs: number) =>
  value === undefined ? undefined : value * unitMs;

/**
 * Throws a SettingError at the first value that cannot be used. Attempt limits are filled in one
 * by one, so setting a single limit keeps the defaults of the others.
 */
export function settingsFrom(env: Environment): ServerOptions {
  const minutes = positiveNumber(env, 'KINDWELL_LIMIT_WINDOW_MINUTES');
  const limit = (name: string) => wholeNumber(env, name, 1000000);
  // Blank entries are dropped, so an unset variable or a stray comma adds no origin, but one bad
  // entry refuses the whole list.
  const corsOrigins = (env.KINDWELL_CORS_ORIGINS ?? '')
    .split(',')
    .map((text) => text.trim())
    .filter(Boolean)
    .map((text) => origin('KINDWELL_CORS_ORIGINS', text));
  return {
    sessionLifetimeMs: times(positiveNumber(env, 'KINDWELL_SESSION_DAYS'), 24 * 60 * 60 * 1000),
    sessionsPerMember: limit('KINDWELL_SESSIONS_PER_MEMBER'),
    attemptLimits: {
      perAccountAndAddress:
        limit('KINDWELL_LIMIT_PER_ACCOUNT_AND_ADDRESS') ??
        defaultAttemptLimits.perAccountAndAddress,
      perAccount: limit('KINDWELL_LIMIT_PER_ACCOUNT') ?? defaultAttemptLimits.perAccount,
      perAddress: limit('KINDWELL_LIMIT_PER_ADDRESS') ?? defaultAttemptLimits.perAddress,
      windowMs: times(minutes, 60 * 1000) ?? defaultAttemptLimits.windowMs,
    },
    requestTimeoutMs: times(positiveNumber(env, 'KINDWELL_REQUEST_TIMEOUT_SECONDS'), 1000),
    maxConnections: limit('KINDWELL_MAX_CONNECTIONS'),
    maxUploads: limit('KINDWELL_MAX_UPLOADS'),
    corsOrigins,
    outboxOpen: env.KINDWELL_OUTBOX_OPEN === '1',
    publicOrigin: env.KINDWELL_PUBLIC_ORIGIN
      ? origin('KINDWELL_PUBLIC_ORIGIN', env.KINDWELL_PUBLIC_ORIGIN)
      : null,
    largePlaceNeeds: wholeNumber(env, 'KINDWELL_LARGE_PLACE_NEEDS', 100000),
  };
}

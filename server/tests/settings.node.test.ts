/*
 * Checks how settings are read from environment values: the port by portFrom, the limits and caps
 * by settingsFrom. Both take the environment as an argument, so the tests pass small objects and
 * need neither a running service nor changes to process.env.
 */
import type { ServerOptions } from '../app';
import { portFrom, settingsFrom } from '../settings';

describe('the PORT setting', () => {
  it.each([
    [undefined, 3000],
    ['', 3000],
    ['4000', 4000],
    [' 4000 ', 4000],
    ['1', 1],
    ['65535', 65535],
  ])('reads %j as %d', (text, port) => {
    // Unset and empty both mean 3000, and spaces around the number are dropped. Allowing port 0
    // changes nothing for these values.
    expect(portFrom({ PORT: text })).toBe(port);
    expect(portFrom({ PORT: text }, { anyFree: true })).toBe(port);
  });

  it('takes 0, any free port, only where that is asked for', () => {
    // The lower bound in the message follows the option: 1 normally, 0 with anyFree.
    expect(portFrom({ PORT: '0' }, { anyFree: true })).toBe(0);
    expect(() => portFrom({ PORT: '0' })).toThrow(
      'PORT must be a whole number from 1 to 65535, not "0".',
    );
  });

  // Number() would read "1e3" as 1000 and "0x10" as 16, and parseInt() would read "30 00" as 30,
  // so neither alone is strict enough.
  it.each(['abc', '-1', '65536', '70000', '3000.5', '1e3', '0x10', '30 00'])(
    'refuses %j',
    (text) => {
      expect(() => portFrom({ PORT: text })).toThrow(
        /^PORT must be a whole number from 1 to 65535/,
      );
      expect(() => portFrom({ PORT: text }, { anyFree: true })).toThrow(
        `PORT must be a whole number from 0 to 65535, not "${text}".`,
      );
    },
  );
});

describe('the limits and caps', () => {
  it.each<[Record<string, string>, Partial<ServerOptions>]>([
    [{}, { requestTimeoutMs: undefined, maxUploads: undefined, sessionsPerMember: undefined }],
    [{ KINDWELL_REQUEST_TIMEOUT_SECONDS: '5' }, { requestTimeoutMs: 5000 }],
    [{ KINDWELL_REQUEST_TIMEOUT_SECONDS: '0.5' }, { requestTimeoutMs: 500 }],
    [{ KINDWELL_MAX_CONNECTIONS: '64' }, { maxConnections: 64 }],
    [{ KINDWELL_MAX_UPLOADS: '2' }, { maxUploads: 2 }],
    [{ KINDWELL_SESSIONS_PER_MEMBER: '5' }, { sessionsPerMember: 5 }],
    [
      {},
      {
        attemptLimits: {
          perAccountAndAddress: 10,
          perAccount: 100,
          perAddress: 100,
          windowMs: 15 * 60 * 1000,
        },
      },
    ],
    [
      {
        KINDWELL_LIMIT_PER_ACCOUNT_AND_ADDRESS: '3',
        KINDWELL_LIMIT_PER_ACCOUNT: '30',
        KINDWELL_LIMIT_PER_ADDRESS: '60',
        KINDWELL_LIMIT_WINDOW_MINUTES: '1',
      },
      {
        attemptLimits: { perAccountAndAddress: 3, perAccount: 30, perAddress: 60, windowMs: 60000 },
      },
    ],
  ])('reads %j', (env, options) => {
    // Only the options named in the row are compared. Seconds and minutes become milliseconds: 0.5
    // seconds gives 500, and a window of 1 minute gives 60000.
    expect(settingsFrom(env)).toMatchObject(options);
  });

  // Counts must be whole, so 2.5 uploads are refused although half a second is a valid timeout.
  // Zero is refused for both.
  it.each([
    ['KINDWELL_MAX_UPLOADS', '0'],
    ['KINDWELL_MAX_UPLOADS', '2.5'],
    ['KINDWELL_MAX_CONNECTIONS', 'many'],
    ['KINDWELL_SESSIONS_PER_MEMBER', '-1'],
    ['KINDWELL_LIMIT_PER_ACCOUNT_AND_ADDRESS', '1e9'],
    ['KINDWELL_REQUEST_TIMEOUT_SECONDS', '0'],
  ])('refuses %s=%s with a message that names it', (name, text) => {
    expect(() => settingsFrom({ [name]: text })).toThrow(new RegExp(`^${name} must be`));
  });
});

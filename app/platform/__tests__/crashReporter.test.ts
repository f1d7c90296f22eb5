import { createCrashReporter, type CrashHost } from '../crashReporter';

const KEY = '0123456789abcdef0123456789abcdef';

/** A host that keeps the handlers the reporter installs, so a test can raise errors. */
function recordingHost(kind: 'phone' | 'browser') {
  const listeners: Record<string, (event: never) => void> = {};
  let globalHandler = jest.fn();
  const host: CrashHost = {
    ErrorUtils: {
      getGlobalHandler: () => globalHandler,
      setGlobalHandler: (handler) => {
        globalHandler = jest.fn(handler);
      },
    },
    ...(kind === 'browser' && {
      window: { addEventListener: (type: string, listener: never) => (listeners[type] = listener) },
    }),
  };
  const raise = (error: Error) => {
    // Reads `globalHandler` at the moment of the call, so it reaches whichever handler was
    // installed last. In the browser case a missing `error` listener makes the call throw, which
    // fails the test.
    if (kind === 'phone') globalHandler(error, true);
    else listeners.error({ error } as never);
  };
  // `previousHandler` is copied here, before any reporter starts, so it still names the first mock
  // after `setGlobalHandler` has replaced the variable.
  return { host, raise, previousHandler: globalHandler };
}

describe('crash reporter', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it.each(['phone', 'browser'] as const)(
    'logs an uncaught error on the %s with a prefix, never the key',
    (kind) => {
      const { host, raise, previousHandler } = recordingHost(kind);
      createCrashReporter(host).start(KEY);
      raise(new Error('boom'));

      expect(logged).toHaveBeenCalledTimes(1);
      expect(logged.mock.calls[0][0]).toBe('[crash]');
      expect(logged.mock.calls[0][1]).toContain('boom');
      expect(JSON.stringify(logged.mock.calls)).not.toContain(KEY);
      // Installing a handler must not cut off the one it replaced: the error and the fatal flag
      // `true` from `raise` have to be handed on.
      if (kind === 'phone') expect(previousHandler).toHaveBeenCalledWith(expect.any(Error), true);
    },
  );

  it('does nothing with the placeholder key', () => {
    const { host, raise } = recordingHost('phone');
    const reporter = createCrashReporter(host);
    reporter.start('00000000000000000000000000000000');
    raise(new Error('boom'));
    expect(reporter.key).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it('reports an error the app caught itself once started, never before', () => {
    const reporter = createCrashReporter(recordingHost('phone').host);
    reporter.report(new Error('before the start'));
    expect(logged).not.toHaveBeenCalled();

    reporter.start(KEY);
    reporter.report(new Error('drawing failed'));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]).toEqual(['[crash]', expect.stringContaining('drawing failed')]);
  });
});

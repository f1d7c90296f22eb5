// Crash reporting without a vendor SDK: uncaught errors are logged with a prefix.
// The reporting key is kept for the client and never logged.
import type { CrashReporter } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};
type ErrorEvents = {
  addEventListener(
    type: 'error',
    listener: (event: { error?: unknown; message?: string }) => void,
  ): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: { reason?: unknown }) => void,
  ): void;
};
export type CrashHost = { ErrorUtils?: ErrorUtilsLike; window?: Partial<ErrorEvents> };

const PREFIX = '[crash]';

/** The development default (and an unset key) are all zeros. */
const isPlaceholderKey = (key: string) => /^0*$/.test(key.trim());

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

export function createCrashReporter(host: CrashHost) {
  const logUncaught = (error: unknown) => console.error(PREFIX, describeError(error));
  const reporter = {
    key: null as string | null,
    start(key: string) {
      if (reporter.key !== null || isPlaceholderKey(key)) return;
      reporter.key = key;
      // Browsers raise page events; on the phone uncaught errors reach ErrorUtils only.
      const page = host.window;
      if (typeof page?.addEventListener === 'function') {
        page.addEventListener('error', (event) => logUncaught(event.error ?? event.message));
        page.addEventListener('unhandledrejection', (event) => logUncaught(event.reason));
      } else if (host.ErrorUtils) {
        const previous = host.ErrorUtils.getGlobalHandler();
        host.ErrorUtils.setGlobalHandler((error, isFatal) => {
          logUncaught(error);
          previous(error, isFatal);
        });
      }
    },
    report(error: unknown) {
      if (reporter.key !== null) logUncaught(error);
    },
  };
  return reporter satisfies CrashReporter;
}

export const crashReporter = createCrashReporter(globalThis);

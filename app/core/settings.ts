// Build settings. Expo inlines only the literal `process.env.EXPO_PUBLIC_X` form,
// so each setting is read here, once, with its default.
import { nonEmptyTextOrNull } from '../shared/readers';

/** The page's own origin in a browser (the sandbox service serves the web build itself). */
const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
const webPageOrigin =
  typeof pageOrigin === 'string' && /^https?:\/\//.test(pageOrigin) ? pageOrigin : null;
/** A build setting's text; null when unset or empty (`EXPO_PUBLIC_X=` in a .env counts as
 * unset). The environment's values are untyped: anything but text is unset too. */
const text = nonEmptyTextOrNull;

const serviceURL = text(process.env.EXPO_PUBLIC_SERVICE_URL);
/** Service origin, no trailing slash. Defaults to the page's origin in a browser, else to
 * the local sandbox service. */
const baseURL = (serviceURL ?? webPageOrigin ?? 'http://127.0.0.1:3000').replace(/\/+$/, '');
/** Crash-reporting key (32 hex digits); the default is a development placeholder. */
const crashReportingKey =
  text(process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY) ?? '00000000000000000000000000000000';
/** Push application id (a UUID); the default is a development placeholder. */
const pushAppId =
  text(process.env.EXPO_PUBLIC_PUSH_APP_ID) ?? '00000000-0000-4000-8000-000000000000';
/** Payment processor's publishable key; unread, kept as a setting only. */
const paymentPublishableKey =
  text(process.env.EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY) ?? 'pk_test_000000000000000000000000';
/** Wallet merchant identifier; unread, kept as a setting only. */
const merchantId = text(process.env.EXPO_PUBLIC_MERCHANT_ID) ?? 'merchant.org.kindwell.app';
/** Address that feedback mail goes to. */
const supportEmail = text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@kindwell.example';
/** The service's public web origin, no trailing slash: shared links point there. By
 * default the page's own origin in a browser, else the service's origin (which serves
 * the web build). */
const webURL = (text(process.env.EXPO_PUBLIC_WEB_URL) ?? webPageOrigin ?? baseURL).replace(
  /\/+$/,
  '',
);
/** The shop page, opened in the browser; by default the service's own `/shop`. */
const shopURL = text(process.env.EXPO_PUBLIC_SHOP_URL) ?? `${baseURL}/shop`;

export const AppSettings = {
  baseURL,
  paymentPublishableKey,
  androidPayMode: 'production',
  merchantId,
  crashReportingKey,
  pushAppId,
  supportEmail,
  shopURL,
  webURL,
} as const;

/**
 * Why a release build should not talk to its service as set, or null. A release build
 * sends passwords and session tokens, so it needs an https service. The web build served by
 * the service itself is left alone: its address is the page's, whatever that is.
 */
export function serviceAddressWarning(release: boolean): string | null {
  if (!release || /^https:\/\//i.test(baseURL)) return null;
  if (serviceURL === null && webPageOrigin !== null) return null;
  return (
    `This release build talks to its service over plain http (${baseURL}). ` +
    "Set EXPO_PUBLIC_SERVICE_URL to the service's https origin when building."
  );
}

// Build settings. Expo inlines only the literal `process.env.EXPO_PUBLIC_X` form,
// so each setting is read here, once, with its default.
import type { Transform } from 'redux-persist';

import { idleRequestsTransform } from './idleRequestsTransform';
import { needsTransform } from './needsTransform';
import { recordTransform } from './recordTransform';

/** The page's own origin in a browser (the sandbox service serves the web build itself). */
const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
/** Service origin, no trailing slash. Defaults to the page's origin in a browser, else to
 * the local sandbox service. */
const baseURL =
  process.env.EXPO_PUBLIC_SERVICE_URL ??
  (typeof pageOrigin === 'string' && /^https?:\/\//.test(pageOrigin)
    ? pageOrigin
    : 'http://127.0.0.1:3000');
/** Crash-reporting key (32 hex digits); the default is a development placeholder. */
const crashReportingKey =
  process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY ?? '00000000000000000000000000000000';
/** Push application id (a UUID); the default is a development placeholder. */
const pushAppId = process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '00000000-0000-4000-8000-000000000000';
/** Payment processor's publishable key; unread by the app, kept for the native SDKs. */
const paymentPublishableKey =
  process.env.EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY ?? 'pk_test_000000000000000000000000';
/** Wallet merchant identifier; unread by the app, kept for the native SDKs. */
const merchantId = process.env.EXPO_PUBLIC_MERCHANT_ID ?? 'merchant.org.kindwell.app';
/** Address that feedback mail goes to. */
const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@kindwell.example';
/** The shop page, opened in the browser. */
const shopURL = process.env.EXPO_PUBLIC_SHOP_URL ?? 'http://127.0.0.1:3000/shop';

export const AppSettings = {
  baseURL: baseURL.replace(/\/+$/, ''),
  paymentPublishableKey,
  androidPayMode: 'production',
  merchantId,
  crashReportingKey,
  pushAppId,
  supportEmail,
  shopURL,
} as const;

export const DebugSettings = {
  useFixtures: false,
  includeExamples: false,
  showDevScreens: false,
  ezLogin: false,
  yellowBox: false,
  reduxLogging: false,
  debuggerDisplay: false,
} as const;

export const PersistSettings = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    blacklist: [
      'login',
      'search',
      'nav',
      'otpData',
      'resetPasswordData',
      'facebookLoginData',
      // They hold a payment processor's card token, which must not sit in the plain copy.
      'chargesData',
      'paymentMethodsData',
    ] as string[],
    // Needs first: the record transform then writes its (unfrozen) result as it is,
    // without a deep copy of the whole needs list. Restoring runs them the other way
    // round, so in-flight flags are cleared on the frozen, rebuilt slice.
    transforms: [idleRequestsTransform, needsTransform, recordTransform] as Transform<
      unknown,
      unknown
    >[],
  },
} as const;

// Only web addresses leave the app for the browser: a `javascript:`, `file:` or
// app-scheme address handed over by the service or a notification is refused.
import type { Browser } from './types';

/** True for an http(s) address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens `url` in the browser when it is an http(s) address; reports whether it did. */
export async function openWebAddress(browser: Browser, url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn('Refused to open a non-web address');
    return false;
  }
  await browser.openURL(url);
  return true;
}

import { isWebAddress } from '../../platform/openWebAddress';
import type { Browser } from '../../platform/types';

/**
 * Opens an organization's website when it is a web address the platform can open;
 * otherwise nothing changes on screen and a line goes to the log.
 */
export async function openWebsite(browser: Browser, url: string): Promise<void> {
  try {
    if (isWebAddress(url) && (await browser.canOpenURL(url))) {
      await browser.openURL(url);
      return;
    }
  } catch {
    // Refused by the platform after all: reported as not openable.
  }
  console.warn(`Don't know how to open URI: ${url}`);
}

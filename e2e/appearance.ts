// The app in each appearance, as a browser asks for it: the media features a member's
// system sets (`prefers-color-scheme`, `prefers-contrast`, `prefers-reduced-motion`),
// given to a fresh browser, or changed on an open page.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { Appearances, type AppearanceName } from '../app/kit/theme/appearances';

export const APPEARANCES: readonly AppearanceName[] = ['brand', 'highContrast', 'dark'];

export const APPEARANCE_NAMES: Readonly<Record<AppearanceName, string>> = {
  brand: 'Brand',
  highContrast: 'High contrast',
  dark: 'Dark',
};

export type SystemMedia = Pick<BrowserContextOptions, 'colorScheme' | 'contrast' | 'reducedMotion'>;

/** What a system that asks for `appearance` tells the browser. */
export function mediaFor(appearance: AppearanceName, reducedMotion = false): SystemMedia {
  return {
    colorScheme: appearance === 'dark' ? 'dark' : 'light',
    contrast: appearance === 'highContrast' ? 'more' : 'no-preference',
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
  };
}

/** The appearance the app draws in now, by the page's theme colour (each has its own). */
export async function drawnIn(page: Page): Promise<AppearanceName | null> {
  const colour = await page
    .locator('meta[name="theme-color"]')
    .getAttribute('content')
    .catch(() => null);
  const found = APPEARANCES.find(
    (name) => Appearances[name].colors.statusBand.toLowerCase() === colour?.toLowerCase(),
  );
  return found ?? null;
}

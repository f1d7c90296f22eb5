// A returning member's browser: signed in (the stored state the app's own store wrote),
// then Home opened once, so that the app stores what Home showed, as it would after an
// earlier visit. Lighthouse later empties the caches; the device store stays.
import { chromium } from 'playwright-core';

import { waitForStoredSlice } from '../../e2e/harness';
import { seedBrowserStorage, type StoredState } from '../../e2e/seed';

const filled = (field: string) => (slice: Record<string, unknown>) => {
  const payload = slice.payload as Record<string, unknown> | null | undefined;
  return Array.isArray(payload?.[field]) && (payload[field] as unknown[]).length > 0;
};

export const returningMember = (origin: string, state: StoredState) => async (port: number) => {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await seedBrowserStorage(page, origin, state);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'My Feed' }).waitFor({ timeout: 30000 });
    await waitForStoredSlice(page, 'storiesData', filled('stories'), 'stories', 15000);
    await waitForStoredSlice(
      page,
      'subscribedOrganizationNeedsData',
      filled('needs'),
      'followed needs',
      15000,
    );
    await page.close();
  } finally {
    await browser.close();
  }
};

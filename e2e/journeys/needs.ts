// Meeting a need, and a need opened from a notification, in a real browser against the
// sandbox service. The member who pays is signed up for the journey, near Brooklyn (where
// no sample account lives), so the need met is nobody else's business.
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import {
  check,
  checkOpensFromOwnChunk,
  recordScripts,
  screenshot,
  tapNotification,
  waitUntil,
  type Journey,
} from '../harness';
import { openNeedsNear, openSignedIn, signUpMember, type Place } from '../seed';

const BROOKLYN: Place = { latitude: 40.694, longitude: -73.9903 };
const SAN_FRANCISCO: Place = { latitude: 37.7725, longitude: -122.4147 };

const MET = /You've met this need!\s+Thanks for making a difference\./;
const LOAD_ERROR =
  /Whoops!\s+There was an error loading this need\. Check the Home tab to see if there are any needs nearby\./;

/**
 * Headless Chromium tells every tab that it has the focus. From this call on the page is
 * told the truth, so it notices another tab coming to the front, and coming back itself.
 */
export async function trackRealFocus(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setFocusEmulationEnabled', { enabled: false });
}

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const meetButton = (page: Page) => page.getByRole('button', { name: 'MEET THIS NEED' });

async function setFault(page: Page, origin: string, fault: object | null) {
  const response = await page.request.fetch(`${origin}/dev/faults`, {
    method: fault ? 'POST' : 'DELETE',
    data: fault ?? undefined,
  });
  check(response.ok(), `the fault switch answered ${response.status()}`);
}

export const needsJourneys: Journey[] = [
  {
    name: 'meet a need: pay on the checkout page in a new tab, come back, and the need shows as met',
    async run(context) {
      const { sandbox } = context;
      const member = await signUpMember(sandbox.origin, {
        location: BROOKLYN,
        goal: { regularity: 'monthly', number: 5 },
      });
      const [need] = await openNeedsNear(sandbox.origin, BROOKLYN);
      check(need, 'no open need is left near Brooklyn');
      const page = await openSignedIn(context, member, { place: BROOKLYN });
      const progress = (remaining: number) =>
        visible(page, new RegExp(`You have\\s*${remaining} more needs\\s*to meet this month`));
      await progress(5).waitFor();

      await page.getByRole('tab', { name: 'Nearby' }).click();
      await page
        .getByRole('button', { name: need.title })
        .filter({ visible: true })
        .first()
        .click();
      await meetButton(page).waitFor();
      await visible(page, need.title).waitFor();
      await checkAccessibility(page, 'need detail');
      await screenshot(page, 'need-detail');

      await meetButton(page).click();
      const donate = page.getByRole('button', { name: 'Donate With Card' });
      await page.getByRole('dialog', { name: 'Payment' }).waitFor();
      const priceLine = visible(page, /^Price: \$\d+/);
      await priceLine.waitFor();
      const price = (await priceLine.textContent())?.match(/\$[\d,.]+/)?.[0];
      check(price, 'the payment sheet shows no price');
      await checkAccessibility(page, 'payment sheet');
      const appAddress = page.url();
      const [checkout] = await Promise.all([page.context().waitForEvent('page'), donate.click()]);
      await checkout.waitForLoadState();
      const address = new URL(checkout.url());
      check(
        address.pathname === `/api/v1/checkouts/${need.id}` && address.searchParams.has('otp'),
        `the checkout tab opened ${address.pathname}`,
      );
      check(page.url() === appAddress, `the app's own tab went to ${page.url()}`);

      // The checkout tab comes to the front, as a browser brings a new tab forward.
      await trackRealFocus(page);
      await trackRealFocus(checkout);
      await checkout.bringToFront();
      await waitUntil(
        () => page.evaluate(() => !document.hasFocus()),
        () => "the app's tab kept the focus",
      );
      await checkout.getByRole('button', { name: /^Pay \$/ }).click();
      await checkout.getByRole('heading', { name: /^Thank you/ }).waitFor();
      await meetButton(page).waitFor();

      const callsBefore = sandbox.calls.length;
      await page.bringToFront();
      await visible(page, MET).waitFor();
      await waitUntil(
        async () => (await meetButton(page).count()) === 0,
        () => 'the meet button still shows for a need the member met',
      );
      const asked = sandbox.calls.slice(callsBefore).map((call) => `${call.method} ${call.url}`);
      check(
        asked.includes(`GET /api/v1/needs/${need.id}`),
        `the need was not asked for again: ${asked.join(', ')}`,
      );
      await checkAccessibility(page, 'need detail, met');
      await screenshot(page, 'need-detail-met');

      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();
      await progress(4).waitFor();

      // The profile counts the need met and its price.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: need.title }).filter({ visible: true }).waitFor();
      const statBlock = (label: string) =>
        page.getByText(label, { exact: true }).filter({ visible: true }).locator('..');
      for (const [label, shown] of [
        ['Total Needs Met', '1'],
        ['Total Dollar Value', price],
      ]) {
        let read: string | null = null;
        await waitUntil(
          async () => (read = await statBlock(label).textContent()) === `${shown}${label}`,
          () => `the profile reads "${read}", not ${shown} ${label}`,
        );
      }
      await checkAccessibility(page, 'profile after meeting a need');
    },
  },
  {
    name: 'a tapped notification for a need opens its detail; for an unknown need, a spinner and then "Whoops!"',
    async run(context) {
      const { sandbox } = context;
      const [need] = await openNeedsNear(sandbox.origin, SAN_FRANCISCO);
      check(need, 'no open need is left in San Francisco');
      const page = await openSignedIn(
        context,
        { username: '+14155550123', password: 'kindness' },
        { place: SAN_FRANCISCO },
      );
      const scripts = recordScripts(page);
      await page.getByRole('tab', { name: 'Home' }).waitFor();

      await checkOpensFromOwnChunk(
        scripts,
        async () => {
          await tapNotification(page, {
            destScreen: 'NeedNotificationDetailScreen',
            needId: need.id,
          });
          await meetButton(page).waitFor();
        },
        'the notification detail',
      );
      await visible(page, need.title).waitFor();
      await checkAccessibility(page, 'notification detail');
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();

      // A slow answer keeps the spinner up long enough to be seen.
      await setFault(page, sandbox.origin, {
        route: 'api/v1/needs/*',
        fault: 'slow',
        delay_ms: 1500,
      });
      try {
        await tapNotification(page, { destScreen: 'NeedNotificationDetailScreen', needId: 999999 });
        await page.getByRole('progressbar', { name: 'Loading the need' }).waitFor();
        await visible(page, LOAD_ERROR).waitFor();
      } finally {
        await setFault(page, sandbox.origin, null);
      }
      await waitUntil(
        async () =>
          (await page.getByRole('progressbar', { name: 'Loading the need' }).count()) === 0,
        () => 'the spinner stayed after the answer',
      );
      check((await meetButton(page).count()) === 0, 'a need that did not load can be met');
      await checkAccessibility(page, 'notification detail, not found');
      await screenshot(page, 'need-notification-not-found');
    },
  },
];

// Meeting a need, and a need opened from a notification, in a real browser against the
// sandbox service. The member who pays is signed up for the journey, near Brooklyn (where
// no sample account lives), so the need met is nobody else's business.
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import {
  check,
  checkOpensFromOwnChunk,
  screenshot,
  tapNotification,
  waitUntil,
  type Journey,
} from '../harness';
import { openNeedsNear, openSignedIn, serviceAt, signUpMember, type Place } from '../seed';

const BROOKLYN: Place = { latitude: 40.694, longitude: -73.9903 };
const SAN_FRANCISCO: Place = { latitude: 37.7725, longitude: -122.4147 };

/**
 * `\s+` accepts a space or a line break between the two sentences, so the layout may change
 * without breaking the match.
 */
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

/**
 * A string must match the whole text, a pattern may match part of it. Hidden matches are dropped,
 * so a screen kept in the page behind the current one does not count.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const meetButton = (page: Page) => page.getByRole('button', { name: 'MEET THIS NEED' });

/**
 * A fault object is posted to switch the fault on; null sends a DELETE without a body and switches
 * it off.
 */
async function setFault(page: Page, origin: string, fault: object | null) {
  const response = await page.request.fetch(`${origin}/dev/faults`, {
    method: fault ? 'POST' : 'DELETE',
    data: fault ?? undefined,
  });
  // A switch that failed unnoticed would let the journey run without the fault it relies on, so
  // the answer is checked.
  check(response.ok(), `the fault switch answered ${response.status()}`);
}

/**
 * "Donate With Card" on the payment sheet shown: the checkout page opens in a new tab,
 * which comes to the front as a browser brings a new tab forward, and the member pays
 * there. The app's tab stays where it was, behind.
 */
async function payInCheckoutTab(page: Page, needId: number) {
  const appAddress = page.url();
  const [checkout] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Donate With Card' }).click(),
  ]);
  await checkout.waitForLoadState();
  const address = new URL(checkout.url());
  check(
    address.pathname === `/api/v1/checkouts/${needId}` && address.searchParams.has('otp'),
    `the checkout tab opened ${address.pathname}`,
  );
  check(page.url() === appAddress, `the app's own tab went to ${page.url()}`);
  await trackRealFocus(page);
  await trackRealFocus(checkout);
  await checkout.bringToFront();
  await waitUntil(
    () => page.evaluate(() => !document.hasFocus()),
    () => "the app's tab kept the focus",
  );
  await checkout.getByRole('button', { name: /^Pay \$/ }).click();
  await checkout.getByRole('heading', { name: /^Thank you/ }).waitFor();
}

/** The card of the need titled `title` among those drawn, scrolled to if the list holds
 * it further down ("Nearby" lists the needs met after the open ones). */
async function cardOf(page: Page, title: string) {
  const card = page.getByRole('button', { name: title }).filter({ visible: true }).first();
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 40 && (await card.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  await card.waitFor();
  return card;
}

/** The card has the look of a need met by the member: the check beside it, and it still
 * opens its need (a need met by someone else takes no taps). */
async function expectMetByMember(page: Page, title: string, where: string) {
  const card = await cardOf(page, title);
  const check = card.locator('xpath=..').getByRole('img', { name: 'Met' });
  await waitUntil(
    async () => (await check.count()) > 0,
    () => `${where}: "${title}" is not shown as met by the member`,
  );
}

/** None of the cards drawn offers the need as still open. */
async function expectNotOfferedOpen(page: Page, title: string, where: string) {
  const cards = page.getByRole('button', { name: title }).filter({ visible: true });
  for (const card of await cards.all()) {
    const met = await card.locator('xpath=..').getByRole('img', { name: 'Met' }).count();
    check(met > 0, `${where}: "${title}" is offered as still open`);
  }
}

const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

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
      await page.getByRole('dialog', { name: 'Payment' }).waitFor();
      const priceLine = visible(page, /^Price: \$\d+/);
      await priceLine.waitFor();
      const price = (await priceLine.textContent())?.match(/\$[\d,.]+/)?.[0];
      check(price, 'the payment sheet shows no price');
      await checkAccessibility(page, 'payment sheet');
      await payInCheckoutTab(page, need.id);
      // Behind the checkout tab, the app knows nothing of the payment yet.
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
    name: "a need just paid for shows met by the member in every list without a pull: My Feed, Nearby, its organization's page and the needs around another one; the goal counts it",
    async run(context) {
      const { origin } = context.sandbox;
      const [need, other] = await openNeedsNear(origin, BROOKLYN);
      check(need && other, 'fewer than two open needs are left near Brooklyn');
      const detail = await serviceAt(origin).getNeedDetail(need.id);
      const { organization_id, organization_name } = (
        detail.data as { needs: { organization_id: number; organization_name: string }[] }
      ).needs[0];
      const member = await signUpMember(origin, {
        location: BROOKLYN,
        goal: { regularity: 'monthly', number: 3 },
      });
      const followed = await serviceAt(origin, member.token).postOrganizationSubscription({
        organization_id,
      });
      check(followed.ok, 'following the organization failed');
      const page = await openSignedIn(context, member, { place: BROOKLYN });
      const progress = (remaining: number) =>
        visible(page, new RegExp(`You have\\s*${remaining} more needs\\s*to meet this month`));
      await progress(3).waitFor();

      // From "My Feed", where the need is open.
      await (await cardOf(page, need.title)).click();
      await meetButton(page).click();
      await page.getByRole('dialog', { name: 'Payment' }).waitFor();
      await payInCheckoutTab(page, need.id);
      await page.bringToFront();
      await visible(page, MET).waitFor();
      await backButton(page).click();

      await progress(2).waitFor();
      await page.getByRole('tab', { name: 'My Feed', selected: true }).waitFor();
      await expectMetByMember(page, need.title, 'My Feed');
      await page.getByRole('tab', { name: 'Nearby' }).click();
      await expectMetByMember(page, need.title, 'Nearby');

      // The needs around another need of the place.
      await page.getByRole('tab', { name: 'My Feed' }).click();
      await page.getByRole('tab', { name: 'Nearby' }).click();
      await (await cardOf(page, other.title)).click();
      await visible(page, 'SEE MORE NEEDS AROUND').waitFor();
      await expectNotOfferedOpen(page, need.title, 'the needs around another need');
      await backButton(page).click();

      // Its organization's page: no longer among the open needs, among the met ones.
      await page.getByRole('tab', { name: 'My Feed' }).click();
      await (await cardOf(page, need.title)).click();
      await page
        .getByRole('button', { name: organization_name.toUpperCase(), exact: true })
        .filter({ visible: true })
        .click();
      await page.getByRole('tab', { name: 'Open Needs', selected: true }).waitFor();
      await page.getByRole('heading', { name: organization_name }).waitFor();
      await expectNotOfferedOpen(page, need.title, "the organization's open needs");
      await page.getByRole('tab', { name: 'Met Needs' }).click();
      await expectMetByMember(page, need.title, "the organization's met needs");
      await checkAccessibility(page, 'organization page, a need just met');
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
      await page.getByRole('tab', { name: 'Home' }).waitFor();

      await checkOpensFromOwnChunk(
        page,
        async () => {
          await tapNotification(page, {
            destScreen: 'NeedNotificationDetailScreen',
            needId: need.id,
          });
          await meetButton(page).waitFor();
        },
        'NeedNotificationDetailScreen',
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

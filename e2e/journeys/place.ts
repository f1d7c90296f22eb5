// A member whose place the app does not know: a browser that refuses location, a zip code
// refused, and then the place given where a list needs it, in a real browser against the
// sandbox service.
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import { check, openApp, screenshot, storedSlice, waitUntil, type Journey } from '../harness';
import { openNeedsNear, signedInPage, signUpMember } from '../seed';
import { dismissAlert } from './account';
import { trackRealFocus } from './needs';
import { nearestOrganization } from './organizations';

const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };
const MANHATTAN_ZIP = '10001';

const explanation = (what: string) =>
  `We don't know where you are yet. Give us your zip code to see the ${what} near you.`;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/** A card or row, named by all it shows: found by its title. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: title }).filter({ visible: true }).first();
const zipField = (page: Page) =>
  page.getByLabel('Enter Zip Code', { exact: true }).filter({ visible: true });

/** Gives `zip` in the prompt on screen; a refused one gets its alert and stays in the field. */
async function giveZipCode(page: Page, zip: string, refused = false) {
  await zipField(page).fill(zip);
  await button(page, 'SUBMIT ZIP!').click();
  if (!refused) return;
  await dismissAlert(page, `${zip} is not a valid zip code.`);
  const kept = await zipField(page).inputValue();
  check(kept === zip, `the refused zip code left the field: "${kept}"`);
}

const nearbyPill = (page: Page) => button(page, /^Needs nearby .+/);

export const placeJourneys: Journey[] = [
  {
    name: 'a newcomer who refuses location and a zip code is asked for a place where lists need one; once given, the lists load and stay after a reload',
    async run(context) {
      const { origin } = context.sandbox;
      const organization = await nearestOrganization(origin);
      // Headless Chromium refuses the position to a page that was granted nothing.
      const page = await openApp(context);
      for (let slide = 0; slide < 3; slide += 1) await button(page, 'Next').click();
      await zipField(page).fill('1234');
      await button(page, 'SUBMIT ZIP!').click();
      await dismissAlert(page, '1234 is not a valid zip code.');
      await button(page, 'Next').click();
      await button(page, 'GO!').click();

      await button(page, 'SIGN UP').click();
      await page.getByLabel('Email Address', { exact: true }).fill(`placeless-${Date.now()}@x.org`);
      await page.getByLabel('Password', { exact: true }).fill('kindness');
      await button(page, 'SIGN UP').click();
      await page.getByRole('heading', { name: 'Choose your community' }).waitFor();
      await visible(page, explanation('communities')).waitFor();
      // The browser has refused the site for good: no way to ask again.
      check(
        (await button(page, 'USE MY LOCATION').count()) === 0,
        '"Use my location" is offered where the browser no longer asks',
      );
      await checkAccessibility(page, 'community choice without a place');
      await button(page, /^Manhattan/).click();

      await page.getByRole('tab', { name: 'Nearby' }).click();
      await visible(page, explanation('needs')).waitFor();
      check((await nearbyPill(page).count()) === 0, '"Nearby" shows a place pill with no place');
      await checkAccessibility(page, 'Home, Nearby without a place');
      await screenshot(page, 'nearby-without-place');

      // "Search" on My Feed leads to Organizations, which asks too.
      await page.getByRole('tab', { name: 'My Feed' }).click();
      await button(page, 'SEARCH').click();
      await page.getByRole('tab', { name: 'Organizations', selected: true }).waitFor();
      await visible(page, explanation('organizations')).waitFor();
      await checkAccessibility(page, 'Organizations without a place');
      await giveZipCode(page, 'abcde', true);
      await giveZipCode(page, MANHATTAN_ZIP);
      await card(page, organization.name).waitFor();
      await screenshot(page, 'organizations-after-place-given');

      // Home's list, asked for again without a restart.
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('tab', { name: 'Nearby' }).click();
      await nearbyPill(page).waitFor();
      check(
        (await visible(page, explanation('needs')).count()) === 0,
        '"Nearby" still asks for a place',
      );

      // Kept like any place.
      const stored = await storedSlice(page, 'zipCodeData');
      check(
        JSON.stringify(stored?.payload) === JSON.stringify({ postalCode: MANHATTAN_ZIP }),
        `the place given was not stored: ${JSON.stringify(stored)}`,
      );
      await page.reload();
      await page.getByRole('tab', { name: 'Organizations' }).click();
      await card(page, organization.name).waitFor();
    },
  },
  {
    name: '"Use my location" shows once the browser can ask again, and shares the position: the lists load',
    async run(context) {
      const { origin } = context.sandbox;
      const organization = await nearestOrganization(origin);
      const [need] = await openNeedsNear(origin, MANHATTAN);
      const member = await signUpMember(origin);
      const page = await signedInPage(context, member);
      await page.goto(origin);
      await page.getByRole('tab', { name: 'Organizations' }).click();
      await visible(page, explanation('organizations')).waitFor();
      // Home has asked for the position, and the headless browser refused it for the site.
      const share = button(page, 'USE MY LOCATION');
      check((await share.count()) === 0, '"Use my location" is offered after a refusal');

      // The member allows it in the browser's settings, and comes back to the app's tab.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(MANHATTAN);
      await trackRealFocus(page);
      const settings = await page.context().newPage();
      await trackRealFocus(settings);
      await settings.bringToFront();
      await waitUntil(
        () => page.evaluate(() => !document.hasFocus()),
        () => "the app's tab kept the focus",
      );
      await page.bringToFront();
      await share.click();
      await card(page, organization.name).waitFor();
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('tab', { name: 'Nearby' }).click();
      await card(page, need.title).waitFor();
    },
  },
];

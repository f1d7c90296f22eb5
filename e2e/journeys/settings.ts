// The settings in a real browser against the sandbox service: tax receipts, feedback
// mail, the version and signing out.
import type { Page } from 'playwright-core';

import { expo } from '../../app.json';
import { AppSettings } from '../../app/core/settings';
import { DATABASE, ENTRIES } from '../../app/platform/keyValueStore.web';
import { checkAccessibility } from '../accessibility';
import {
  check,
  screenshot,
  storedSlice,
  waitForStoredSlice,
  waitUntil,
  type Journey,
} from '../harness';
import { freshMember, memberClient, openSettings, openAsMember } from './member';

/**
 * The years become strings because they are compared with the text of the rows: 2023 from the
 * service must equal "2023" on screen.
 */
async function receiptYears(origin: string, username: string, password: string) {
  const { client } = await memberClient(origin, username, password);
  const { tax_receipts: receipts } = (await client.gettaxReceipts()).data as {
    tax_receipts: { tax_year: number }[];
  };
  return receipts.map((receipt) => String(receipt.tax_year));
}

/**
 * A key that belongs to the journey alone. markDeviceStore writes under it, and the sign-out
 * journey watches for it to disappear.
 */
const MARK = 'journey-mark';

/** Puts an entry of the journey's own into the app's device store. */
function markDeviceStore(page: Page, value: string) {
  // The function runs in the browser, where this module's constants do not exist, so all it needs
  // is handed over as one argument.
  return page.evaluate(
    ({ database, entries, key, text }) =>
      new Promise<void>((resolve, reject) => {
        // No version is given, so an existing database opens at the version it has, with no
        // upgrade.
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB failed'));
        opening.onsuccess = () => {
          const writing = opening.result.transaction(entries, 'readwrite');
          writing.objectStore(entries).put(text, key);
          // Resolves when the transaction completes, not when the put is accepted, so the entry is
          // in place once the caller goes on. The connection is closed as well, since an open one
          // can hold up a later upgrade or deletion of the database.
          writing.oncomplete = () => resolve(opening.result.close());
          writing.onerror = () => reject(writing.error ?? new Error('IndexedDB failed'));
        };
      }),
    { database: DATABASE, entries: ENTRIES, key: `primary:${MARK}`, text: JSON.stringify(value) },
  );
}

/**
 * Reads the present moment without waiting. Callers wait for the welcome screen first, or the
 * answer could describe a screen about to change.
 */
const showsTabs = async (page: Page) =>
  (await page.getByRole('tab', { name: 'Profile' }).count()) > 0;

async function welcomeScreen(page: Page) {
  await page.getByRole('heading', { name: 'Welcome to Kindwell' }).waitFor();
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
}

export const settingsJourneys: Journey[] = [
  {
    name: 'Settings: "Tax Receipts" lists the years, and a year opens its PDF after the viewing hint',
    async run(context) {
      const { sandbox } = context;
      // The expected list is read from the service first, and the sample member must have at least
      // one receipt for the rest to mean anything.
      const years = await receiptYears(sandbox.origin, 'ava@example.com', 'kindness');
      check(years.length > 0, 'the sample member has no receipts');
      const { page } = await openAsMember(context, 'ava@example.com', 'kindness');
      await openSettings(page);
      await page.getByRole('button', { name: 'Tax Receipts' }).click();
      await page.getByRole('heading', { name: 'Tax Receipts', level: 1 }).waitFor();
      // Anchored at both ends, so only buttons named by exactly four digits count as rows, and
      // "Back" does not.
      const rows = page.getByRole('button', { name: /^\d{4}$/ });
      await rows.first().waitFor();
      // Comparing the arrays as JSON checks the order along with the content: 2022, 2023 does not
      // pass for 2023, 2022.
      check(
        JSON.stringify(await rows.allInnerTexts()) === JSON.stringify(years),
        `the receipts screen lists ${(await rows.allInnerTexts()).join(', ')}, not ${years.join(', ')}`,
      );
      await checkAccessibility(page, 'tax receipts');

      // The two lists have just been found equal, so the service's first year is also the year on
      // the first row.
      const [year] = years;
      const callsBefore = sandbox.calls.length;
      await rows.first().click();
      const hint = page.getByRole('alert');
      await hint.getByText('PDF Viewing Info', { exact: true }).waitFor();
      await hint.getByText(String(AppSettings.supportEmail), { exact: false }).waitFor();
      await checkAccessibility(page, 'PDF viewing hint');
      await hint.getByRole('button', { name: 'OK' }).click();
      const frame = page.locator(`iframe[title="Tax receipt ${year}"]`);
      await frame.waitFor();
      const shown = (await frame.getAttribute('src')) ?? '';
      // A `blob:` address points to data the page already holds. The PDF is thus fetched by the
      // app, which can send the token in a header, and not by the frame, which cannot.
      check(shown.startsWith('blob:'), `the receipt is shown from ${shown}`);
      // The blob address belongs to the page, so the page has to read it. The first five bytes are
      // enough, since a PDF begins with "%PDF-".
      const start = await page.evaluate(async (address) => {
        const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
        return String.fromCharCode(...bytes.slice(0, 5));
      }, shown);
      check(start === '%PDF-', `the receipt shown is no PDF (it starts "${start}")`);
      const requests = sandbox.calls.slice(callsBefore);
      const pdf = requests.find((call) => call.url === `/api/v1/tax_receipts/${year}.pdf`);
      check(pdf?.authorization, 'the receipt was not asked for with the session token');
      // Covers every request since the row was tapped, not just the one for the PDF, so the token
      // may not turn up in another address either.
      check(
        requests.every((call) => !call.url.includes(pdf.authorization!)),
        'the session token went into an address',
      );
      await checkAccessibility(page, 'tax receipt');
    },
  },
  {
    name: 'Settings: no receipts row without receipts, feedback mail, the version, and signing out for good',
    async run(context) {
      const { sandbox } = context;
      const member = await freshMember(sandbox.origin, { community: 'Brooklyn' });
      const { page } = await openAsMember(context, member.username, member.password);
      // Taken before the settings open, so that a request for receipts made by an earlier screen
      // does not count.
      const callsBefore = sandbox.calls.length;
      await openSettings(page);
      await page.getByText(`Version ${expo.version}`, { exact: true }).waitFor();
      await waitUntil(
        () => sandbox.calls.slice(callsBefore).some((call) => call.url === '/api/v1/tax_receipts'),
        () => 'the settings screen did not ask for the receipts',
      );
      // The missing row is checked only after the answer is in. While the receipts are still on
      // their way the row would be absent for any member, and the check below would prove nothing.
      await waitForStoredSlice(
        page,
        'taxReceiptsData',
        (slice) => slice.fetching === false,
        'the receipts did not arrive',
      );
      check(
        (await page.getByRole('button', { name: 'Tax Receipts' }).count()) === 0,
        'a member without receipts is offered "Tax Receipts"',
      );
      await checkAccessibility(page, 'settings');
      await screenshot(page, 'settings');

      // The terms hold no control: the keyboard reaches their text to scroll it.
      await page.getByRole('button', { name: 'Terms of Service' }).click();
      await page.getByRole('heading', { name: 'Terms of Service', level: 1 }).waitFor();
      await checkAccessibility(page, 'terms of service');
      await page.getByRole('region', { name: 'Terms of Service' }).focus();
      await page.keyboard.press('PageDown');
      await waitUntil(
        () =>
          page
            .getByRole('region', { name: 'Terms of Service' })
            .evaluate((region) => region.scrollTop > 0),
        () => 'Page Down did not scroll the terms',
      );
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Submit Feedback' }).waitFor();

      const mail: string[] = [];
      // The listener goes on before the button is pressed. The address is caught as a request, so
      // no mail program is needed.
      page.on('request', (request) => {
        if (request.url().startsWith('mailto:')) mail.push(request.url());
      });
      await page.getByRole('button', { name: 'Submit Feedback' }).click();
      // The subject is encoded as the app must encode it: each space becomes `%20`, giving
      // "Android%20Feedback%20" and then the version.
      const expected = `mailto:${AppSettings.supportEmail}?subject=${encodeURIComponent(
        `Android Feedback ${expo.version}`,
      )}`;
      await waitUntil(
        () => mail.length > 0,
        () => '"Submit Feedback" opened no mail',
      );
      check(mail[0] === expected, `"Submit Feedback" opened ${mail[0]}, not ${expected}`);

      // The device store is cleared a moment after signing out, then written again: a
      // mark of our own shows when the clearing has happened.
      await markDeviceStore(page, 'before sign-out');
      await page.getByRole('button', { name: 'Log out' }).click();
      await welcomeScreen(page);
      check(!(await showsTabs(page)), 'the tabs still show after signing out');
      // All three must hold in the same poll. The missing mark shows that the clearing is over,
      // and the two slices show that the signed-out state was written after it. The slices alone
      // could be read before the clearing, and the mark alone in the gap before the writing.
      await waitUntil(
        async () =>
          (await storedSlice(page, MARK)) === null &&
          (await storedSlice(page, 'authData'))?.authenticated === false &&
          (await storedSlice(page, 'onboardingData'))?.complete === true,
        () => 'the signed-out state was not stored',
        8000,
      );
      // The browser's back button does not return to the member's screens: the welcome
      // screen stays, and so does its address.
      await page.goBack();
      await welcomeScreen(page);
      check(!(await showsTabs(page)), 'going back returned to the tabs');
      // Polled, because the address may settle a moment after the screen does.
      await waitUntil(
        () => new URL(page.url()).pathname === '/welcome',
        () => `going back left the address ${page.url()}`,
      );
      // A fresh load starts from what the browser has stored, so this shows that the sign-out
      // outlasts the page. It has to come after the wait for the stored state above.
      await page.goto(sandbox.origin);
      await welcomeScreen(page);
      check(!(await showsTabs(page)), 'the tabs show after a reload');
    },
  },
];

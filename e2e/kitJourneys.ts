// The kit's form and sheet blocks as a browser draws them: the page of e2e/kit-page,
// built into e2e/artifacts/kit-page (`npm run build:kit-page`).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import { ARTIFACTS, check, PHONE_VIEWPORT, waitUntil, type Journey } from './harness';
import { startSandbox } from './sandbox';

/**
 * Every kit journey but the last goes through withKitPage, which serves the built page from a
 * server of its own and hands the opened page over. The journeys then read attributes, press keys
 * and compare what the browser reports, asking focused where the keyboard is and using openSheet
 * and sheetClosed around the dialog. The last journey writes its own markup into a blank page
 * instead, so it needs no kit build.
 */
export const KIT_PAGE = join(ARTIFACTS, 'kit-page');

/** Opens the kit page at `viewport`, served on its own, and walks `journey` on it. */
async function withKitPage(
  { browser }: Parameters<Journey['run']>[0],
  journey: (page: Page) => Promise<void>,
  viewport = PHONE_VIEWPORT,
) {
  check(existsSync(join(KIT_PAGE, 'index.html')), 'no kit page: run `npm run build:kit-page`');
  const server = await startSandbox(KIT_PAGE);
  try {
    // Nothing here closes this context: the runner in e2e/run.ts closes the browser's contexts
    // after each journey.
    const context = await browser.newContext({ viewport });
    context.setDefaultTimeout(15000);
    const page = await context.newPage();
    await page.goto(server.origin);
    // The page is drawn by script, so its heading is awaited before the journey looks for fields
    // or moves the focus.
    await page.getByRole('heading', { name: 'Kit page' }).waitFor();
    await journey(page);
  } finally {
    await server.close();
  }
}

/**
 * Each key besides name is read as an attribute of that field, so a new key adds a check. null
 * means the attribute must be absent.
 */
const FIELDS = [
  { name: 'Email Address or Phone #', type: 'text', autocomplete: 'username', inputmode: 'text' },
  { name: 'Password', type: 'password', autocomplete: 'current-password', inputmode: null },
  { name: 'Email Address', type: 'email', autocomplete: 'email', inputmode: 'email' },
  {
    name: 'Password Confirmation',
    type: 'password',
    autocomplete: 'new-password',
    inputmode: null,
  },
  { name: 'Zip code', type: 'text', autocomplete: 'postal-code', inputmode: 'numeric' },
  { name: 'First name', type: null, autocomplete: 'given-name', inputmode: null },
];

/** What the page's focused element is: inside the dialog, and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is usually the body, so the name is then the page's whole text
    // rather than an empty string.
    const element = document.activeElement;
    return {
      inDialog: !!element?.closest('[role="dialog"]'),
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
    };
  });

async function openSheet(page: Page) {
  const opener = page.getByRole('button', { name: 'MEET THIS NEED' });
  // Focus and Enter, not a click, make the opener the focused element that the sheet has to give
  // the focus back to.
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Payment' }).waitFor();
}

/**
 * Polls, as the dialog may outlast the key or click that dismisses it. A hidden dialog counts as
 * closed, since getByRole leaves hidden elements out.
 */
const sheetClosed = (page: Page, how: string) =>
  waitUntil(
    async () => (await page.getByRole('dialog').count()) === 0,
    () => `${how} did not close the sheet`,
  );

export const kitJourneys: Journey[] = [
  {
    name: 'the kit’s fields tell the browser what fills them and which keyboard they need',
    async run(context) {
      await withKitPage(context, async (page) => {
        for (const { name, ...expected } of FIELDS) {
          // Without exact, "Password" would match "Password Confirmation" too, and reading an
          // attribute from two matches throws.
          const field = page.getByLabel(name, { exact: true });
          for (const [attribute, value] of Object.entries(expected)) {
            const actual = await field.getAttribute(attribute);
            check(actual === value, `${name}: ${attribute} is ${actual}, not ${value}`);
          }
        }
        await checkAccessibility(page, 'kit page');
      });
    },
  },
  {
    name: 'a field below the fold of a short window comes into view when focused, and the page scrolls back',
    async run(context) {
      await withKitPage(
        context,
        async (page) => {
          const field = page.getByLabel('First name', { exact: true });
          await page.getByLabel('Zip code', { exact: true }).focus();
          // The first Tab goes from the zip code to the button, the second over the gap to the
          // last field.
          await page.keyboard.press('Tab');
          await page.keyboard.press('Tab');
          check((await focused(page)).name === 'First name', 'Tab did not reach the last field');
          const box = await field.boundingBox();
          // 400 is the window height given below: a field at y 340 and 50 high ends at 390 and
          // passes, one at y 360 ends at 410 and fails.
          check(
            box !== null && box.y >= 0 && box.y + box.height <= 400,
            `the focused field lies at ${JSON.stringify(box)}, outside the window`,
          );
          // The member can scroll back to what the field pushed out of view.
          const heading = page.getByRole('heading', { name: 'Kit page' });
          // The wheel scrolls what lies under the pointer, so it is first put at the middle of the
          // 390 by 400 window.
          await page.mouse.move(195, 200);
          await page.mouse.wheel(0, -2000);
          await waitUntil(
            async () => ((await heading.boundingBox())?.y ?? -1) >= 0,
            () => 'scrolling up did not bring the top of the page back',
          );
        },
        { width: 390, height: 400 },
      );
    },
  },
  {
    name: 'a sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back',
    async run(context) {
      await withKitPage(context, async (page) => {
        await openSheet(page);
        // On one of its controls: not the backdrop, which is nothing to focus.
        const first = await focused(page);
        check(first.inDialog && first.name !== '', `the sheet took the focus on "${first.name}"`);
        await checkAccessibility(page, 'payment sheet');
        const names = [];
        // The panel has two buttons, so four presses go past the last one and show where Tab leads
        // from there.
        for (let press = 0; press < 4; press += 1) {
          await page.keyboard.press('Tab');
          const now = await focused(page);
          check(now.inDialog, `Tab ${press + 1} left the sheet for "${now.name}"`);
          names.push(now.name);
        }
        // Only presence is checked, not order, because the round starts from whichever control
        // took the focus.
        check(
          names.includes('DONATE WITH CARD') && names.includes('CANCEL'),
          `Tab went through ${names.join(', ')}`,
        );
        await page.keyboard.press('Escape');
        await sheetClosed(page, 'Escape');
        await waitUntil(
          async () => (await focused(page)).name === 'MEET THIS NEED',
          () => 'the focus did not go back to the button that opened the sheet',
        );

        // Opened again because Escape closed it; the click near the top of the window then tests
        // closeOnBackdrop.
        await openSheet(page);
        await page.mouse.click(195, 40);
        await sheetClosed(page, 'a tap beside the panel');
      });
    },
  },
  {
    name: 'the accessibility check fails low contrast outside the palette, and only reports the palette’s',
    async run({ browser }) {
      const page = await browser.newPage();
      // Contrast is about 1.8:1 for the brand text and 1.9:1 for the faint text, both under the
      // 4.5:1 that WCAG AA asks, so the ratio alone can't separate them. The heading is the first
      // child, which makes them nth-child 2 and 3.
      await page.setContent(`<!doctype html><html lang="en"><title>Contrast</title>
        <main><h1>Contrast</h1>
        <p style="color:#ffffff;background:#33CFFF">Brand text</p>
        <p style="color:#bbbbbb;background:#ffffff">Faint text</p></main></html>`);
      // A rejection is the wanted outcome here: it becomes its message, and null stands for a
      // check that passed.
      const failure = await checkAccessibility(page, 'contrast sample').then(
        () => null,
        (error: Error) => error.message,
      );
      check(failure !== null, 'faint text outside the palette passed');
      // Without the m flag, $ is the end of the whole message, so a further violation on a later
      // line fails this too.
      check(
        /is not accessible:\s+color-contrast[^\n]*p:nth-child\(3\)[^\n]*$/.test(failure),
        failure,
      );
      check(!/nth-child\(2\)/.test(failure), `the palette's own pair failed: ${failure}`);
    },
  },
];

// What assistive technology and the system's settings make of the app, in a real browser
// against the sandbox: with less motion asked for, a sheet and the slides move at once
// (and glide when it is not); the switch of Home's lists is a tab list, by pointer and by
// the arrow keys. Sample accounts are only read here.
import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import { mediaFor } from '../appearance';
import { dialogTop, framesDuring, positionsBetween, stripOffset, type Frames } from '../frames';
import {
  check,
  openApp,
  waitInView,
  waitUntil,
  type Journey,
  type JourneyContext,
} from '../harness';
import { openAsMember } from './member';

const AVA = { username: 'ava@example.com', password: 'kindness' };

const bell = (page: Page) => page.getByRole('button', { name: /^Updates/ });
const updates = (page: Page) => page.getByRole('dialog', { name: 'Updates' });

/** Checks that a move drew nothing between where it started and where it came to rest
 * (`still`), or that it drew a glide there. */
function checkMove(frames: Frames, still: boolean, what: string) {
  const between = positionsBetween(frames);
  if (still)
    check(
      between.length === 0,
      `with less motion asked for, ${what} drew ${between.length} frames on the way: ${between.join(', ')}`,
    );
  else check(between.length > 1, `${what} did not glide: ${frames.join(', ')}`);
}

/** Ava's Home, in a browser that asks for less motion or not. */
const homeOf = async (context: JourneyContext, reducedMotion: boolean) =>
  (await openAsMember(context, AVA.username, AVA.password, mediaFor('brand', reducedMotion))).page;

/** The tabs of `list` that say they are selected, by name. */
const selectedTabs = (list: Locator) =>
  list
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** What has the keyboard's focus: its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return `${element?.getAttribute('role')} ${element?.getAttribute('aria-label')}`;
  });

async function focusComesTo(page: Page, expected: string, after: string) {
  let now = '';
  await waitUntil(
    async () => (now = await focused(page)) === expected,
    () => `after ${after} the focus is on ${now}, not ${expected}`,
  );
}

export const assistiveJourneys: Journey[] = [
  ...[true, false].map((reducedMotion): Journey => ({
    name: reducedMotion
      ? 'less motion: with the system asking for it, the updates sheet and the slides move at once'
      : 'less motion: without the setting, the updates sheet slides and the slides glide',
    async run(context) {
      const slides = await openApp(context, mediaFor('brand', reducedMotion));
      await slides.getByRole('img', { name: 'Slide 1 of 4' }).waitFor();
      const paged = await framesDuring(slides, stripOffset, async () => {
        await slides.getByRole('button', { name: 'Next', exact: true }).click();
        await slides.getByRole('img', { name: 'Slide 2 of 4' }).waitFor();
        await waitInView(slides, slides.getByText('Stay Connected', { exact: true }), 'slide 2');
      });
      checkMove(paged, reducedMotion, 'the slides');

      const home = await homeOf(context, reducedMotion);
      const opened = await framesDuring(home, dialogTop('Updates'), async () => {
        await bell(home).click();
        await updates(home).waitFor();
      });
      checkMove(opened, reducedMotion, 'the updates sheet opening');
      const closed = await framesDuring(home, dialogTop('Updates'), async () => {
        await updates(home).getByRole('button', { name: 'Close', exact: true }).click();
        await updates(home).waitFor({ state: 'detached' });
      });
      checkMove(closed, reducedMotion, 'the updates sheet closing');
    },
  })),
  {
    name: 'tab list: Home\'s "My Feed" and "Nearby" are tabs, one stop for the Tab key, the arrow keys moving the selection; nothing serious for axe',
    async run(context) {
      const { page } = await openAsMember(context, AVA.username, AVA.password);
      const tabs = page
        .getByRole('tablist')
        .filter({ has: page.getByRole('tab', { name: 'Nearby' }) });
      await tabs.waitFor();
      check(
        JSON.stringify(await selectedTabs(tabs)) === '["My Feed"]',
        `Home opens with ${JSON.stringify(await selectedTabs(tabs))} selected`,
      );
      await checkAccessibility(page, 'Home, its tab list');

      await tabs.getByRole('tab', { name: 'My Feed' }).focus();
      await page.keyboard.press('ArrowRight');
      await focusComesTo(page, 'tab Nearby', 'ArrowRight on "My Feed"');
      await page.getByRole('button', { name: /^Needs nearby/ }).waitFor();
      check(
        JSON.stringify(await selectedTabs(tabs)) === '["Nearby"]',
        `after ArrowRight, ${JSON.stringify(await selectedTabs(tabs))} is selected`,
      );
      // Tab leaves the list rather than going to the other tab.
      await page.keyboard.press('Tab');
      check(
        !(await focused(page)).startsWith('tab '),
        `Tab from "Nearby" went to ${await focused(page)}`,
      );
      await page.keyboard.press('Shift+Tab');
      await focusComesTo(page, 'tab Nearby', 'Shift+Tab back');
      await page.keyboard.press('ArrowLeft');
      await focusComesTo(page, 'tab My Feed', 'ArrowLeft on "Nearby"');
      check(
        JSON.stringify(await selectedTabs(tabs)) === '["My Feed"]',
        `after ArrowLeft, ${JSON.stringify(await selectedTabs(tabs))} is selected`,
      );
      await checkAccessibility(page, 'Home, after the keyboard');
    },
  },
];

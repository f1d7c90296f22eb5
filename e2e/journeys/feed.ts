// The updates feed in a real browser against the sandbox service: the bell, the panel, a
// thank-you and a general update opened, entries archived by pointer, swipe and keyboard.
// The member is signed up for the journey, so emptying the feed touches nobody else's.
import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import { check, isInView, screenshot, tapNotification, waitUntil, type Journey } from '../harness';
import {
  feedOf,
  meetNeedAs,
  openNeedsNear,
  openSignedIn,
  signUpMember,
  type FeedEntryOnService,
  type Place,
} from '../seed';

/**
 * Serves as the member's sign-up location and the browser's place alike, and in the first journey
 * also as the point round which the need to meet is looked for.
 */
const BROOKLYN: Place = { latitude: 40.694, longitude: -73.9903 };
/**
 * Compared as a plain string with a computed style, so it must keep the browser's own form,
 * "rgb(r, g, b)" with the spaces; a hex value would never match.
 */
const GREEN = 'rgb(83, 206, 132)';
// A member with a goal is not invited to set one over the updates.
const SAVED_GOAL = { regularity: 'annually', number: 12 } as const;

/**
 * Matched by its beginning, so it finds the button both as "Updates" and as "Updates, 3 new".
 */
const bell = (page: Page) => page.getByRole('button', { name: /^Updates/ });
const panel = (page: Page) => page.getByRole('dialog', { name: 'Updates' });
/**
 * A string name matches any part of a button's name, so a title would also find "Archive <title>";
 * the filter drops buttons whose text starts with "Archive". Of several matches the first is
 * taken, so waiting for an archived entry to go relies on no other entry's name containing its
 * title.
 */
const entry = (page: Page, title: string) =>
  panel(page)
    .getByRole('button', { name: title })
    .filter({ hasNotText: /^Archive/ })
    .first();

async function openPanel(page: Page) {
  await bell(page).click();
  await panel(page).waitFor();
}

/** Checks the bell's badge: the count, or no badge at all. */
async function expectBadge(page: Page, count: number) {
  // The match is exact because "Updates" alone would otherwise also be found in "Updates, 2 new",
  // and a count of 0 would pass with a badge showing.
  const name = count > 0 ? `Updates, ${count} new` : 'Updates';
  await page.getByRole('button', { name, exact: true }).waitFor();
  // The name is for assistive technology and the digit is what is drawn, so both are tested. The
  // zero case reads the digits once, without retrying, and so depends on the wait for the name
  // just above.
  if (count > 0) await bell(page).getByText(String(count), { exact: true }).waitFor();
  else check((await bell(page).getByText(/\d/).count()) === 0, 'a badge shows with no new updates');
}

/**
 * The locator is queried afresh at each poll, and a count of zero passes at once, so call this
 * only after the entry has been seen listed.
 */
async function waitUntilGone(locator: Locator, what: string) {
  await waitUntil(
    async () => (await locator.count()) === 0,
    () => `${what} is still listed`,
  );
}

const isNew = (item: FeedEntryOnService) => item.feed_item.state === 'initialized';

export const feedJourneys: Journey[] = [
  {
    name: 'updates: the bell counts new entries, a thank-you opens its need in green, archiving empties the panel',
    async run(context) {
      const { sandbox } = context;
      const member = await signUpMember(sandbox.origin, { location: BROOKLYN, goal: SAVED_GOAL });
      const [need] = await openNeedsNear(sandbox.origin, BROOKLYN);
      check(need, 'no open need is left near Brooklyn');
      // Met before the feed is read and the browser opened, so that both the snapshot below and
      // the page's first load come after it.
      await meetNeedAs(sandbox.origin, member, need.id);
      // A snapshot: the badge counts expected further down are worked out from it, not from a
      // later reading.
      const feed = await feedOf(sandbox.origin, member);
      const thankYou = feed.find((item) => item.feedable.type_label === 'Thank You');
      const update = feed.find((item) => item.feedable.type_label === 'Update');
      check(thankYou && update, `the new member's feed lacks a thank-you or an update`);

      const page = await openSignedIn(context, member, { place: BROOKLYN });
      await expectBadge(page, feed.filter(isNew).length);
      await openPanel(page);
      for (const item of feed) await entry(page, item.feedable.title).waitFor();
      await checkAccessibility(page, 'updates panel');
      await screenshot(page, 'updates-panel');

      // A thank-you: marked seen, and its need opens in green with the picture and the note.
      const callsBefore = sandbox.calls.length;
      await entry(page, thankYou.feedable.title).click();
      // Opening an entry closes the panel (its text would otherwise stand beside the screen's).
      await panel(page).waitFor({ state: 'hidden' });
      await page.getByText('THANK YOU!', { exact: true }).filter({ visible: true }).waitFor();
      await page
        .getByText(thankYou.thank_you!, { exact: true })
        .filter({ visible: true })
        .waitFor();
      // Only calls recorded since the click count, so an earlier request cannot satisfy this. The
      // log is read once, after the thank-you's text is on screen.
      check(
        sandbox.calls
          .slice(callsBefore)
          .some(
            (call) =>
              call.method === 'PUT' && call.url === `/api/v1/feed_items/${thankYou.feed_item.id}`,
          ),
        'opening the thank-you did not mark it seen',
      );
      const picture = page.locator(`img[src="${thankYou.thank_you_picture}"]`).first();
      // An image that failed to load also reports "complete"; a natural width above zero shows
      // that it was really decoded.
      await waitUntil(
        () =>
          picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
        () => 'the thank-you picture did not load',
      );
      const background = await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .evaluate((button) => {
          // The screen's frame is the nearest ancestor with a background of its own.
          for (let node = button.parentElement; node; node = node.parentElement) {
            // An element with no background of its own computes to "rgba(0, 0, 0, 0)", so the walk
            // passes it by and goes on to its parent. If it runs out of ancestors the result is
            // null and the comparison fails.
            const colour = getComputedStyle(node).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return null;
        });
      check(background === GREEN, `the thank-you's need is drawn on ${background}`);
      await checkAccessibility(page, 'thank-you need detail');
      await screenshot(page, 'thank-you-need');

      await page.getByRole('tab', { name: 'Home' }).click();
      // One fewer than at the start, as the thank-you is now seen: 3 new entries become 2. This
      // holds only if the thank-you was new in the snapshot.
      await expectBadge(page, feed.filter(isNew).length - 1);

      // A general update opens in full.
      await openPanel(page);
      await entry(page, update.feedable.title).click();
      await panel(page).waitFor({ state: 'hidden' });
      // Exact text is case-sensitive and read from the document, not from the styling, so the date
      // must be written there in capitals.
      await page
        .getByText(update.feedable.created_at.toUpperCase(), { exact: true })
        .filter({ visible: true })
        .waitFor();
      await page.getByText('UPDATE', { exact: true }).filter({ visible: true }).waitFor();
      await page
        .getByText(update.feedable.content, { exact: true })
        .filter({ visible: true })
        .waitFor();
      await page.getByRole('heading', { name: update.feedable.title, level: 1 }).waitFor();
      await checkAccessibility(page, 'update detail');
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();

      // Archiving: by the button under the pointer, by a swipe, by the keyboard.
      await openPanel(page);
      // Read again for the entries as they now stand. The first three each go by a different
      // gesture and the loop below clears the others: five entries leave two in "rest", three
      // leave none.
      const [first, second, third, ...rest] = await feedOf(sandbox.origin, member);
      check(first && second && third, 'fewer than three entries to archive');
      await entry(page, first.feedable.title).hover();
      await panel(page)
        .getByRole('button', { name: `Archive ${first.feedable.title}` })
        .click();
      await waitUntilGone(entry(page, first.feedable.title), first.feedable.title);

      // Measured only once the first entry has gone, since its removal can move the rows below it.
      const row = await entry(page, second.feedable.title).boundingBox();
      check(row, 'the second entry has no box');
      // A closed row parks its swipe action off screen, out of reach of assistive technology.
      const swipeAction = panel(page).getByRole('button', { name: 'Archive', exact: true });
      // The exact name keeps out the "Archive <title>" buttons, which belong to the pointer and
      // the keyboard.
      check((await swipeAction.count()) === 0, 'a swipe action is offered before any swipe');
      await page.mouse.move(row.x + row.width * 0.8, row.y + row.height / 2);
      await page.mouse.down();
      // A row 400 pixels wide starting at 0 is pressed at 320 and released at 80. The twelve steps
      // send this as moves of 20 pixels each instead of a single jump.
      await page.mouse.move(row.x + row.width * 0.2, row.y + row.height / 2, { steps: 12 });
      await page.mouse.up();
      // The count is tested first, so the view test is made only when there is exactly one match.
      await waitUntil(
        async () => (await swipeAction.count()) === 1 && (await isInView(page, swipeAction)),
        () => 'the swipe did not reveal "Archive"',
      );
      await swipeAction.click();
      await waitUntilGone(entry(page, second.feedable.title), second.feedable.title);

      await entry(page, third.feedable.title).focus();
      // Starting from the focused entry, one Tab must reach that entry's own archive button; Enter
      // then acts on whatever holds the focus, hence the check in between.
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      check(
        focused === `Archive ${third.feedable.title}`,
        `Tab from an entry went to ${focused}, not its "Archive"`,
      );
      await page.keyboard.press('Enter');
      await waitUntilGone(entry(page, third.feedable.title), third.feedable.title);

      for (const item of rest) {
        await entry(page, item.feedable.title).hover();
        await panel(page)
          .getByRole('button', { name: `Archive ${item.feedable.title}` })
          .click();
        await waitUntilGone(entry(page, item.feedable.title), item.feedable.title);
      }
      await panel(page).getByText('All caught up!', { exact: true }).waitFor();
      await checkAccessibility(page, 'updates panel, empty');
      await screenshot(page, 'updates-panel-empty');
      // The panel's message shows only what the browser holds; this confirms that the service let
      // go of the entries too.
      check((await feedOf(sandbox.origin, member)).length === 0, 'the service still holds entries');

      await panel(page).getByRole('button', { name: 'Close' }).click();
      await expectBadge(page, 0);
    },
  },
  {
    name: 'updates: a notification naming the updates screen opens it with the feed, and back leads home',
    async run(context) {
      const { sandbox } = context;
      const member = await signUpMember(sandbox.origin, { location: BROOKLYN, goal: SAVED_GOAL });
      const feed = await feedOf(sandbox.origin, member);
      const page = await openSignedIn(context, member, { place: BROOKLYN });
      // The bell shows that the signed-in app is up before the notification is tapped.
      await bell(page).waitFor();
      await tapNotification(page, { destScreen: 'FeedScreen' });
      await page.getByRole('heading', { name: 'Updates' }).filter({ visible: true }).waitFor();
      // These entries are sought on the whole page, because "entry" looks only inside the panel's
      // dialog and here the feed is a screen.
      for (const item of feed)
        await page
          .getByRole('button', { name: item.feedable.title })
          .filter({ visible: true })
          .first()
          .waitFor();
      await checkAccessibility(page, 'updates screen');
      await screenshot(page, 'updates-screen');
      await page
        .getByRole('button', { name: 'Back', exact: true })
        .filter({ visible: true })
        .click();
      await bell(page).waitFor();
    },
  },
  {
    name: "updates on a touch screen: a tap at the row's end opens the entry and archives nothing",
    async run(context) {
      const { sandbox } = context;
      const member = await signUpMember(sandbox.origin, { location: BROOKLYN, goal: SAVED_GOAL });
      const feed = await feedOf(sandbox.origin, member);
      const update = feed.find((item) => item.feedable.type_label === 'Update');
      check(update, "the new member's feed lacks an update");
      // Playwright's touchscreen refuses to tap unless the browser context was opened with touch
      // support.
      const page = await openSignedIn(context, member, {
        place: BROOKLYN,
        device: { hasTouch: true, isMobile: true },
      });
      await openPanel(page);
      // The tap is worked out from this box: a row 360 pixels wide starting at 0 is tapped at 352,
      // 8 pixels inside its right end and halfway down.
      const row = await entry(page, update.feedable.title).boundingBox();
      check(row, 'the update has no box');
      // Where the hidden "Archive" lies over the row's end.
      await page.touchscreen.tap(row.x + row.width - 8, row.y + row.height / 2);
      await page
        .getByText(update.feedable.content, { exact: true })
        .filter({ visible: true })
        .waitFor();
      // Lengths are compared because opening an entry may change its state but must not take it
      // out of the feed.
      check(
        (await feedOf(sandbox.origin, member)).length === feed.length,
        'a tap on the row archived an entry',
      );
    },
  },
];

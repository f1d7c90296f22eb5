// Every screen has an address: a need's path in the address bar, kept by a reload, Back
// and Forward between the app's screens, a link that waits for sign-in, an address that
// names nothing; and sharing a need's address, with the Web Share API and without it.
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import {
  check,
  openApp,
  screenshot,
  waitUntil,
  type Journey,
  type JourneyContext,
} from '../harness';
import { openNeedsNear, openSignedIn, signedInPage, type Place } from '../seed';
import { memberClient } from './member';
import { nearestOrganization } from './organizations';

/**
 * The same point goes to `openNeedsNear` and to the browsers opened here, so that a need picked
 * through the service is one the "Nearby" tab can list.
 */
const SAN_FRANCISCO: Place = { latitude: 37.7725, longitude: -122.4147 };
const MEMBER = { username: '+14155550123', password: 'kindness' };

/**
 * Path and query, without the origin or a fragment. A leftover query fails the comparisons:
 * `/needs/5?x=1` is not `/needs/5`.
 */
const pathOf = (page: Page) => {
  const address = new URL(page.url());
  return address.pathname + address.search;
};

// Plain script text: it runs in the page as written, untouched by this file's compiler.
/** A browser with the Web Share API, as on a phone: what it is given is kept. */
const WITH_WEB_SHARE = `
  window.__shared = [];
  Object.defineProperties(navigator, {
    share: { configurable: true, value: async (data) => void window.__shared.push(data) },
    canShare: { configurable: true, value: () => true },
  });
`;
/** A browser without it, as most desktop ones. */
const WITHOUT_WEB_SHARE = `
  delete Navigator.prototype.share;
  delete Navigator.prototype.canShare;
`;

const meetButton = (page: Page) => page.getByRole('button', { name: 'MEET THIS NEED' });
/**
 * Only visible headings match, so a screen that stays mounted but hidden neither satisfies a wait
 * nor adds to a count.
 */
const needHeading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * This tells that Home is drawn, not what the address is; journeys that care about the address
 * check it separately.
 */
const onHome = (page: Page) =>
  page.getByRole('tab', { name: 'Nearby' }).filter({ visible: true }).waitFor();

/** The app's own back button, then Home. */
async function backInTheApp(page: Page) {
  // A click fails when its locator matches several elements, so hidden back buttons are filtered
  // out, and `exact` drops names that merely contain "Back".
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await onHome(page);
}

/**
 * Polls, because the address may change a moment after the press that caused it. The message is a
 * function, so it can name the address as it stands when the wait gives up.
 */
async function waitForPath(page: Page, path: string) {
  await waitUntil(
    () => pathOf(page) === path,
    () => `the address bar shows ${pathOf(page)}, not ${path}`,
  );
}

/** A need of San Francisco the member sees on Home's "Nearby" tab. */
async function sanFranciscoNeed(context: JourneyContext) {
  // Destructuring an empty list gives undefined, which the check turns into a readable failure
  // instead of an error on `need.title` later.
  const [need] = await openNeedsNear(context.sandbox.origin, SAN_FRANCISCO);
  check(need, 'no open need is left in San Francisco');
  return need;
}

/** The member on the need's screen, opened from Home's "Nearby" tab. */
async function openNeedFromHome(page: Page, title: string) {
  // Home can open on its other list, so the tab is pressed each time, even if it is already
  // selected.
  await page.getByRole('tab', { name: 'Nearby' }).click();
  // The name matches as a substring, so several buttons can fit; `first()` keeps the click from
  // failing on that. The heading wait below then confirms by exact title which need opened.
  await page.getByRole('button', { name: title }).filter({ visible: true }).first().click();
  await needHeading(page, title).waitFor();
}

/** Opens `address` in a browser of its own with the member signed in: the need shows. */
async function opensNeed(context: JourneyContext, address: string, title: string) {
  const page = await signedInPage(context, MEMBER, { place: SAN_FRANCISCO });
  // A full page load: the need has to be found from the address alone, with no earlier screen of
  // the app to lead there.
  await page.goto(address);
  await needHeading(page, title).waitFor();
  await meetButton(page).waitFor();
  await page.context().close();
}

/** What the member's addresses show: a row per screen, its path, heading and page title. */
async function memberPlaces(context: JourneyContext) {
  const { origin } = context.sandbox;
  // The expected names come straight from the service, so the journey compares the screens with
  // the data and not with another screen.
  const { client } = await memberClient(origin, MEMBER.username, MEMBER.password);
  const stories = (await client.getStories('?=1')).data as {
    stories: { story: { id: number; title: string } }[];
  };
  const feed = (await client.getfeed()).data as {
    feed_items: { feed_item: { id: number }; feedable: { type_label: string; title: string } }[];
  };
  const story = stories.stories[0]?.story;
  // The feed mixes several kinds of entry. An update's address takes the id of its feed item,
  // while its heading comes from the `feedable` inside it.
  const update = feed.feed_items.find((entry) => entry.feedable.type_label === 'Update');
  check(story && update, 'the member has no story or no update to open');
  const organization = await nearestOrganization(origin);
  // Each name serves twice: "Settings" has to be the exact heading and also give the page title
  // "Settings · Kindwell".
  return [
    [`/organizations/${organization.id}`, organization.name],
    [`/stories/${story.id}`, story.title],
    [`/updates/${update.feed_item.id}`, update.feedable.title],
    ['/settings', 'Settings'],
    ['/settings/team', 'Team Settings'],
    ['/terms', 'Terms of Service'],
  ] as const;
}

export const addressJourneys: Journey[] = [
  {
    name: 'addresses: each screen opened from its address shows what it names, by name in the page title, and a reload keeps it',
    async run(context) {
      const places = await memberPlaces(context);
      const page = await signedInPage(context, MEMBER, { place: SAN_FRANCISCO });
      for (const [path, name] of places) {
        await page.goto(`${context.sandbox.origin}${path}`);
        // A locator is looked up anew at each use, so this one also serves after the reload, when
        // the elements it first found are gone.
        const heading = page.getByRole('heading', { name, exact: true }).filter({ visible: true });
        await heading.waitFor();
        // The title is read once, without polling, so it has to be right by the time the heading
        // shows.
        check(
          (await page.title()) === `${name} · Kindwell`,
          `${path}: the page title is ${await page.title()}`,
        );
        await page.reload();
        await heading.waitFor();
        check(pathOf(page) === path, `${path}: after a reload the address is ${pathOf(page)}`);
      }
    },
  },
  {
    name: 'addresses: a need opened from Home shows its path; a reload keeps it; Back returns Home and Forward to the need',
    async run(context) {
      const need = await sanFranciscoNeed(context);
      const page = await openSignedIn(context, MEMBER, { place: SAN_FRANCISCO });
      await onHome(page);
      // Home is the bare `/`, and its page title is the app's name alone, with no screen name
      // before it.
      check(pathOf(page) === '/', `Home's address is ${pathOf(page)}`);
      check((await page.title()) === 'Kindwell', `Home's page title is ${await page.title()}`);

      await openNeedFromHome(page, need.title);
      await waitForPath(page, `/needs/${need.id}`);
      check(
        (await page.title()) === `${need.title} · Kindwell`,
        `the need's page title is ${await page.title()}`,
      );

      // A reload drops the app's memory but keeps the browser's history, so the Back below still
      // has Home's entry to return to.
      await page.reload();
      await needHeading(page, need.title).waitFor();
      await meetButton(page).waitFor();
      check(pathOf(page) === `/needs/${need.id}`, `after a reload the address is ${pathOf(page)}`);

      await page.goBack();
      await onHome(page);
      await waitForPath(page, '/');
      // A count does not wait, so it comes after Home and its address have settled; earlier it
      // could catch the need on its way out.
      check((await needHeading(page, need.title).count()) === 0, 'the need still shows on Home');

      // Forward exists only while nothing new has been pushed since Back. If the app added an
      // entry on returning Home, the need could not be reached this way.
      await page.goForward();
      await needHeading(page, need.title).waitFor();
      await waitForPath(page, `/needs/${need.id}`);

      // The app's own back button goes Home too, and the browser can go forward again.
      await backInTheApp(page);
      await waitForPath(page, '/');
    },
  },
  {
    name: 'addresses: a fresh browser opening a need goes through the slides and sign-in, then lands on that need',
    async run(context) {
      const need = await sanFranciscoNeed(context);
      // Nobody is signed in here. Geolocation is granted up front, so no permission prompt
      // interrupts the way to the need.
      const page = await openApp(context, {
        permissions: ['geolocation'],
        geolocation: SAN_FRANCISCO,
      });
      // The address is asked for before sign-in, so the app has to hold on to it through the
      // slides and the form.
      await page.goto(`${context.sandbox.origin}/needs/${need.id}`);
      // Three presses lead from the first of the four slides to the last, where "GO!" is pressed.
      for (let slide = 0; slide < 3; slide += 1) {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
      }
      await page.getByRole('button', { name: 'GO!' }).click();
      // "LOGIN" leads to the form and "LOG IN" submits it; the two names differ only by the space.
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await page.getByLabel('Email Address or Phone #', { exact: true }).fill(MEMBER.username);
      await page.getByLabel('Password', { exact: true }).fill(MEMBER.password);
      await page.getByRole('button', { name: 'LOG IN', exact: true }).click();

      await needHeading(page, need.title).waitFor();
      await meetButton(page).waitFor();
      await waitForPath(page, `/needs/${need.id}`);
      // Back leads into the app, never to the sign-in form.
      await backInTheApp(page);
      await page.goBack();
      // This can pass at its first look, before a slow navigation has drawn anything. The wait for
      // Home after it makes sure of where Back ended.
      await waitUntil(
        async () => (await page.getByRole('button', { name: 'LOG IN', exact: true }).count()) === 0,
        () => 'Back returned to the sign-in form',
      );
      await onHome(page);
    },
  },
  {
    name: 'addresses: an address that names nothing shows "Page not found", and "GO HOME" leads Home',
    async run(context) {
      const page = await openSignedIn(context, MEMBER, { place: SAN_FRANCISCO });
      await onHome(page);
      await page.goto(`${context.sandbox.origin}/no/such/page`);
      await page.getByRole('heading', { name: 'Page not found' }).waitFor();
      // The unknown address has to stay as typed; a redirect to Home or to an error path would
      // fail here.
      check(pathOf(page) === '/no/such/page', `the address became ${pathOf(page)}`);
      check(
        (await page.title()) === 'Page not found · Kindwell',
        `the page title is ${await page.title()}`,
      );
      await checkAccessibility(page, 'page not found');
      await screenshot(page, 'page-not-found');
      await page.getByRole('button', { name: 'GO HOME' }).click();
      await onHome(page);
      await waitForPath(page, '/');
    },
  },
  {
    name: 'sharing: a need\'s Share uses the Web Share API where there is one, and copies the link with "Link copied" where there is none; either address opens the need',
    async run(context) {
      const need = await sanFranciscoNeed(context);
      // The whole address with its origin, since a shared link is opened outside the app.
      const expected = `${context.sandbox.origin}/needs/${need.id}`;

      // A browser with the Web Share API (a phone's): the sheet gets the need's address.
      const withSheet = await signedInPage(context, MEMBER, { place: SAN_FRANCISCO });
      // An init script runs only in pages loaded after it is added, hence the `goto` that follows.
      // It runs again on every load and empties `__shared`, so the page must not be reloaded
      // between the share and the reading.
      await withSheet.addInitScript(WITH_WEB_SHARE);
      await withSheet.goto(context.sandbox.origin);
      await onHome(withSheet);
      await openNeedFromHome(withSheet, need.title);
      await withSheet.getByRole('button', { name: 'SHARE', exact: true }).click();
      let shared: ShareData[] = [];
      // The app may call `share` some time after the click, so the list is polled. The assignment
      // inside the condition keeps the last reading for the checks below.
      await waitUntil(
        async () =>
          (shared = await withSheet.evaluate(
            () => (window as unknown as { __shared: ShareData[] }).__shared,
          )).length > 0,
        () => 'the Web Share API was not called',
      );
      check(shared[0].url === expected, `the sheet was given ${shared[0].url}, not ${expected}`);
      check(
        shared[0].text === `Help meet this need on Kindwell: ${need.title}`,
        `the shared text is ${shared[0].text}`,
      );
      check(
        (await withSheet.getByText('Link copied').count()) === 0,
        'a shared link said it was copied',
      );
      await withSheet.context().close();

      // A desktop browser without it: the link is copied, and the member is told.
      const withoutSheet = await signedInPage(context, MEMBER, { place: SAN_FRANCISCO });
      // The app needs to write to the clipboard, and the journey reads it back from the page; both
      // are granted so that no prompt blocks them.
      await withoutSheet.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await withoutSheet.addInitScript(WITHOUT_WEB_SHARE);
      await withoutSheet.goto(context.sandbox.origin);
      await onHome(withoutSheet);
      await openNeedFromHome(withoutSheet, need.title);
      await withoutSheet.getByRole('button', { name: 'SHARE', exact: true }).click();
      // Found by its `status` role, so the message has to be announced to screen readers as well
      // as drawn.
      await withoutSheet.getByRole('status').filter({ hasText: 'Link copied' }).waitFor();
      await checkAccessibility(withoutSheet, 'need detail, link copied');
      const copied = await withoutSheet.evaluate(() => navigator.clipboard.readText());
      check(copied === expected, `the clipboard holds ${copied}, not ${expected}`);
      await withoutSheet.context().close();

      // `copied` and the shared address were both found equal to `expected`, so opening one of
      // them covers both.
      await opensNeed(context, copied, need.title);
    },
  },
];

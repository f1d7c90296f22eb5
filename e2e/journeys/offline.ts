// The browser without a network: the notice, what stays on screen, and the way back.
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import {
  check,
  PHONE_VIEWPORT,
  pullToRefresh,
  screenshot,
  storedSlice,
  waitForStoredSlice,
  waitUntil,
  type Journey,
} from '../harness';
import type { Sandbox, ServiceCall } from '../sandbox';
import { openNeedsNear, openSignedIn, signUpMember } from '../seed';
import { dismissAlert } from './account';
import { openSettings } from './member';
import { nearestOrganization } from './organizations';

/**
 * Looked for as part of the status element's text, so the notice may hold more around it. The
 * alerts met further down carry the shorter title "You're offline" and are dealt with apart from
 * it.
 */
const OFFLINE_TEXT = "You're offline. Showing what was last loaded.";

const offlineNotice = (page: Page) => page.getByRole('status').filter({ hasText: OFFLINE_TEXT });

/** Takes the page's network away and waits for the notice. */
export async function goOffline(page: Page) {
  // This cuts off the whole browser context, so a checkout tab would lose the network along with
  // the app's tab. Waiting for the notice then makes sure the app has noticed before the caller
  // goes on.
  await page.context().setOffline(true);
  await offlineNotice(page).waitFor();
}

/**
 * Gives the network back and waits for the notice to go. With `refreshedPath` (the start
 * of a service path, e.g. "/api/v3/needs"), also waits until the screen in view asks the
 * service for it again, and returns the calls made since the return.
 */
export async function goBackOnline(
  page: Page,
  sandbox: Sandbox,
  refreshedPath?: string,
): Promise<ServiceCall[]> {
  // Counted before the network returns: the app may ask again at once, and a count taken later
  // would leave those calls out. With 40 calls so far, `since` starts at index 40.
  const callsBefore = sandbox.calls.length;
  await page.context().setOffline(false);
  await offlineNotice(page).waitFor({ state: 'detached' });
  // A function, not a value, so that both the polling below and the returned list see the calls
  // that came in meanwhile.
  const since = () => sandbox.calls.slice(callsBefore);
  if (refreshedPath) {
    // Matching the start lets a query string follow: "/api/v3/needs?page=1" counts for
    // "/api/v3/needs". Without a path the wait is skipped, and the result holds just what was
    // asked by the time the notice had gone.
    await waitUntil(
      () => since().some((call) => call.url.startsWith(refreshedPath)),
      () =>
        `no request for ${refreshedPath} after the network came back; requests made: ${since()
          .map((call) => `${call.method} ${call.url}`)
          .join(', ')}`,
    );
  }
  return since();
}

const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };
/** Home takes one pull per 6 seconds, counted from its first drawing. */
const HOME_PULL_THROTTLE_MS = 6000;

/** The need cards shown (a card is named by all it shows, its price included). */
const needCards = (page: Page) =>
  page.getByRole('button', { name: /\$\d+/ }).filter({ visible: true });

/** The titles of the "Nearby" needs as the app stored them. */
async function storedNeeds(page: Page): Promise<string> {
  const needs = (await storedSlice(page, 'needsData'))?.needs;
  // As JSON text, two readings compare with `===`, order and number of needs included. A change to
  // another field of a need, such as its price, goes unseen.
  return JSON.stringify(
    Array.isArray(needs) ? needs.map((need: { title?: unknown } | null) => need?.title) : needs,
  );
}

/** The tab bar's tab names, in order (Home's switch between its lists is a tab list too). */
const tabNames = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Home' }) })
    .getByRole('tab')
    .allTextContents();

/**
 * A sample account, for the journeys that just look. The one that saves things signs up a member
 * of its own.
 */
const AVA = { username: 'ava@example.com', password: 'kindness' };

export const offlineJourneys: Journey[] = [
  {
    name: 'offline, a signed-in member sees a notice above the screens, keeps them, and it goes when the network returns',
    async run(context) {
      const page = await openSignedIn(context, AVA);
      await page.getByRole('tab', { name: 'Team' }).waitFor();
      // The screens Home leads to are fetched once it is drawn: the network goes after that.
      await page.waitForLoadState('networkidle');
      const tabsBefore = await tabNames(page);
      // Compared again once the network is back. An app that took failed requests for a lost
      // session would clear or rewrite this slice.
      const sessionBefore = await storedSlice(page, 'authData');
      // `count` reads the page as it is, without waiting. This makes the notice seen next a result
      // of the lost network, not something shown from the start.
      check((await offlineNotice(page).count()) === 0, 'the notice shows while online');

      await goOffline(page);
      await checkAccessibility(page, 'offline notice');
      await screenshot(page, 'offline-notice');
      const notice = await offlineNotice(page).boundingBox();
      const screens = await page.getByRole('main').boundingBox();
      check(notice && screens, 'the notice or the screens have no box');
      // The notice has to push the screens down and make them shorter, neither overlapping them
      // nor shoving their end out of view. One pixel is allowed for fractions: a notice 40 high at
      // the top passes with screens starting at 39, and in a viewport 800 high they may end at
      // 801.
      check(
        notice.y + notice.height <= screens.y + 1 &&
          screens.y + screens.height <= PHONE_VIEWPORT.height + 1,
        `the notice (${JSON.stringify(notice)}) covers the screens (${JSON.stringify(screens)})`,
      );
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      check(
        JSON.stringify(await tabNames(page)) === JSON.stringify(tabsBefore),
        `the tabs changed offline: ${(await tabNames(page)).join(', ')}`,
      );
      check((await page.getByRole('alert').count()) === 0, 'an alert showed while offline');

      await goBackOnline(page, context.sandbox);
      check(
        JSON.stringify(await tabNames(page)) === JSON.stringify(tabsBefore),
        'the tabs changed on the way back',
      );
      const sessionAfter = await storedSlice(page, 'authData');
      check(
        JSON.stringify(sessionAfter) === JSON.stringify(sessionBefore),
        'the stored session changed while offline',
      );
    },
  },
  {
    name: 'offline, Home keeps its "Nearby" needs, a pull asks nothing, and back online it asks again',
    async run(context) {
      const { sandbox } = context;
      const page = await openSignedIn(context, AVA, { place: MANHATTAN });
      await page.getByRole('heading', { name: /, Ava!$/ }).waitFor();
      // Taken once the heading is seen, so no earlier than Home's first drawing, and a wait
      // counted from here can't be too short. Drawn at 10,000 ms, the pull comes at 16,500 at the
      // earliest: reached at 12,000, the pause below is 4,500 ms, and past 16,500 it is none.
      const homeDrawnAt = Date.now();
      await page.getByRole('tab', { name: 'Nearby' }).click();
      await page.getByRole('button', { name: /^Needs nearby .+/ }).waitFor();
      const firstCard = needCards(page).first();
      await firstCard.waitFor();
      const firstNeed = (await firstCard.textContent()) ?? '';
      const needsBefore = await storedNeeds(page);
      const asked: string[] = [];
      // Listens to the page, not to the sandbox's calls: a request tried offline never reaches the
      // service, yet the browser still reports it here.
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      // Checks both the screen and the store, since cards could stay drawn while the stored list
      // was emptied. The condition also assigns `needs`, so a failure can print the last list
      // read.
      const stillShown = async (when: string) => {
        await needCards(page).filter({ hasText: firstNeed }).first().waitFor();
        let needs = '';
        await waitUntil(
          async () => (needs = await storedNeeds(page)) === needsBefore,
          () => `the needs changed ${when}: ${needs}`,
        );
      };

      await goOffline(page);
      await stillShown('when the network went');
      // A pull once the throttle lets one through: what is shown stays, and nothing is sent.
      await page.waitForTimeout(
        Math.max(0, homeDrawnAt + HOME_PULL_THROTTLE_MS + 500 - Date.now()),
      );
      await pullToRefresh(page.getByRole('tab', { name: 'Nearby' }));
      await page.getByRole('button', { name: /^Needs nearby .+/ }).waitFor();
      await stillShown('on a pull offline');
      // Looked at before the network returns, because the return is meant to bring requests. Paths
      // outside "/api/", such as the app's own files, don't count.
      check(
        !asked.some((path) => path.startsWith('/api/')),
        `the app asked the service offline: ${asked.join(', ')}`,
      );
      check((await page.getByRole('alert').count()) === 0, 'an alert showed offline');
      await checkAccessibility(page, 'Home, Nearby offline');
      await screenshot(page, 'offline-home-nearby');

      await goBackOnline(page, sandbox, '/api/v3/needs');
      // The service's needs have not changed, so the fresh answer must leave the same titles in
      // the same order.
      await stillShown('when the network came back');
      check((await page.getByRole('alert').count()) === 0, 'an alert showed on the way back');
    },
  },
  {
    name: 'offline, donating, following, saving the profile, setting a goal and joining a team say so and keep what was typed; back online each goes through',
    async run(context) {
      const { sandbox } = context;
      const { origin } = sandbox;
      const organization = await nearestOrganization(origin);
      const [need] = await openNeedsNear(origin, MANHATTAN);
      check(need, 'no open need is left near Manhattan');
      // Signed up without a goal, which the first action relies on, and as "Sam", so that the
      // later change of name can be seen. The actions write to this account, and no sample account
      // is touched.
      const member = await signUpMember(origin, { firstName: 'Sam', location: MANHATTAN });
      const page = await openSignedIn(context, member, { place: MANHATTAN });
      await page.getByRole('heading', { name: /, Sam!$/ }).waitFor();

      // The actions share one page and one member, so their order counts: the goal comes first
      // because its modal opens on Home by itself, and the ones after it start from where the last
      // `done` left the app.
      for (const action of offlineActions({ need, organization })) {
        await action.open(page);
        await goOffline(page);
        await action.press(page);
        await dismissAlert(page, "You're offline", action.message);
        await action.kept(page);
        await goBackOnline(page, sandbox);
        // Pressed again without a new `open`: it succeeds just when the offline attempt left the
        // form or sheet as it was.
        await action.press(page);
        await action.done(page);
      }
    },
  },
];

type OfflineAction = {
  /** Up to the control, online. */
  open(page: Page): Promise<void>;
  /**
   * Runs twice, offline and then online, so it must do no more than press; filling a field here
   * would hide that the typed text was lost.
   */
  press(page: Page): Promise<void>;
  message: string;
  /** After the offline press: nothing lost, the control still there. */
  kept(page: Page): Promise<void>;
  /** After the press online: what the service's answer brings. */
  done(page: Page): Promise<void>;
};

/**
 * Exact, because "FOLLOW" would otherwise match "FOLLOWING" too. Being declared below the journeys
 * does no harm, as it is first used when one runs.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

function offlineActions({
  need,
  organization,
}: {
  need: { title: string };
  organization: { name: string };
}): OfflineAction[] {
  const profileForm = (page: Page) => page.getByRole('dialog', { name: 'Edit Profile' });
  const goalModal = (page: Page) => page.getByRole('dialog', { name: 'Goal' });
  return [
    {
      // Home invites a member without a goal to set one.
      async open(page) {
        await goalModal(page).getByText('Introducing Goals!', { exact: true }).waitFor();
        // One step up brings the goal to 13, the number that `kept` and `done` look for, so a
        // modal that fell back to its starting number would be noticed.
        await button(page, 'Increase goal').click();
      },
      press: (page) => button(page, 'SET MY GOAL').click(),
      message: 'Connect to the internet to set your goal.',
      kept: (page) => goalModal(page).getByText('13', { exact: true }).waitFor(),
      async done(page) {
        await goalModal(page).waitFor({ state: 'detached' });
        // The modal closing doesn't prove the goal was stored, so the slice is read as well. It is
        // searched as compact JSON, hence no space after the colon.
        await waitForStoredSlice(
          page,
          'goalData',
          (slice) => JSON.stringify(slice.payload).includes('"number":13'),
          'the goal of 13 was not saved',
        );
      },
    },
    {
      async open(page) {
        await page.getByRole('tab', { name: 'Nearby' }).click();
        await page
          .getByRole('button', { name: need.title })
          .filter({ visible: true })
          .first()
          .click();
        await button(page, 'MEET THIS NEED').click();
        await page.getByRole('dialog', { name: 'Payment' }).waitFor();
      },
      press: (page) => button(page, 'Donate With Card').click(),
      message: 'Connect to the internet to donate. Nothing has been charged.',
      async kept(page) {
        await page.getByRole('dialog', { name: 'Payment' }).waitFor();
        // The app's own tab is the one page allowed.
        check(page.context().pages().length === 1, 'a checkout tab opened offline');
      },
      async done(page) {
        const checkout = await page.context().waitForEvent('page');
        await checkout.waitForLoadState();
        // Closed without paying: that the tab opens is proof enough, and the need stays open.
        await checkout.close();
        await button(page, 'Back').click();
      },
    },
    {
      async open(page) {
        await page.getByRole('tab', { name: 'Organizations' }).click();
        await page.getByRole('button', { name: organization.name }).click();
        await button(page, 'FOLLOW').waitFor();
      },
      // Back online the page loads again, and the button comes with it.
      press: (page) => button(page, 'FOLLOW').click(),
      message: 'Connect to the internet to follow or unfollow an organization.',
      kept: (page) => button(page, 'FOLLOW').waitFor(),
      async done(page) {
        // The label changes once the follow has gone through; Back then leaves the organization's
        // page for the next action.
        await button(page, 'FOLLOWING').waitFor();
        await button(page, 'Back').click();
      },
    },
    {
      async open(page) {
        await page.getByRole('tab', { name: 'Profile' }).click();
        await page.getByRole('button', { name: 'Edit Profile' }).first().click();
        // `fill` replaces the "Sam" given at sign-up, so "Robin" in the field, and later in the
        // profile's heading, can come from this edit alone.
        await profileForm(page).getByLabel('First name', { exact: true }).fill('Robin');
      },
      press: (page) => profileForm(page).getByRole('button', { name: 'Save' }).click(),
      message: 'Connect to the internet to save your profile. Your changes are still here.',
      async kept(page) {
        const typed = await profileForm(page)
          .getByLabel('First name', { exact: true })
          .inputValue();
        check(typed === 'Robin', `the form lost the name typed: "${typed}"`);
      },
      async done(page) {
        await profileForm(page).waitFor({ state: 'detached' });
        await page.getByRole('heading', { name: 'Robin', level: 1 }).waitFor();
      },
    },
    {
      async open(page) {
        await openSettings(page);
        await button(page, 'Team Settings').click();
        await page.getByLabel('Team Code', { exact: true }).fill('HUDSON');
      },
      press: (page) => button(page, 'JOIN TEAM').click(),
      message: 'Connect to the internet to join a team. Your team code is still here.',
      async kept(page) {
        const code = await page.getByLabel('Team Code', { exact: true }).inputValue();
        check(code === 'HUDSON', `the team code left the field: "${code}"`);
      },
      // "LEAVE TEAM" shows that the code was accepted. The member stays on the team, which is fine
      // for the last action on an account of its own.
      done: (page) => button(page, 'LEAVE TEAM').waitFor(),
    },
  ];
}

// Finding an organization, following it from its page and visiting its website, in a
// real browser against the sandbox service. Following changes a member's data, so the
// journey signs up a member of its own.
import type { Page } from 'playwright-core';

import { nearbyQuery } from '../../app/domains/communities/location';
import { needText } from '../../app/domains/needs/records';
import {
  entryOrganization,
  followersCount,
  organizationEntriesOf,
  organizationId,
  organizationText,
  pageOrganization,
  publishedNeedsOf,
} from '../../app/domains/organizations';
import { GoalActions, GoalSelectors, YEARLY } from '../../app/domains/profile';
import { create } from '../../app/service';
import { checkAccessibility } from '../accessibility';
import {
  check,
  checkOpensFromOwnChunk,
  type JourneyContext,
  openApp,
  screenshot,
  waitForStoredSlice,
  waitUntil,
  type Journey,
} from '../harness';
import { seedBrowserStorage, signedInState, signUpMember } from '../seed';

/**
 * One point serves both the service query and the browser's geolocation, so the organization
 * picked here and the list the app asks for start from the same place.
 */
const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };

/** The nearest organization as the service lists it, with the titles of its open needs. */
export async function nearestOrganization(origin: string) {
  // The expected values come straight from the service, through the app's own client and record
  // readers, before a browser is opened. What the journeys look for on screen is therefore what
  // the service holds, not a copy written into the test.
  const client = create(origin);
  const list = await client.getOrganizations(nearbyQuery(MANHATTAN));
  // Nothing here sorts: the first entry counts as the nearest because the service's order is taken
  // as it comes.
  const organization = entryOrganization(organizationEntriesOf(list.data)[0]);
  const id = organizationId(organization);
  // This has to pass before the id goes into the next request. The message carries the whole
  // answer, so a failure shows what the service sent.
  check(id !== null, `the service lists no organization near Manhattan: ${JSON.stringify(list)}`);
  const page = await client.getOrganizationNeeds(id);
  const openNeeds = publishedNeedsOf(page.data).map((need) => needText(need, 'title'));
  // At least one title is a precondition of the helpers below: openOrganizationPage waits for
  // `openNeeds[0]`, and the loop in expectMyFeed would pass over an empty list without looking at
  // anything.
  check(openNeeds.length > 0, 'the nearest organization has no open needs');
  return {
    id,
    name: organizationText(organization, 'name'),
    url: organizationText(organization, 'url'),
    openNeeds,
  };
}

/**
 * Derived from the function's result, so a field added there reaches the helpers below without a
 * second declaration.
 */
type Nearest = Awaited<ReturnType<typeof nearestOrganization>>;

/** A newly signed-up member in Manhattan, with a goal, on the Home tab. */
async function openAsNewMember(context: JourneyContext) {
  // The order matters: the member and the goal are made first, the resulting state is put into the
  // browser's storage, and only then is the address loaded, so that the app starts from that
  // state.
  const { origin } = context.sandbox;
  const { username, password } = await signUpMember(origin);
  // With a goal set, Home does not invite the member to set one over the journey.
  const state = await signedInState(origin, username, password, async (store) => {
    // The dispatch is not awaited, so the callback stays open until the store itself reports the
    // goal as set.
    store.dispatch(GoalActions.goalPost({ regularity: YEARLY, number: 12 }));
    await waitUntil(
      () => GoalSelectors.isGoalSet(store.getState()),
      () => `${username}'s goal was not saved`,
    );
  });
  const page = await openApp(context, { permissions: ['geolocation'], geolocation: MANHATTAN });
  await seedBrowserStorage(page, origin, state);
  await page.goto(origin);
  // The tab bar stands for a finished, signed-in start. Callers can click tabs as soon as they get
  // the page.
  await page.getByRole('tab', { name: 'Organizations' }).waitFor();
  return page;
}

/** An organization's row, read as it shows: the name, then the needs line and description. */
const organizationRow = (page: Page, organization: Nearest) =>
  page.getByRole('button', { name: organization.name });

const organizationsTab = (page: Page) => page.getByRole('tab', { name: 'Organizations' });

/**
 * Works from a screen that shows the tab bar. It returns once the page's needs are listed and
 * "Open Needs" is the selected tab, so callers can go straight to the follow button.
 */
async function openOrganizationPage(page: Page, organization: Nearest) {
  await organizationsTab(page).click();
  // The row is matched by part of its text, since its accessible name also holds the needs line
  // and the description. Playwright refuses to click when several buttons match.
  await organizationRow(page, organization).click();
  await page.getByRole('button', { name: organization.openNeeds[0] }).waitFor();
  await page.getByRole('tab', { name: 'Open Needs', selected: true }).waitFor();
}

/**
 * The label is the follow state as the member sees it. The exact match is needed because "FOLLOW"
 * is also part of "FOLLOWING": without it, a wait for the unfollowed state would pass while the
 * button still said "FOLLOWING".
 */
const followButton = (page: Page, label: 'FOLLOW' | 'FOLLOWING') =>
  page.getByRole('button', { name: label, exact: true });

/** Home's "My Feed", the tab shown first, lists the needs of the organizations followed. */
async function expectMyFeed(page: Page, organization: Nearest, following: boolean) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'My Feed', selected: true }).waitFor();
  if (following) {
    // One title after another, so each open need has to appear in the feed, not just the first.
    for (const title of organization.openNeeds)
      await page.getByRole('button', { name: title }).waitFor();
  } else {
    // Waits for the empty feed's own sentence rather than for titles to be missing, because titles
    // are also missing while a feed is still loading.
    await page.getByText("You don't follow any organizations yet.", { exact: true }).waitFor();
  }
}

/**
 * Each journey looks up the nearest organization and signs up its own member, so none depends on
 * follows left by another.
 */
export const organizationsJourneys: Journey[] = [
  {
    name: 'following an organization from its page fills "My Feed", survives a reload, and unfollowing reverses it',
    async run(context) {
      const { sandbox } = context;
      const organization = await nearestOrganization(sandbox.origin);
      const page = await openAsNewMember(context);

      // Nothing so far has clicked this tab, so the callback makes the first visit to the screen.
      // Code the page has already loaded is not fetched again, which is why an earlier visit would
      // spoil the check.
      await checkOpensFromOwnChunk(
        page,
        async () => {
          await organizationsTab(page).click();
          await organizationRow(page, organization).waitFor();
        },
        'OrganizationsScreen',
        'the organizations screen',
      );
      await page.getByRole('heading', { name: 'Organizations' }).waitFor();
      await checkAccessibility(page, 'organizations list');
      await screenshot(page, 'organizations');

      await organizationRow(page, organization).click();
      await page.getByRole('heading', { name: organization.name }).waitFor();
      await page.getByRole('button', { name: organization.openNeeds[0] }).waitFor();
      await followButton(page, 'FOLLOW').waitFor();
      await page.getByRole('button', { name: 'WEBSITE' }).waitFor();
      await checkAccessibility(page, 'organization page');
      await screenshot(page, 'organization-page');

      // Marks the end of the call log before the tap. With 40 calls logged so far, `slice(40)`
      // below starts at the first request made after it.
      const callsBefore = sandbox.calls.length;
      await followButton(page, 'FOLLOW').click();
      await followButton(page, 'FOLLOWING').waitFor();
      const follows = sandbox.calls
        .slice(callsBefore)
        .filter(
          (call) => call.method === 'POST' && call.url === '/api/v1/organization_subscriptions',
        );
      // Exactly one: none would mean that the label changed without telling the service, and two
      // that a single tap was sent twice.
      check(follows.length === 1, `${follows.length} follow requests for one tap`);

      await page.getByRole('tab', { name: 'Met Needs' }).click();
      await page.getByRole('tab', { name: 'Met Needs', selected: true }).waitFor();
      await checkAccessibility(page, 'organization page, met needs');
      await page.getByRole('button', { name: 'Back' }).click();
      await expectMyFeed(page, organization, true);

      // The reload drops what the page held in memory, so the "FOLLOWING" label and the feed must
      // now come from what was kept.
      await page.reload();
      await openOrganizationPage(page, organization);
      await followButton(page, 'FOLLOWING').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await expectMyFeed(page, organization, true);

      await openOrganizationPage(page, organization);
      await followButton(page, 'FOLLOWING').click();
      await followButton(page, 'FOLLOW').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await expectMyFeed(page, organization, false);
    },
  },
  {
    name: "following counts the member among the organization's followers at once and after a reload; unfollowing takes them off",
    async run(context) {
      const { origin } = context.sandbox;
      const organization = await nearestOrganization(origin);
      const page = await openAsNewMember(context);
      await openOrganizationPage(page, organization);
      // Asks the service anew on each call, through a client of its own, so the number never comes
      // from what the page has worked out.
      const followers = async () => {
        const answer = await create(origin).getOrganizationNeeds(organization.id);
        return followersCount(pageOrganization(answer.data));
      };
      // One follower reads "1 Follower", while 0 and 2 read "0 Followers" and "2 Followers". The
      // exact match keeps "2 Followers" from being found inside "12 Followers".
      const shows = (count: number) =>
        page.getByText(`${count} ${count === 1 ? 'Follower' : 'Followers'}`, { exact: true });
      // Read before the follow, as the base for every later count: if it is 4, the page must show
      // 5 after following and 4 again after unfollowing. No fixed number is assumed, since other
      // members may follow the same organization.
      const before = await followers();
      await shows(before).waitFor();

      await followButton(page, 'FOLLOW').click();
      await followButton(page, 'FOLLOWING').waitFor();
      await shows(before + 1).waitFor();
      // Compares presence with the wanted state, so one helper serves both ways: `true` waits
      // until the id appears in the stored slice, `false` until it has gone.
      const followedStored = (following: boolean) =>
        waitForStoredSlice(
          page,
          'organizationSubscriptionData',
          (slice) => JSON.stringify(slice.payload).includes(String(organization.id)) === following,
          'the followed set was not stored',
        );
      // The reload must come after this wait. A page reloaded before the write would start from
      // the earlier followed set.
      await followedStored(true);
      await page.reload();
      // No tab is clicked after the reload: the organization's page has to come back by itself.
      await page.getByRole('heading', { name: organization.name }).waitFor();
      await shows(before + 1).waitFor();
      // Shows that the raised count is the service's too, and not only a sum made on the page.
      check((await followers()) === before + 1, 'the service does not count the follow');

      await followButton(page, 'FOLLOWING').click();
      await followButton(page, 'FOLLOW').waitFor();
      await shows(before).waitFor();
      await followedStored(false);
      await page.reload();
      await page.getByRole('heading', { name: organization.name }).waitFor();
      await shows(before).waitFor();
    },
  },
  {
    name: '"WEBSITE" opens the organization\'s address in a new tab',
    async run(context) {
      const organization = await nearestOrganization(context.sandbox.origin);
      const page = await openAsNewMember(context);
      // The address is the organization's own, off this machine: answered here instead.
      await page
        .context()
        .route(`${new URL(organization.url).origin}/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Website</title>' }),
        );
      await openOrganizationPage(page, organization);
      // The wait for the new tab starts before the click. Begun afterwards, it could miss a tab
      // that had already opened.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('button', { name: 'WEBSITE' }).click(),
      ]);
      // A new tab can exist before it has reached its address, so the address is polled instead of
      // being read once.
      await waitUntil(
        () => tab.url() === organization.url,
        () => `the new tab shows ${tab.url()}, not ${organization.url}`,
      );
      // The website must not replace the app: this tab keeps its origin and, as the next line
      // shows, still has the organization's page open, with "FOLLOW" because this member follows
      // nothing.
      check(page.url().startsWith(context.sandbox.origin), `the app's tab went to ${page.url()}`);
      await followButton(page, 'FOLLOW').waitFor();
    },
  },
];

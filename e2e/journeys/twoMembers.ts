// Two members on one device, in a real browser against the sandbox service: the first
// signs in, uses the app and signs out; the second signs in at once (before the device
// store is cleared) and sees only what is theirs, also after a reload. Both are signed up
// for the journey.
import type { Page } from 'playwright-core';

import { check, openApp, storedSlice, waitUntil, type Journey } from '../harness';
import {
  feedOf,
  meetNeedAs,
  onboardedState,
  openNeedsNear,
  seedBrowserStorage,
  serviceAt,
  signUpMember,
  type NewMember,
  type Place,
} from '../seed';
import { openSignIn, signIn } from './account';
import { memberClient } from './member';

/**
 * Serves as both members' sign-up location, the centre of the search for an open need and the
 * position the browser reports.
 */
const BROOKLYN: Place = { latitude: 40.694, longitude: -73.9903 };
/**
 * Followed by the first member only, so the second one's Home must say that no organizations are
 * followed.
 */
const BROOKLYN_FAMILY_SHELTER = 4;

/**
 * Accepts each time of day, so the hour of the run does not matter, but is anchored at both ends,
 * so another member's name fails. The name goes into the pattern unescaped and must hold no
 * special characters.
 */
const greeting = (page: Page, name: string) =>
  page.getByRole('heading', { name: new RegExp(`^Good (morning|afternoon|evening), ${name}!$`) });
const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
const bell = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Needs a signed-in member, and returns with the modal open; closing it is left to the caller.
 */
async function openGoalModal(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Edit goal' }).click();
  await page.getByText('My goal is to meet...', { exact: true }).waitFor();
}

/**
 * Looks at both radios, since the wrong one left checked is the fault looked for, and polls, since
 * the stored goal may reach the modal after it opens.
 */
async function expectPeriod(page: Page, chosen: string, other: string) {
  await waitUntil(
    async () => (await radio(page, chosen).isChecked()) && !(await radio(page, other).isChecked()),
    () => `the goal modal does not open on "${chosen}"`,
  );
}

/**
 * Returns as soon as the login button shows, without waiting for the device store to be cleared,
 * so that the next sign-in can overlap with the clearing.
 */
async function signOut(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
}

/** The texts the app keeps on the device (IndexedDB's entries of the persisted copy). */
async function storedText(page: Page): Promise<string> {
  // Only the slices named here are searched for traces; one that is not stored becomes null in the
  // text and matches nothing.
  const slices = ['authData', 'userProfileData', 'feedData', 'goalData', 'teamsData', 'needsData'];
  const stored = await Promise.all(slices.map((slice) => storedSlice(page, slice)));
  return JSON.stringify(stored);
}

export const twoMembersJourneys: Journey[] = [
  {
    name: 'two members on one device: the second, signed in at once after the first signs out, sees only their own bell, updates, goal, feed, team and profile, also after a reload',
    async run(context) {
      const { sandbox } = context;
      const { origin } = sandbox;
      // The two goals differ in both period and number (12 annually, 2 monthly), so a goal carried
      // over from one member to the other is noticeable.
      const first = await signUpMember(origin, {
        firstName: 'Annaliese',
        location: BROOKLYN,
        goal: { regularity: 'annually', number: 12 },
      });
      const { client: firstClient, user } = await memberClient(
        origin,
        first.username,
        first.password,
      );
      // The subscription and the membership give the first member a followed organization and a
      // Team tab, neither of which the second one has.
      await firstClient.postOrganizationSubscription({ organization_id: BROOKLYN_FAMILY_SHELTER });
      await firstClient.postMembership({ user_id: user.id, team_code: 'HUDSON' });
      const [need] = await openNeedsNear(origin, BROOKLYN);
      check(need, 'no open need is left near Brooklyn');
      // A thank-you among the first member's updates, which the second one has not.
      await meetNeedAs(origin, first, need.id);
      const second = await signUpMember(origin, {
        firstName: 'Beatrix',
        location: BROOKLYN,
        goal: { regularity: 'monthly', number: 2 },
      });
      // Builds the bell's label from the service's feed, counting only items still in the
      // "initialized" state: of three items with two such, "Updates, 2 new".
      const newCount = async (member: NewMember) =>
        `Updates, ${(await feedOf(origin, member)).filter((item) => item.feed_item.state === 'initialized').length} new`;
      const firstBell = await newCount(first);
      const secondBell = await newCount(second);
      // With equal counts the bell would read the same for both, and a count left over from the
      // first member would go unnoticed.
      check(firstBell !== secondBell, 'both members have as many new updates');
      const thanks = (await feedOf(origin, first)).find(
        (item) => item.feedable.type_label === 'Thank You',
      );
      check(thanks, 'the first member has no thank-you');

      // A signed-out start asks for the communities once and for nothing of a member.
      const page = await openApp(context, { permissions: ['geolocation'], geolocation: BROOKLYN });
      await seedBrowserStorage(page, origin, await onboardedState(origin));
      // Collected from before the first load, as method and path without the query. The comparison
      // below is of the whole list, so a repeated request fails as well as a foreign one.
      const asked: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/api/')) asked.push(`${request.method()} ${pathname}`);
      });
      await page.goto(origin);
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
      // That nothing more is asked for cannot be waited for, so a second is allowed for stray
      // requests to appear.
      await page.waitForTimeout(1000);
      check(
        JSON.stringify(asked) === JSON.stringify(['POST /api/v1/lists']),
        `a signed-out start asked for ${asked.join(', ')}`,
      );

      await openSignIn(page);
      await signIn(page, first.username, first.password);
      await greeting(page, 'Annaliese').waitFor();
      await bell(page, firstBell).waitFor();
      // Seen here first, so that the missing tab after the second sign-in means it went away.
      await tab(page, /^Team/).waitFor();
      await openGoalModal(page);
      await expectPeriod(page, 'Needs Per Year', 'Needs Per Month');
      // Another period chosen and left unsaved.
      await radio(page, 'Needs Per Month').click();
      await expectPeriod(page, 'Needs Per Month', 'Needs Per Year');
      await page.getByRole('button', { name: 'CANCEL' }).click();
      await page.getByText('My goal is to meet...', { exact: true }).waitFor({ state: 'detached' });

      await signOut(page);
      // Taken once the sign-out has reached the login button, so requests the sign-out itself
      // sends with the first member's token are not counted as late.
      const signedOutAt = Date.now();
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await signIn(page, second.username, second.password);
      await greeting(page, 'Beatrix').waitFor();

      // The second member's own count, asked for at sign-in, and their own updates.
      await bell(page, secondBell).waitFor();
      await bell(page, secondBell).click();
      const panel = page.getByRole('dialog', { name: 'Updates' });
      const [secondFirstEntry] = await feedOf(origin, second);
      // An entry of the second member's own must show before the thank-you is looked for: the
      // count below does not wait, and a panel still empty would pass it. The feed must hold at
      // least one entry.
      await panel.getByRole('button', { name: secondFirstEntry.feedable.title }).first().waitFor();
      check(
        (await panel.getByText(thanks.feedable.title, { exact: true }).count()) === 0,
        "the first member's thank-you shows in the second one's updates",
      );
      await panel.getByRole('button', { name: 'Close' }).click();
      await page.getByText("You don't follow any organizations yet.", { exact: true }).waitFor();
      check((await tab(page, /^Team/).count()) === 0, "the first member's team tab stayed");

      await openGoalModal(page);
      await expectPeriod(page, 'Needs Per Month', 'Needs Per Year');
      // The exact match matters: the first member's 12 also contains a 2.
      await page.getByText('2', { exact: true }).waitFor();
      // Marks the place in the sandbox's log, so that only calls made after this point can count
      // as the saving.
      const goalsBefore = sandbox.calls.length;
      await page.getByRole('button', { name: 'SET MY GOAL' }).click();
      await page.getByText('My goal is to meet...', { exact: true }).waitFor({ state: 'detached' });
      await waitUntil(
        () =>
          sandbox.calls
            .slice(goalsBefore)
            .some((call) => call.method === 'POST' && call.url === '/api/v1/goals'),
        () => '"Set My Goal" sent nothing',
      );
      // Asks the service what it holds, since a request could have been sent with the first
      // member's period or number.
      const { data } = await serviceAt(origin, second.token).getGoal();
      const { goal } = data as { goal: { number: number; regularity: string } };
      check(
        goal.number === 2 && goal.regularity === 'monthly',
        `saving the monthly goal unchanged kept ${goal.number} ${goal.regularity}`,
      );
      await page.getByText('Beatrix', { exact: true }).waitFor();

      const firstTraces = [first.username, 'Annaliese', first.token];
      const shown = await page.locator('body').innerText();
      check(
        firstTraces.every((trace) => !shown.includes(trace)),
        "the first member shows in the second one's app",
      );
      // Looks through the whole log, so it also covers requests that were started by the first
      // member's screens and sent during the second one's sign-in.
      const lateCalls = sandbox.calls.filter(
        (call) => call.at > signedOutAt && call.authorization === first.token,
      );
      check(
        lateCalls.length === 0,
        `requests carried the first member's token after the sign-out: ${lateCalls.map((call) => call.url).join(', ')}`,
      );

      // After the device store's clearing (2 s after the sign-out) and a reload: still the
      // second member, and nothing of the first one kept on the device.
      await page.waitForTimeout(2500);
      await page.reload();
      // The reload keeps the address: the profile, the second member's.
      await page.getByRole('heading', { name: 'Beatrix', level: 1 }).waitFor();
      await tab(page, 'Home').click();
      await greeting(page, 'Beatrix').waitFor();
      // The same label as before the updates were opened: looking at the panel must not change the
      // count.
      await bell(page, secondBell).waitFor();
      // Waits until the second member's state has been written. A store just cleared holds no
      // traces of anyone, and the check below would then pass without proving anything.
      await waitUntil(
        async () => (await storedSlice(page, 'authData'))?.authenticated === true,
        () => 'the second member is not stored as signed in',
      );
      const kept = await storedText(page);
      check(
        firstTraces.every((trace) => !kept.includes(trace)),
        "the device keeps the first member's data",
      );
    },
  },
];

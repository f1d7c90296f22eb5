// Home and the goal, in a real browser against the sandbox service.
import type { Page } from 'playwright-core';

import { create } from '../../app/service';
import { checkAccessibility } from '../accessibility';
import {
  check,
  checkOpensFromOwnChunk,
  openApp,
  screenshot,
  waitForStoredSlice,
  waitUntil,
  type Journey,
  type JourneyContext,
} from '../harness';
import {
  seedBrowserStorage,
  signedInState,
  signUpMember,
  type Account,
  type StoredState,
} from '../seed';

/**
 * Signs a member in, waits for Home, and checks when the invitation to set a goal shows and what
 * becomes of the goal. Every journey starts through `homeOf`, which hands back the page and the
 * signed-in state. The token in that state ties the rest together: it picks the member's own
 * requests out of the sandbox's calls and lets `savedGoal` ask the service without the page. Where
 * a journey must show that no invitation comes, it stops the page's clock, runs it on by a set
 * time, lets the page settle and only then looks; another order could look too early.
 */
const SAN_FRANCISCO = { latitude: 37.7725, longitude: -122.4147 };
const OAKLAND = { latitude: 37.8085, longitude: -122.2668 };
const INVITATION = 'Introducing Goals!';

/**
 * Accepts any of the three parts of the day, so the hour of the run does not matter. The name goes
 * into the pattern unescaped, so it must hold no characters special to a regular expression.
 */
const greeting = (page: Page, name: string) =>
  page.getByRole('heading', { name: new RegExp(`^Good (morning|afternoon|evening), ${name}!$`) });

/** A browser of its own with `username` signed in, at `place`; Home is showing. The page's
 * clock is a stand-in from the start, running freely until a journey stops it. */
async function homeOf(
  context: JourneyContext,
  credentials: Account,
  firstName: string,
  place = SAN_FRANCISCO,
) {
  const { sandbox } = context;
  const state = await signedInState(sandbox.origin, credentials.username, credentials.password);
  const page = await openApp(context, { permissions: ['geolocation'], geolocation: place });
  await seedBrowserStorage(page, sandbox.origin, state);
  // Installed before the navigation below, so that the timers Home sets while starting belong to
  // the clock that `stopClock` and `runFor` control.
  await page.clock.install();
  await checkOpensFromOwnChunk(
    page,
    async () => {
      await page.goto(sandbox.origin);
      await greeting(page, firstName).waitFor();
    },
    'HomeScreen',
    'Home',
  );
  return { page, state };
}

/** Stops the page's clock a moment after where it stands (its time moves on while it is
 * read, and the clock cannot stop in the past); `runFor` then moves it on exactly. */
const stopClock = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);

/** Resolves once the page has handled what its timers set going (React renders in a task
 * of its own, which the stand-in clock does not hold back). */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A message event is not a timer, so it arrives even while the page's clock is stopped; a
        // `setTimeout` here would wait for a clock that nobody moves.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );

/** The goal the service keeps for the member whose state this is, as "number regularity". */
async function savedGoal(origin: string, state: StoredState): Promise<string> {
  // Asks with a client of its own, so the answer is what the service holds and not what Home
  // draws.
  const client = create(origin);
  client.setTokenHeader(Object.values(state.credentials)[0]);
  const answer = await client.getGoal();
  const goal = (answer.data as { goal?: { number?: unknown; regularity?: unknown } } | null)?.goal;
  // A missing goal reads "undefined undefined" instead of throwing, so a caller's comparison fails
  // with a message that shows it.
  return `${String(goal?.number)} ${String(goal?.regularity)}`;
}

/**
 * Filters `sandbox.calls` afresh at each use, so a polling caller sees requests as they come in.
 * The token comparison leaves out requests made for other members.
 */
const goalCalls = (method: string) => (context: JourneyContext, state: StoredState) =>
  context.sandbox.calls.filter(
    (call) =>
      call.method === method &&
      call.url.startsWith('/api/v1/goals') &&
      call.authorization === Object.values(state.credentials)[0],
  );
const goalPosts = goalCalls('POST');
const goalRequests = goalCalls('GET');

/** Once Home has asked for the goal (more than `asked` times), `ms` pass on the page's
 * stopped clock without an invitation. */
async function noInvitationFor(
  page: Page,
  context: JourneyContext,
  state: StoredState,
  { ms, asked = 0, why }: { ms: number; asked?: number; why: string },
) {
  // Without this wait, a missing invitation could merely mean that Home had not yet looked for a
  // goal.
  await waitUntil(
    () => goalRequests(context, state).length > asked,
    () => 'Home did not ask for the goal',
  );
  // Time that passed before the stop comes on top of `ms`. With 2000, the 50 ms of `stopClock`
  // make it at least 2050, which leaves less than 450 ms for everything earlier if the invitation
  // is due at 2.5 s.
  await stopClock(page);
  await page.clock.runFor(ms);
  // The count below looks once and does not wait, so an invitation that a timer has set going but
  // React has not yet drawn would be missed without this.
  await settle(page);
  check((await page.getByText(INVITATION, { exact: true }).count()) === 0, why);
}

export const homeJourneys: Journey[] = [
  {
    name: 'Home greets the member by first name; "My Feed" tells one who follows nobody, and "Search" opens Organizations',
    async run(context) {
      const ben = { username: '+14155550123', password: 'kindness' };
      const { page } = await homeOf(context, ben, 'Ben');
      // Ben has no goal: the invitation comes, and "Maybe Later" puts it away.
      await page.getByText(INVITATION, { exact: true }).waitFor();
      await checkAccessibility(page, 'goal modal');
      await page.getByRole('button', { name: 'MAYBE LATER' }).click();
      // Waits until the text has left the document, so that the steps below deal with Home alone
      // and not with the modal over it.
      await page.getByText(INVITATION, { exact: true }).waitFor({ state: 'detached' });

      await page.getByText("You don't follow any organizations yet.", { exact: true }).waitFor();
      await page.getByRole('button', { name: 'VIEW MORE' }).waitFor();
      await checkAccessibility(page, 'Home, My Feed');
      await screenshot(page, 'home-my-feed');

      await page.getByRole('tab', { name: 'Nearby' }).click();
      await page.getByRole('button', { name: 'Needs nearby San Francisco, CA' }).waitFor();
      // Need cards are told from other buttons by a dollar amount in their text, such as "$25".
      // `count()` does not wait, hence the polling that follows.
      const cards = page.getByRole('button').filter({ hasText: /\$\d+/ });
      await waitUntil(
        async () => (await cards.count()) > 0,
        () => 'no need cards on "Nearby"',
      );
      await checkAccessibility(page, 'Home, Nearby');
      await screenshot(page, 'home-nearby');

      await page.getByRole('tab', { name: 'My Feed' }).click();
      await page.getByRole('button', { name: 'SEARCH' }).click();
      await page.getByRole('tab', { name: 'Organizations', selected: true }).waitFor();
    },
  },
  {
    name: 'a member without a goal is invited after 2.5 s, raises the number and sets the goal',
    async run(context) {
      const { origin } = context.sandbox;
      const grace = await signUpMember(origin, { firstName: 'Grace', location: SAN_FRANCISCO });
      const { page, state } = await homeOf(context, grace, 'Grace');
      await noInvitationFor(page, context, state, {
        ms: 2000,
        why: 'the invitation came within 2 s of Home showing',
      });
      // The clock still stands where `noInvitationFor` left it; unless it runs again, the timer
      // behind the invitation never fires and the next wait times out.
      await page.clock.resume();
      await page.getByText(INVITATION, { exact: true }).waitFor();
      await page.getByText('My goal is to meet...', { exact: true }).waitFor();
      // The starting number carries through the journey: 12 raised once gives 13, which must then
      // show in the modal, in "13 more needs" on Home and in the service's "13 annually".
      await page.getByText('12', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Increase goal' }).click();
      await page.getByText('13', { exact: true }).waitFor();
      await screenshot(page, 'goal-modal');
      await page.getByRole('button', { name: 'SET MY GOAL' }).click();

      await page.getByText('Your goal is set!', { exact: true }).waitFor();
      await page.getByText('You have 13 more needs to meet this year.', { exact: true }).waitFor();
      check(
        (await page.getByText(INVITATION, { exact: true }).count()) === 0,
        'the modal stayed open after "Set My Goal"',
      );
      await page.getByRole('progressbar', { name: 'Goal progress' }).waitFor();
      await checkAccessibility(page, 'Home with a goal');
      const goal = await savedGoal(origin, state);
      check(goal === '13 annually', `the service kept ${goal}`);
    },
  },
  {
    name: '"Maybe Later" on the goal invitation holds for the rest of the day on the device: a reload does not invite again',
    async run(context) {
      const { origin } = context.sandbox;
      const mara = await signUpMember(origin, { firstName: 'Mara', location: SAN_FRANCISCO });
      const { page, state } = await homeOf(context, mara, 'Mara');
      await page.getByText(INVITATION, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'MAYBE LATER' }).click();
      await page.getByText(INVITATION, { exact: true }).waitFor({ state: 'detached' });
      // The reload below must not overtake the write to the device, or the page would start again
      // without knowing of the refusal.
      await waitForStoredSlice(
        page,
        'onboardingData',
        (slice) => slice.goalInvitationPutOff != null,
        '"Maybe Later" was not kept on the device',
      );

      // Counted before the reload, so that `noInvitationFor` waits for a request made after it. If
      // one was made so far, only a second will do; with the default of 0, the old one would
      // satisfy the wait at once.
      const asked = goalRequests(context, state).length;
      await page.reload();
      await greeting(page, 'Mara').waitFor();
      await noInvitationFor(page, context, state, {
        ms: 3500,
        asked,
        why: 'the invitation came back after "Maybe Later" the same day',
      });
    },
  },
  {
    name: 'a member with a saved goal, signed in on a fresh browser, is not invited and keeps the goal',
    async run(context) {
      const { origin } = context.sandbox;
      const chloe = { username: 'chloe@example.com', password: 'kindness' };
      // Read before the app opens for her, to compare with what the service holds once Home has
      // run.
      const before = await savedGoal(
        origin,
        await signedInState(origin, chloe.username, 'kindness'),
      );
      const { page, state } = await homeOf(context, chloe, 'Chloe', OAKLAND);
      // Either text shows that Home has the goal, whether needs remain this month or it is already
      // met, so the clock is stopped only after the goal has arrived.
      await page.getByText(/ to meet this month\.$|^You've met your goal!$/).waitFor();
      // Past the check (2.5 s) and the modal's own late look at the goal (3 s).
      await stopClock(page);
      await page.clock.runFor(3500);
      await settle(page);
      check(
        (await page.getByText(INVITATION, { exact: true }).count()) === 0,
        'a member with a goal was invited to set one',
      );
      check(goalPosts(context, state).length === 0, 'a goal was sent');
      const after = await savedGoal(origin, state);
      // Equality alone would also hold if both reads found no goal, since both would be "undefined
      // undefined"; the fixed value rules that out.
      check(
        after === before && after === '2 monthly',
        `the saved goal went from ${before} to ${after}`,
      );
    },
  },
];

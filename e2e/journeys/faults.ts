// The main screens under a failing service, one table: each screen (a row) meets each
// fault of the sandbox's switch (a column). A cell opens the screen's browser up to the
// step that asks the service, takes that step under the fault, checks the failure the
// screen gives (its alert, or what could not be loaded with "TRY AGAIN"), that no spinner
// outlasts the client's time-out, and that what the member had stored stays; then, the
// fault lifted, the retry or refresh the screen offers brings it back. The switch is global to the shared
// sandbox, so the table is one journey: a column's rows run side by side, each in a
// browser context of its own, and each row faults only the paths its screen asks for.
import type { Locator, Page, Request } from 'playwright-core';

import { DEFAULT_TIMEOUT_MS } from '../../app/service';
import { checkAccessibility } from '../accessibility';
import {
  check,
  openApp,
  pullToRefresh,
  storedSlice,
  waitUntil,
  type Journey,
  type JourneyContext,
} from '../harness';
import { liftFaults, setFaults, type Fault } from '../sandbox';
import { onboardedState, openNeedsNear, openSignedIn, seedBrowserStorage } from '../seed';
import { dismissAlert } from './account';
import { memberClient } from './member';
import { nearestOrganization } from './organizations';

const FAULTS: readonly Fault[] = ['500', 'not-json', 'slow', 'drop'];
/** The service client's time-out, and what a spinner may take beyond it. */
const CLIENT_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;
const MARGIN_MS = 5_000;

const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };
const AVA = { username: 'ava@example.com', password: 'kindness' };
const SIGN_IN_FIELD = 'Email Address or Phone #';

/** What the rows need to know of the sandbox's sample data, read once through the service. */
async function sampleData(origin: string) {
  const organization = await nearestOrganization(origin);
  const [need] = await openNeedsNear(origin, MANHATTAN);
  check(need, 'no open need is left near Manhattan');
  const { client } = await memberClient(origin, AVA.username, AVA.password);
  const receipts = (await client.gettaxReceipts()).data as { tax_receipts: { tax_year: number }[] };
  return {
    organization: { name: organization.name, firstNeed: organization.openNeeds[0] },
    need,
    receiptYear: String(receipts.tax_receipts[0]?.tax_year),
  };
}

type Sample = Awaited<ReturnType<typeof sampleData>>;

type Row = {
  screen: string;
  /** The paths the screen asks for, as the fault switch takes them. */
  route: string;
  /** Before any fault: a browser of the row's own, up to the step that asks the service. */
  open(context: JourneyContext, sample: Sample): Promise<Page>;
  /** Under the fault: that step, and what the screen shows for the failure. */
  fail(page: Page, sample: Sample): Promise<void>;
  /** The fault lifted: the refresh the screen offers, and the screen as it loads. */
  recover(page: Page, sample: Sample): Promise<void>;
};

// Spinners are progress bars that give no value (the goal's bar gives one).
const spinners = (page: Page) =>
  page.locator('[role="progressbar"]:not([aria-valuenow])').filter({ visible: true });

/** Waits until no spinner shows, at most `withinMs`. */
async function spinnersGone(page: Page, withinMs: number) {
  let shown: string[] = [];
  await waitUntil(
    async () => {
      shown = await spinners(page).evaluateAll((found) =>
        found.map((spinner) => spinner.getAttribute('aria-label') ?? 'unnamed'),
      );
      return shown.length === 0;
    },
    () => `a spinner outlasted the client’s time-out: ${shown.join(', ')}`,
    Math.max(0, withinMs),
  );
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A card, named by all it shows: found by its title. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: title }).filter({ visible: true }).first();

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** The service requests of a page (faulted ones too), from its opening: their paths and
 * when they were sent, and those still waiting for an answer. */
type RequestLog = { sent: { path: string; at: number }[]; waiting: Set<Request> };
const requestLogs = new WeakMap<Page, RequestLog>();
function requestLog(page: Page): RequestLog {
  const known = requestLogs.get(page);
  if (known) return known;
  const log: RequestLog = { sent: [], waiting: new Set() };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    log.sent.push({ path: pathname, at: Date.now() });
    log.waiting.add(request);
  });
  const settled = (request: Request) => log.waiting.delete(request);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  // A new document: what the last one asked for is no longer waited for.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) log.waiting.clear();
  });
  requestLogs.set(page, log);
  return log;
}

/** Settles once the page's next request to a path starting with `path` has an answer or
 * has failed (the app has its answer, or none, by then). */
function answerOf(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const settled = (request: { url(): string }) => {
      if (!new URL(request.url()).pathname.startsWith(path)) return;
      page.off('requestfinished', settled);
      page.off('requestfailed', settled);
      resolve();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  });
}

/**
 * Pulls the list that holds `inside` until the screen asks for `path`: a list takes one
 * refresh per throttle period, counted from its first drawing, and ignores the pulls
 * before.
 */
async function pullUntilAsked(inside: Locator, path: string) {
  const { sent } = requestLog(inside.page());
  const from = sent.length;
  await waitUntil(
    async () => {
      await pullToRefresh(inside);
      return sent.slice(from).some((request) => request.path.startsWith(path));
    },
    () => `pulling the list did not ask for ${path}`,
    CLIENT_TIMEOUT_MS,
  );
}

/** A member's browser (Ava, in Manhattan) on the Home tab, its requests logged. */
async function openHome(context: JourneyContext) {
  const page = await openSignedIn(context, AVA, { place: MANHATTAN });
  requestLog(page);
  await page.getByRole('heading', { name: /^Good (morning|afternoon|evening), Ava!$/ }).waitFor();
  return page;
}

async function openSettingsScreen(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Settings').click();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
}

const nearbyTab = (page: Page) => page.getByRole('tab', { name: 'Nearby' });
const needCards = (page: Page) => button(page, /\$\d+/);

/** What a screen or list that could not be loaded says, with "TRY AGAIN" below it. */
const notLoaded = (page: Page, what: string) =>
  visibleText(page, `${what} could not be loaded. Please try again.`);
const tryAgain = (page: Page) => button(page, 'TRY AGAIN').click();

const rows: Row[] = [
  {
    screen: 'sign-in',
    route: 'api/v1/users/login',
    async open(context) {
      const page = await openApp(context);
      requestLog(page);
      await seedBrowserStorage(
        page,
        context.sandbox.origin,
        await onboardedState(context.sandbox.origin),
      );
      await page.goto(context.sandbox.origin);
      await button(page, 'LOGIN').click();
      await page.getByLabel(SIGN_IN_FIELD, { exact: true }).fill(AVA.username);
      await page.getByLabel('Password', { exact: true }).fill(AVA.password);
      return page;
    },
    async fail(page) {
      await button(page, 'LOG IN').click();
      await dismissAlert(
        page,
        'Network Error',
        'There was an error contacting the server. Please check your network connection and try again.',
      );
      await button(page, 'LOG IN').waitFor();
      const typed = await page.getByLabel(SIGN_IN_FIELD, { exact: true }).inputValue();
      check(typed === AVA.username, `the sign-in form lost the name typed: "${typed}"`);
      await checkAccessibility(page, 'sign-in after a failure');
    },
    async recover(page) {
      await button(page, 'LOG IN').click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
    },
  },
  {
    screen: 'Home',
    route: 'api/v3/needs*',
    async open(context) {
      const page = await openHome(context);
      await nearbyTab(page).click();
      await needCards(page).first().waitFor();
      return page;
    },
    async fail(page) {
      await pullUntilAsked(nearbyTab(page), '/api/v3/needs');
      await dismissAlert(page, 'Needs Fetching Error', 'An error occurred.');
      await notLoaded(page, 'The needs near you').waitFor();
      check((await needCards(page).count()) === 0, 'need cards show after a failed list');
      check((await button(page, /^Needs nearby/).count()) === 0, 'a place pill with no place');
      await checkAccessibility(page, 'Home, Nearby after a failure');
    },
    async recover(page, { need }) {
      await tryAgain(page);
      await card(page, need.title).waitFor();
      await button(page, /^Needs nearby .+/).waitFor();
    },
  },
  {
    screen: 'a need',
    route: 'api/v1/needs/*',
    open: openHome,
    async fail(page, { need }) {
      await tapNeedNotification(page, need.id);
      await visibleText(
        page,
        /Whoops!\s+There was an error loading this need\. Check the Home tab to see if there are any needs nearby\./,
      ).waitFor();
      check((await button(page, 'MEET THIS NEED').count()) === 0, 'a need not loaded can be met');
    },
    async recover(page, { need }) {
      await button(page, 'Back').click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await tapNeedNotification(page, need.id);
      await visibleText(page, need.title).first().waitFor();
      await button(page, 'MEET THIS NEED').waitFor();
    },
  },
  {
    screen: 'the payment sheet',
    route: 'api/v1/otps',
    async open(context, { need }) {
      const page = await openHome(context);
      await nearbyTab(page).click();
      await card(page, need.title).click();
      await openPaymentSheet(page);
      return page;
    },
    async fail(page) {
      const answered = answerOf(page, '/api/v1/otps');
      await button(page, 'Donate With Card').click();
      await answered;
      await dismissAlert(
        page,
        'Payment Error',
        'The payment could not be started. Please try again.',
      );
      await page.getByRole('dialog', { name: 'Payment' }).waitFor({ state: 'detached' });
      check(page.context().pages().length === 1, 'a checkout tab opened without a code');
    },
    async recover(page, { need }) {
      await openPaymentSheet(page);
      const [checkout] = await Promise.all([
        page.context().waitForEvent('page'),
        button(page, 'Donate With Card').click(),
      ]);
      await checkout.waitForLoadState();
      const address = new URL(checkout.url());
      check(
        address.pathname === `/api/v1/checkouts/${need.id}`,
        `the checkout tab opened ${address.pathname}`,
      );
      await checkout.close();
    },
  },
  {
    screen: 'Organizations',
    route: 'api/v1/organizations',
    open: openHome,
    async fail(page, { organization }) {
      const answered = answerOf(page, '/api/v1/organizations');
      await page.getByRole('tab', { name: 'Organizations' }).click();
      await answered;
      await spinnersGone(page, CLIENT_TIMEOUT_MS);
      await page.getByRole('heading', { name: 'Organizations' }).waitFor();
      await notLoaded(page, 'The organizations near you').waitFor();
      check(
        (await card(page, organization.name).count()) === 0,
        'an organization shows after a failed list',
      );
      await checkAccessibility(page, 'Organizations after a failure');
    },
    async recover(page, { organization }) {
      await tryAgain(page);
      await card(page, organization.name).waitFor();
    },
  },
  {
    screen: 'an organization',
    route: 'api/v1/organization_needs/*',
    async open(context, { organization }) {
      const page = await openHome(context);
      await page.getByRole('tab', { name: 'Organizations' }).click();
      await card(page, organization.name).waitFor();
      return page;
    },
    async fail(page, { organization }) {
      const answered = answerOf(page, '/api/v1/organization_needs/');
      await card(page, organization.name).click();
      await answered;
      await notLoaded(page, 'This organization').waitFor();
      // No page with live buttons and nothing on it.
      for (const name of ['FOLLOW', 'WEBSITE'])
        check((await button(page, name).count()) === 0, `"${name}" shows on a page not loaded`);
      await checkAccessibility(page, 'an organization after a failure');
    },
    async recover(page, { organization }) {
      await tryAgain(page);
      await card(page, organization.firstNeed).waitFor();
      await button(page, 'FOLLOW').waitFor();
    },
  },
  {
    screen: 'Profile',
    route: 'api/v1/user_profiles/*',
    open: openHome,
    async fail(page) {
      const answered = answerOf(page, '/api/v1/user_profiles/');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await answered;
      await notLoaded(page, 'Your profile').waitFor();
      check(
        (await page.getByRole('heading', { name: 'Ava Martinez' }).count()) === 0,
        'the name shows after a failed profile',
      );
      check((await visibleText(page, 'Get Started').count()) === 0, '"Get Started" on a failure');
      await checkAccessibility(page, 'Profile after a failure');
    },
    async recover(page) {
      // A pull to refresh loads it too.
      await pullUntilAsked(
        page.getByRole('heading', { name: 'Needs Met' }).filter({ visible: true }),
        '/api/v1/user_profiles/',
      );
      await page.getByRole('heading', { name: 'Ava Martinez', level: 1 }).waitFor();
      await waitUntil(
        async () => (await notLoaded(page, 'Your profile').count()) === 0,
        () => 'the failure stayed beside the needs met',
      );
    },
  },
  {
    screen: 'Settings',
    route: 'api/v1/tax_receipts',
    async open(context) {
      // The receipts have loaded once: the row shows.
      const page = await openHome(context);
      await openSettingsScreen(page);
      await button(page, 'Tax Receipts').waitFor();
      await button(page, 'Back').click();
      return page;
    },
    async fail(page) {
      const answered = answerOf(page, '/api/v1/tax_receipts');
      await openSettingsScreen(page);
      await answered;
      check(
        (await button(page, 'Tax Receipts').count()) === 0,
        '"Tax Receipts" shows after a failed load',
      );
    },
    async recover(page) {
      await button(page, 'Back').click();
      await button(page, 'Settings').click();
      await button(page, 'Tax Receipts').waitFor();
    },
  },
  {
    screen: 'a tax receipt',
    route: 'api/v1/tax_receipts/*',
    async open(context) {
      const page = await openHome(context);
      await openSettingsScreen(page);
      await button(page, 'Tax Receipts').click();
      await page.getByRole('heading', { name: 'Tax Receipts', level: 1 }).waitFor();
      return page;
    },
    async fail(page, { receiptYear }) {
      await openReceipt(page, receiptYear);
      await visibleText(
        page,
        `The receipt for ${receiptYear} could not be loaded. Please try again later.`,
      ).waitFor();
      check(
        (await page.getByTitle(`Tax receipt ${receiptYear}`).count()) === 0,
        'a receipt that did not load is shown',
      );
      await checkAccessibility(page, 'a tax receipt after a failure');
    },
    async recover(page, { receiptYear }) {
      await button(page, 'Back').click();
      await openReceipt(page, receiptYear);
      await page.getByTitle(`Tax receipt ${receiptYear}`).waitFor();
    },
  },
];

/** A tapped notification for a need, through the web build's stand-in for the push service. */
const tapNeedNotification = (page: Page, needId: number) =>
  page.evaluate(
    (id) =>
      (window as { __kindwellPush?: { open(payload: unknown): void } }).__kindwellPush?.open({
        notificationID: `fault-${id}-${Date.now()}`,
        additionalData: { destScreen: 'NeedNotificationDetailScreen', needId: id },
      }),
    needId,
  );

async function openPaymentSheet(page: Page) {
  await button(page, 'MEET THIS NEED').click();
  await page.getByRole('dialog', { name: 'Payment' }).waitFor();
}

async function openReceipt(page: Page, year: string) {
  await button(page, year).click();
  const hint = page.getByRole('alert').filter({ hasText: 'PDF Viewing Info' });
  await hint.getByRole('button', { name: 'OK' }).click();
  await hint.waitFor({ state: 'detached' });
}

/**
 * What the member had stored that none of these screens asks for again: the session (its
 * member and state; a failed sign-in sets only its own flags) and some slices beside it.
 */
async function storedNow(page: Page): Promise<string> {
  const session = await storedSlice(page, 'authData');
  const kept = await Promise.all(
    ['onboardingData', 'storiesData', 'teamsData'].map((slice) => storedSlice(page, slice)),
  );
  return JSON.stringify([session?.user, session?.authenticated, session?.teamId, ...kept]);
}

/** The stored copy once the page has its answers and has written them: the same over ten
 * readings with no request waiting. */
async function settledStore(page: Page): Promise<string> {
  const log = requestLog(page);
  let last = '';
  let alike = 0;
  await waitUntil(
    async () => {
      const next = log.waiting.size === 0 ? await storedNow(page) : '';
      alike = next !== '' && next === last ? alike + 1 : 0;
      last = next;
      return alike >= 10;
    },
    () => 'the page kept asking the service, or its stored copy kept changing',
    CLIENT_TIMEOUT_MS,
  );
  return last;
}

/** Runs `step` on every row side by side; every row's failure is reported, by cell. */
async function eachRow(fault: Fault, step: (row: Row, index: number) => Promise<void>) {
  const outcomes = await Promise.allSettled(rows.map(step));
  const failures = outcomes.flatMap((outcome, index) =>
    outcome.status === 'rejected'
      ? [
          `${rows[index].screen} under "${fault}": ${
            outcome.reason instanceof Error ? outcome.reason.message : String(outcome.reason)
          }`,
        ]
      : [],
  );
  check(failures.length === 0, failures.join('\n      '));
}

async function runColumn(context: JourneyContext, sample: Sample, fault: Fault) {
  const { origin } = context.sandbox;
  const pages: Page[] = [];
  const stored: string[] = [];
  try {
    await eachRow(fault, async (row, index) => {
      pages[index] = await row.open(context, sample);
      pages[index].context().setDefaultTimeout(CLIENT_TIMEOUT_MS + 2 * MARGIN_MS);
      stored[index] = await settledStore(pages[index]);
    });
    await setFaults(
      origin,
      rows.map((row) => row.route),
      fault,
    );
    try {
      await eachRow(fault, async (row, index) => {
        const page = pages[index];
        const { sent } = requestLog(page);
        const from = sent.length;
        await row.fail(page, sample);
        // Counted from the first request the step sent.
        const asked = sent[from]?.at ?? Date.now();
        await spinnersGone(page, asked + CLIENT_TIMEOUT_MS + MARGIN_MS - Date.now());
        const now = await storedNow(page);
        check(
          now === stored[index],
          `what the member had stored changed: ${stored[index]} -> ${now}`,
        );
      });
    } finally {
      await liftFaults(origin);
    }
    await eachRow(fault, async (row, index) => {
      const page = pages[index];
      await row.recover(page, sample);
      await spinnersGone(page, CLIENT_TIMEOUT_MS);
    });
  } finally {
    await Promise.all(pages.map((page) => page?.context().close()));
  }
}

export const faultJourneys: Journey[] = [
  {
    name: `under a failing service (${FAULTS.join(', ')}), each main screen shows its failure, ends its spinners, keeps what was stored and recovers on refresh`,
    async run(context) {
      const sample = await sampleData(context.sandbox.origin);
      for (const fault of FAULTS) await runColumn(context, sample, fault);
    },
  },
];

// `npm run bench:session`: what a member leaves behind, in headless Chromium against the
// sandbox with 5,000 open needs in the member's place (KINDWELL_LARGE_PLACE_NEEDS).
//
// 1. The page's JavaScript heap after a sign-out, side by side with a fresh signed-out
//    start, each measured after a full garbage collection, over fresh browsers taken in
//    turn: a member opens the app signed in, shows "Nearby" with its 5,000 needs, then
//    signs out from the settings; the baseline opens the same app on a device that went
//    through the slides and is signed out. The signed-in Home is shown for scale, and the
//    same walk in a place of 10 needs tells what the member's data leaves behind from what
//    the code of the screens they opened takes (which the page keeps once it has run it).
// 2. The requests per operation that a start sends, signed out and signed in (the Home
//    tab's first screen), counted by the sandbox until the page has been quiet for a while.
//
// Build the web app first (`npm run build:web`).
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { preflight } from '../../e2e/preflight';
import {
  onboardedState,
  seedBrowserStorage,
  serviceAt,
  signedInState,
  signUpMember,
  type StoredState,
} from '../../e2e/seed';
import { buildServer } from '../../server/app';
import { largePlace } from '../../server/seed/largePlace';
import { median } from '../median';

const DIST = join(__dirname, '..', '..', 'dist');
const NEEDS = 5000;
const FEW_NEEDS = 10;
/** At least 5; `-- --runs N` takes more. */
const RUNS = Math.max(5, Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5);
const TARGET_RATIO = 1.15;
const PLACE = { latitude: largePlace.latitude, longitude: largePlace.longitude };
/** The device store is cleared 2 s after a sign-out; the heap is read after that. */
const AFTER_SIGN_OUT_MS = 3000;
/** How long the page must send nothing before a start counts as done. */
const QUIET_MS = 2500;

type Call = { method: string; path: string; at: number };

async function sandbox(largePlaceNeeds: number) {
  const app = await buildServer({ webDist: DIST, largePlaceNeeds });
  const calls: Call[] = [];
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    calls.push({ method: request.method, path: request.url.split('?')[0], at: Date.now() });
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the sandbox has no port');
  return { origin: `http://127.0.0.1:${address.port}`, calls, close: () => app.close() };
}

type Sandbox = Awaited<ReturnType<typeof sandbox>>;

/** A member in the large place with a goal (so no goal invitation covers the list). */
async function member(origin: string): Promise<StoredState> {
  const account = await signUpMember(origin, { firstName: 'Bench', location: PLACE });
  await serviceAt(origin, account.token).postGoal({ regularity: 'annually', number: 12 });
  return signedInState(origin, account.username, account.password);
}

/** The page's JavaScript heap in use after a full collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  for (let pass = 0; pass < 3; pass += 1) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

async function openOn(browser: Browser, origin: string, state: StoredState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: PLACE,
  });
  const page = await context.newPage();
  await seedBrowserStorage(page, origin, state);
  await page.goto(origin);
  return page;
}

const welcome = (page: Page) =>
  page.getByRole('button', { name: 'LOGIN' }).waitFor({ timeout: 30000 });

async function showNearby(page: Page) {
  await page.getByRole('tab', { name: 'Nearby' }).click({ timeout: 30000 });
  await page
    .getByRole('button', { name: /#1(?!\d)/ })
    .first()
    .waitFor({ timeout: 60000 });
}

type Heaps = {
  signedOutStart: number;
  signedInHome: number;
  afterSignOut: number;
  afterSignOutFewNeeds: number;
};

async function signedOutStart(browser: Browser, { origin, states }: Subject) {
  const page = await openOn(browser, origin, states.signedOut);
  await welcome(page);
  await page.waitForTimeout(AFTER_SIGN_OUT_MS);
  const heap = await heapAfterCollection(page);
  await page.context().close();
  return heap;
}

/** Signed in, "Nearby" shown, then signed out: the heap on Home and after the sign-out. */
async function memberWalk(browser: Browser, { origin, states }: Subject) {
  const page = await openOn(browser, origin, states.signedIn);
  await showNearby(page);
  const home = await heapAfterCollection(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await welcome(page);
  await page.waitForTimeout(AFTER_SIGN_OUT_MS);
  const afterSignOut = await heapAfterCollection(page);
  await page.context().close();
  return { home, afterSignOut };
}

async function measureHeaps(browser: Browser, large: Subject, few: Subject): Promise<Heaps> {
  const start = await signedOutStart(browser, large);
  const walk = await memberWalk(browser, large);
  const fewWalk = await memberWalk(browser, few);
  return {
    signedOutStart: start,
    signedInHome: walk.home,
    afterSignOut: walk.afterSignOut,
    afterSignOutFewNeeds: fewWalk.afterSignOut,
  };
}

type States = { signedOut: StoredState; signedIn: StoredState };
type Subject = Sandbox & { states: States };

async function subject(largePlaceNeeds: number): Promise<Subject> {
  const service = await sandbox(largePlaceNeeds);
  const states = {
    signedOut: await onboardedState(service.origin),
    signedIn: await member(service.origin),
  };
  return { ...service, states };
}

/** The requests of one start, by operation (method and path, ids as `:id`). */
async function startRequests(
  browser: Browser,
  { origin, calls }: Subject,
  state: StoredState,
  ready: (page: Page) => Promise<void>,
): Promise<Map<string, number>> {
  const page = await openOn(browser, origin, state);
  const from = calls.length;
  await ready(page);
  for (;;) {
    const last = calls.at(-1)?.at ?? 0;
    if (Date.now() - last >= QUIET_MS) break;
    await page.waitForTimeout(250);
  }
  await page.context().close();
  const counts = new Map<string, number>();
  for (const { method, path } of calls.slice(from)) {
    const operation = `${method} ${path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;
    counts.set(operation, (counts.get(operation) ?? 0) + 1);
  }
  return counts;
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const executablePath = preflight(DIST);
  if (!executablePath) process.exit(1);
  const [large, few] = await Promise.all([subject(NEEDS), subject(FEW_NEEDS)]);
  const browser = await chromium.launch({ executablePath, headless: true });
  const runs: Heaps[] = [];
  let requests: { signedOut: Map<string, number>; signedIn: Map<string, number> };
  try {
    // One warm-up (the browser's own start-up, the sandbox's pictures), then the runs.
    await measureHeaps(browser, large, few);
    for (let run = 0; run < RUNS; run += 1) runs.push(await measureHeaps(browser, large, few));
    requests = {
      signedOut: await startRequests(browser, large, large.states.signedOut, welcome),
      signedIn: await startRequests(browser, large, large.states.signedIn, showNearby),
    };
  } finally {
    await browser.close();
    await Promise.all([large.close(), few.close()]);
  }

  const middle = (pick: (run: Heaps) => number) => median(runs.map(pick));
  const heaps: Heaps = {
    signedOutStart: middle((run) => run.signedOutStart),
    signedInHome: middle((run) => run.signedInHome),
    afterSignOut: middle((run) => run.afterSignOut),
    afterSignOutFewNeeds: middle((run) => run.afterSignOutFewNeeds),
  };
  const ratio = heaps.afterSignOut / heaps.signedOutStart;
  const left = heaps.afterSignOut / heaps.afterSignOutFewNeeds;
  const count = (needs: number) => needs.toLocaleString('en-US');
  console.log(
    `\nJavaScript heap after a full collection, headless Chromium against the sandbox, ` +
      `median of ${RUNS} fresh browsers\n`,
  );
  console.log(`${''.padEnd(52)} heap     × fresh signed-out start`);
  for (const [label, value] of [
    ['fresh signed-out start (welcome)', heaps.signedOutStart],
    [`signed in, "Nearby" with ${count(NEEDS)} needs shown`, heaps.signedInHome],
    [`after signing out, ${count(NEEDS)} needs (welcome)`, heaps.afterSignOut],
    [`after signing out, ${count(FEW_NEEDS)} needs (welcome)`, heaps.afterSignOutFewNeeds],
  ] as const) {
    console.log(
      `${label.padEnd(50)} ${megabytes(value).padStart(9)}   ${(value / heaps.signedOutStart).toFixed(2).padStart(5)}`,
    );
  }
  console.log(
    `\ntarget: after signing out within ${TARGET_RATIO}× of a fresh signed-out start: ` +
      `${ratio <= TARGET_RATIO ? 'within' : 'OVER'} (${ratio.toFixed(2)}×)`,
  );
  console.log(
    `the member's data left after signing out: ${count(NEEDS)} needs against ${count(FEW_NEEDS)}, ` +
      `${left.toFixed(2)}× (the rest above a fresh start is the code of the screens opened)`,
  );
  console.log(
    `all runs (MB, in the order above): ${runs
      .map(
        (run) =>
          `[${[run.signedOutStart, run.signedInHome, run.afterSignOut, run.afterSignOutFewNeeds]
            .map((value) => (value / 1048576).toFixed(2))
            .join(' / ')}]`,
      )
      .join(' ')}`,
  );

  const operations = [
    ...new Set([...requests.signedOut.keys(), ...requests.signedIn.keys()]),
  ].sort();
  console.log('\nRequests per operation at a start (until the page is quiet for 2.5 s)\n');
  console.log(`${'operation'.padEnd(48)} signed out   signed in`);
  for (const operation of operations) {
    const out = requests.signedOut.get(operation) ?? 0;
    const signedIn = requests.signedIn.get(operation) ?? 0;
    console.log(
      `${operation.padEnd(48)} ${String(out).padStart(10)}   ${String(signedIn).padStart(9)}`,
    );
  }
  const repeated = operations.filter(
    (operation) =>
      (requests.signedOut.get(operation) ?? 0) > 1 || (requests.signedIn.get(operation) ?? 0) > 1,
  );
  const memberOperationsSignedOut = [...requests.signedOut.keys()].filter(
    (operation) => operation !== 'POST /api/v1/lists',
  );
  console.log(
    `\ntargets: each operation at most once per start: ${repeated.length === 0 ? 'yes' : `NO (${repeated.join(', ')})`}; ` +
      `a signed-out start asks for no member data: ${memberOperationsSignedOut.length === 0 ? 'yes' : `NO (${memberOperationsSignedOut.join(', ')})`}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

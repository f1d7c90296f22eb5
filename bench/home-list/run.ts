// `npm run bench:home-list`: Home's "Nearby" list in Chromium against the sandbox, with
// 10, 1,000 and 5,000 open needs in the member's place (KINDWELL_LARGE_PLACE_NEEDS), side
// by side. For each size, over fresh loads taken in turn: the time from opening the app
// signed in to the first need card on "Nearby", the time to scroll to the last card, and
// how many need cards the page holds at the end. Build the web app first
// (`npm run build:web`).
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { create } from '../../app/service';
import { preflight } from '../../e2e/preflight';
import { seedBrowserStorage, signedInState, signUpMember, type StoredState } from '../../e2e/seed';
import { largePlace } from '../../server/seed/largePlace';
import { buildServer } from '../../server/app';
import { median } from '../median';

const DIST = join(__dirname, '..', '..', 'dist');
const SIZES = [10, 1000, 5000];
/** At least 5; `-- --runs N` takes more. */
const RUNS = Math.max(5, Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5);
const TARGET_RATIO = 1.5;
const PLACE = { latitude: largePlace.latitude, longitude: largePlace.longitude };

type Subject = { size: number; origin: string; state: StoredState; close(): Promise<void> };
type Run = {
  firstCardMs: number;
  scrollMs: number;
  /** The longest time between two frames while scrolling. */
  longestFrameMs: number;
  cardsAtEnd: number;
  cardsMost: number;
};

/** A sandbox whose large place holds `size` open needs, and a member there with a goal (so
 * no goal invitation covers the list). */
async function subject(size: number): Promise<Subject> {
  const app = await buildServer({ webDist: DIST, largePlaceNeeds: size });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the sandbox has no port');
  const origin = `http://127.0.0.1:${address.port}`;
  const member = await signUpMember(origin, { firstName: 'Bench', location: PLACE });
  const state = await signedInState(origin, member.username, member.password);
  const client = create(origin);
  client.setTokenHeader(Object.values(state.credentials)[0]);
  await client.postGoal({ regularity: 'annually', number: 12 });
  return { size, origin, state, close: () => app.close() };
}

// Plain script text (it runs in the page): notes when the first need card of the place
// ("… #1") enters the page.
const WATCH_FOR_FIRST_CARD = `
  new MutationObserver((_, observer) => {
    const cards = document.querySelectorAll('button, [role="button"]');
    if ([...cards].some((card) => /#1(?!\\d)/.test(card.textContent))) {
      observer.disconnect();
      window.__firstCardAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** Scrolls the list that holds the first card, four screens a frame, until the last card is
 * in the page and the list is at its end. Plain script text, run in the page. */
const SCROLL_TO_END = `async (last) => {
  const isCard = (element) => /#\\d+$/.test(element.getAttribute('aria-label') ?? '') ||
    /#\\d+/.test(element.textContent);
  const cards = () => [...document.querySelectorAll('button, [role="button"]')].filter(isCard);
  let scroller = cards()[0];
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list around the cards');
  const lastCard = new RegExp('#' + last + '(?!\\\\d)');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const started = performance.now();
  let most = 0;
  let longestFrame = 0;
  let frameAt = started;
  for (;;) {
    const present = cards();
    most = Math.max(most, present.length);
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (atEnd && present.some((card) => lastCard.test(card.textContent))) break;
    if (performance.now() - started > 180000) throw new Error('the end of the list never came');
    scroller.scrollTop += 4 * scroller.clientHeight;
    await frame();
    longestFrame = Math.max(longestFrame, performance.now() - frameAt);
    frameAt = performance.now();
  }
  return {
    scrollMs: performance.now() - started,
    longestFrameMs: longestFrame,
    cardsAtEnd: cards().length,
    cardsMost: most,
  };
}`;

async function measure(browser: Browser, { origin, state, size }: Subject): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: PLACE,
  });
  try {
    const page = await context.newPage();
    await seedBrowserStorage(page, origin, state);
    await context.addInitScript(WATCH_FOR_FIRST_CARD);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'Nearby' }).click({ timeout: 30000 });
    await page.waitForFunction(() => (window as { __firstCardAt?: number }).__firstCardAt, null, {
      timeout: 60000,
    });
    const firstCardMs = await page.evaluate(
      () => (window as { __firstCardAt?: number }).__firstCardAt as number,
    );
    const scrolled = await page.evaluate<Omit<Run, 'firstCardMs'>>(`(${SCROLL_TO_END})(${size})`);
    return { firstCardMs, ...scrolled };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const executablePath = preflight(DIST);
  if (!executablePath) process.exit(1);
  const subjects = await Promise.all(SIZES.map(subject));
  const browser = await chromium.launch({ executablePath, headless: true });
  const runs: Run[][] = subjects.map(() => []);
  try {
    // One warm-up load each (the browser's own start-up and the sandbox's pictures), then
    // the loads taken in turn.
    for (const item of subjects) await measure(browser, item);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, item] of subjects.entries()) runs[i].push(await measure(browser, item));
    }
  } finally {
    await browser.close();
    await Promise.all(subjects.map((item) => item.close()));
  }

  const rows = subjects.map((item, i) => ({
    size: item.size,
    firstCardMs: median(runs[i].map((run) => run.firstCardMs)),
    scrollMs: median(runs[i].map((run) => run.scrollMs)),
    longestFrameMs: median(runs[i].map((run) => run.longestFrameMs)),
    cardsAtEnd: Math.max(...runs[i].map((run) => run.cardsAtEnd)),
    cardsMost: Math.max(...runs[i].map((run) => run.cardsMost)),
  }));
  const [base] = rows;
  console.log(
    `\nHome's "Nearby" list, headless Chromium against the sandbox, median of ${RUNS} fresh loads\n`,
  );
  console.log(
    'open needs   first card   ×10 needs   scroll to end   per 1,000 needs   longest frame   cards in page (end / most)',
  );
  for (const row of rows) {
    console.log(
      [
        String(row.size).padStart(10),
        ms(row.firstCardMs).padStart(12),
        (row.firstCardMs / base.firstCardMs).toFixed(2).padStart(11),
        ms(row.scrollMs).padStart(15),
        ms((row.scrollMs / row.size) * 1000).padStart(17),
        ms(row.longestFrameMs).padStart(15),
        `${row.cardsAtEnd} / ${row.cardsMost}`.padStart(28),
      ].join(' '),
    );
  }
  const thousand = rows.find((row) => row.size === 1000)!;
  const ratio = thousand.firstCardMs / base.firstCardMs;
  const bounded = rows.every((row) => row.cardsMost < Math.min(row.size, 400) || row.size <= 100);
  console.log(
    `\ntargets: first card with 1,000 needs within ${TARGET_RATIO}× of 10: ${ratio <= TARGET_RATIO ? 'within' : 'OVER'} (${ratio.toFixed(2)}×); ` +
      `cards in the page bounded: ${bounded ? 'yes' : 'NO'}`,
  );
  console.log(
    'The needs answer holds the whole place (the app asks for no further pages), so the list ' +
      'holds every need from the first answer; only the cards near the view are drawn.',
  );
  console.log(
    `all runs: ${rows
      .map(
        (row, i) =>
          `${row.size}: first card [${runs[i].map((run) => run.firstCardMs.toFixed(0)).join(', ')}] ms, ` +
          `scroll [${runs[i].map((run) => run.scrollMs.toFixed(0)).join(', ')}] ms`,
      )
      .join('; ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

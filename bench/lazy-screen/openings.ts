// How long on-demand screens of the app take to open from Home, the first time (their
// chunk may still have to come) and later (the chunk is in), as a slow phone (CPU 4×)
// in headless Chromium against the sandbox. Each round is a fresh page of a returning
// member, who looks at Home for a few seconds before tapping; each opening is timed from
// the tap to the screen's text in the page.
import type { Browser, Page } from 'playwright-core';

import { startSandbox } from '../../e2e/sandbox';
import { seedBrowserStorage, signedInState, type StoredState } from '../../e2e/seed';
import { median } from '../median';

/** A sample member who follows organizations, with stories and needs on Home. */
const MEMBER = { username: 'ava@example.com', password: 'kindness' };
const CPU_RATE = 4;
/** How long the member looks at Home before the first tap. */
const LOOK_AT_HOME_MS = 3000;

type Opening = {
  name: string;
  /** Gets Home ready for the tap (a tab of its own, say). */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** What only the opened screen shows. */
  shows: { heading: string } | { text: string };
};

const OPENINGS: Opening[] = [
  {
    name: "a need's page",
    tap: (page) => page.getByRole('button').filter({ hasText: 'Monthly bus pass' }).click(),
    shows: { text: 'MEET THIS NEED' },
  },
  {
    name: 'a story',
    tap: (page) =>
      page.getByRole('button', { name: 'What one bus pass made possible in Manhattan' }).click(),
    shows: { heading: 'What one bus pass made possible in Manhattan' },
  },
  {
    name: 'the communities',
    before: (page) => page.getByRole('tab', { name: 'Nearby' }).click(),
    tap: (page) => page.getByRole('button', { name: /^Needs nearby/ }).click(),
    shows: { heading: 'Choose your community' },
  },
];

// Plain script text, run in the page: resolves with the time from the next click to the
// moment `shows` is in the page, in ms.
const TIME_NEXT_OPENING = `(shows) => new Promise((resolve) => {
  let tappedAt = null;
  addEventListener('click', () => { tappedAt ??= performance.now(); }, { capture: true, once: true });
  const shown = () => shows.heading
    ? [...document.querySelectorAll('[role="heading"][aria-level="1"]')].some((h) => h.textContent === shows.heading)
    : document.body.textContent.includes(shows.text);
  new MutationObserver((_, observer) => {
    if (tappedAt === null || !shown()) return;
    observer.disconnect();
    resolve(performance.now() - tappedAt);
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
})`;

const STILL_SHOWN = `(shows) => shows.heading
  ? [...document.querySelectorAll('[role="heading"][aria-level="1"]')].some((h) => h.textContent === shows.heading)
  : document.body.textContent.includes(shows.text)`;

async function timeOpening(page: Page, opening: Opening): Promise<number> {
  const timing = page.evaluate(`(${TIME_NEXT_OPENING})(${JSON.stringify(opening.shows)})`);
  await opening.tap(page);
  const ms = (await timing) as number;
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForFunction(`!(${STILL_SHOWN})(${JSON.stringify(opening.shows)})`);
  return ms;
}

export type OpeningTimes = { first: number[]; later: number[] };

/** One round: a fresh page, each screen opened twice (first and later). */
async function round(browser: Browser, origin: string, state: StoredState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await seedBrowserStorage(page, origin, state);
    await page.goto(origin);
    await page.getByRole('tab', { name: 'My Feed' }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(LOOK_AT_HOME_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const times: { first: number; later: number }[] = [];
    for (const opening of OPENINGS) {
      await opening.before?.(page);
      const first = await timeOpening(page, opening);
      const later = await timeOpening(page, opening);
      times.push({ first, later });
    }
    return times;
  } finally {
    await context.close();
  }
}

export type OpeningsRow = { name: string; first: number; later: number; all: OpeningTimes };

/** The medians for each screen, for each build, the builds' rounds taken in turn. */
export async function measureOpenings(
  browser: Browser,
  builds: { name: string; dist: string }[],
  rounds: number,
): Promise<OpeningsRow[][]> {
  const sandboxes = await Promise.all(builds.map((build) => startSandbox(build.dist)));
  try {
    const states = await Promise.all(
      sandboxes.map((sandbox) => signedInState(sandbox.origin, MEMBER.username, MEMBER.password)),
    );
    const all = builds.map(() => OPENINGS.map((): OpeningTimes => ({ first: [], later: [] })));
    for (let run = 0; run < rounds; run += 1) {
      for (const [i, sandbox] of sandboxes.entries()) {
        const times = await round(browser, sandbox.origin, states[i]);
        times.forEach(({ first, later }, j) => {
          all[i][j].first.push(first);
          all[i][j].later.push(later);
        });
      }
    }
    return all.map((perScreen) =>
      perScreen.map((times, j) => ({
        name: OPENINGS[j].name,
        first: median(times.first),
        later: median(times.later),
        all: times,
      })),
    );
  } finally {
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
}

export const OPENINGS_CONDITIONS = `CPU ${CPU_RATE}×, Home looked at for ${LOOK_AT_HOME_MS / 1000} s first`;

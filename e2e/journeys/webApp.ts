// The web build as a web app: a phone's column on a desktop window, installable, starting
// without a network from what its worker keeps, and taking a new build when told.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { buildWorker } from '../../scripts/build-worker';
import { compressWebBuild } from '../../scripts/compress-web';
import { checkAccessibility } from '../accessibility';
import { check, openApp, screenshot, waitUntil, type Journey } from '../harness';
import { startSandbox } from '../sandbox';
import { openSignedIn } from '../seed';
import { dismissAlert, openOnWelcome, openSignIn, signIn } from './account';

const DIST = join(__dirname, '..', '..', 'dist');
const DESKTOP = { width: 1280, height: 800 };
const WIDEST_COLUMN = 600;
const AVA = { username: 'ava@example.com', password: 'kindness' };
const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };
const OFFLINE_TEXT = "You're offline. Showing what was last loaded.";
const UPDATE_TEXT = 'A new version is ready';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  check(box, `${what} has no box`);
  return box;
}

/** The app's column: the screens' own region, measured while nothing covers it. */
async function columnOf(page: Page): Promise<Box> {
  const column = await boxOf(page.getByRole('main'), 'the screens');
  check(
    column.width <= WIDEST_COLUMN,
    `the screens are ${column.width} wide in a window ${DESKTOP.width} wide`,
  );
  const middle = column.x + column.width / 2;
  check(Math.abs(middle - DESKTOP.width / 2) <= 1, `the column's middle is at ${middle}`);
  return column;
}

/** Checks that `locator`'s first element lies across no edge of the column. */
async function checkInside(column: Box, locator: Locator, what: string) {
  const box = await boxOf(locator.first(), what);
  check(
    box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1,
    `${what} (${JSON.stringify(box)}) reaches out of the column (${JSON.stringify(column)})`,
  );
}

const needCards = (page: Page) =>
  page.getByRole('button', { name: /\$\d+/ }).filter({ visible: true });

/** Resolves once a worker is active for the page's origin (it keeps the app's files by then). */
const workerActive = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

/** The address of the main script the page runs. */
const mainScript = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.scripts, (script) => script.src).find((src) =>
      /\/index-\w+\.js$/.test(src),
    ),
  );

/**
 * Puts a new build in `dist`, as a deploy does: a main script with other content under a
 * new hashed name (the old one gone), the page naming it, then the build's last steps
 * again (the worker, which lists the new files, and the compressed copies). The service
 * serving it must start again to serve the new files.
 */
async function newBuildIn(dist: string) {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const old = readdirSync(scripts).find((name) => /^index-[0-9a-f]{32}\.js$/.test(name));
  check(old, `no main script in ${scripts}`);
  const content = `${readFileSync(join(scripts, old), 'utf8')}\n// the next build\n`;
  const renamed = `index-${createHash('md5').update(content).digest('hex')}.js`;
  writeFileSync(join(scripts, renamed), content);
  for (const copy of ['', '.br', '.gz']) rmSync(join(scripts, old + copy), { force: true });
  const page = join(dist, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(old, renamed));
  await buildWorker(dist);
  compressWebBuild(dist);
  return renamed;
}

export const webAppJourneys: Journey[] = [
  {
    name: 'desktop: at 1,280 by 800 the app is a centred column at most 600 wide, its tab bar and sheets inside',
    async run(context) {
      const page = await openSignedIn(context, AVA, {
        place: MANHATTAN,
        device: { viewport: DESKTOP },
      });
      await page.getByRole('heading', { name: /, Ava!$/ }).waitFor();
      const column = await columnOf(page);
      for (const tab of await page.getByRole('tab').all())
        await checkInside(column, tab, `the tab ${await tab.textContent()}`);
      await page.getByRole('tab', { name: 'Nearby' }).click();
      await checkInside(column, needCards(page), 'a need card');
      await checkAccessibility(page, 'Home on a desktop window');
      await screenshot(page, 'desktop-home');

      await needCards(page).first().click();
      await page.getByRole('button', { name: 'MEET THIS NEED' }).click();
      const sheet = page.getByRole('dialog', { name: 'Payment' });
      await sheet.waitFor();
      await checkInside(column, sheet.getByRole('button', { name: 'Donate With Card' }), 'Donate');
      await checkInside(column, sheet.getByText(/^Price: \$\d+/), 'the price');
      await screenshot(page, 'desktop-payment-sheet');
    },
  },
  {
    name: 'desktop: the first-run slides page across the column, and an alert stays inside it',
    async run(context) {
      const newcomer = await openApp(context, { viewport: DESKTOP });
      const next = newcomer.getByRole('button', { name: 'Next', exact: true });
      await next.waitFor();
      const column = await columnOf(newcomer);
      const title = (text: string) => newcomer.getByText(text, { exact: true });
      await checkInside(column, title('Welcome to Kindwell'), 'the first slide');
      await next.click();
      // The next slide comes to rest in the middle of the column.
      let box: Box | null = null;
      await waitUntil(
        async () => {
          box = await title('Stay Connected').boundingBox();
          return box !== null && Math.abs(box.x + box.width / 2 - DESKTOP.width / 2) <= 1;
        },
        () => `the second slide came to rest at ${JSON.stringify(box)}`,
      );
      await screenshot(newcomer, 'desktop-slides');

      const member = await openOnWelcome(context, { viewport: DESKTOP });
      const signInColumn = await columnOf(member);
      await openSignIn(member);
      await signIn(member, AVA.username, 'not the password');
      const alert = member.getByRole('alert').filter({ hasText: 'Error' });
      await alert.waitFor();
      await checkInside(signInColumn, alert, 'the alert');
      await checkInside(signInColumn, alert.getByRole('button', { name: 'OK' }), 'its OK');
      await screenshot(member, 'desktop-alert');
      await dismissAlert(member, 'Error');
    },
  },
  {
    name: 'installed: the page is installable, and a second visit without a network shows Home with the last needs and the offline notice',
    async run(context) {
      const { sandbox } = context;
      const page = await openSignedIn(context, AVA, { place: MANHATTAN });
      await page.getByRole('heading', { name: /, Ava!$/ }).waitFor();
      await page.getByRole('tab', { name: 'Nearby' }).click();
      const lastNeed = (await needCards(page).first().textContent()) ?? '';
      await workerActive(page);

      // Chromium installs nothing from a private window, which a journey's browser is.
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      const refusals = installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito');
      check(refusals.length === 0, `Chromium cannot install the app: ${JSON.stringify(refusals)}`);
      const { url, errors, manifest } = await cdp.send('Page.getAppManifest', {});
      check(
        errors.length === 0 && new URL(url).pathname === '/manifest.webmanifest',
        `the page's manifest (${url}) has faults: ${JSON.stringify(errors)}`,
      );
      check(
        manifest.name === 'Kindwell' &&
          /standalone/i.test(manifest.display ?? '') &&
          (manifest.icons ?? []).some((icon) => icon.sizes?.includes('512x512')),
        `the manifest lacks its name, display or large icon: ${JSON.stringify(manifest)}`,
      );

      // With the worker serving the origin, the service's own pages still come from it.
      await page.goto(`${sandbox.origin}/dev/outbox`);
      await page.getByRole('heading', { name: 'Outbox' }).waitFor();
      const kept = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys())
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        return urls.map((url) => new URL(url).pathname);
      });
      const keptFromService = kept.filter((path) => /^\/(api|dev)\//.test(path));
      check(keptFromService.length === 0, `the worker kept ${keptFromService.join(', ')}`);
      check(kept.includes('/index.html'), `the page itself is not kept: ${kept.join(', ')}`);

      // The member closes the tab and opens the app again later, with no network. (In a
      // new tab: Chromium's stand-in for a missing network reaches a page only from its
      // start, so a reload would still say it is online.)
      const browser = page.context();
      await page.close();
      await browser.setOffline(true);
      const later = await browser.newPage();
      later.on('pageerror', (error) => context.pageErrors.push(error.message));
      await later.goto(sandbox.origin);
      await later.getByRole('heading', { name: /, Ava!$/ }).waitFor();
      await later.getByRole('status').filter({ hasText: OFFLINE_TEXT }).waitFor();
      await later.getByRole('tab', { name: 'Nearby' }).click();
      await needCards(later).filter({ hasText: lastNeed }).first().waitFor();
      check((await later.getByRole('alert').count()) === 0, 'an alert showed on the start offline');
      await checkAccessibility(later, 'Home started offline');
      await screenshot(later, 'offline-start');

      // Any of the app's own addresses opens the kept page (one it has no screen for says
      // so there); a page of the service does not.
      await later.goto(`${sandbox.origin}/settings`);
      await later.getByRole('heading', { name: 'Settings' }).waitFor();
      await later.goto(`${sandbox.origin}/some/screen/of/the/app`);
      await later.getByRole('heading', { name: 'Page not found' }).waitFor();
      const outbox = await later.goto(`${sandbox.origin}/dev/outbox`).then(
        () => 'opened',
        () => 'failed',
      );
      check(outbox === 'failed', 'the outbox opened without a network');
    },
  },
  {
    name: 'update: after a new build is served, "A new version is ready", and Reload brings it',
    async run(context) {
      // A build of its own to deploy over, served on an origin of its own.
      const dist = mkdtempSync(join(tmpdir(), 'kindwell-deploy-'));
      cpSync(DIST, dist, { recursive: true });
      let sandbox = await startSandbox(dist);
      try {
        const page = await openApp({ ...context, sandbox });
        const next = page.getByRole('button', { name: 'Next', exact: true });
        await next.waitFor();
        await workerActive(page);
        const firstBuild = await mainScript(page);

        const newScript = await newBuildIn(dist);
        await sandbox.close();
        sandbox = await startSandbox(dist, Number(new URL(sandbox.origin).port));
        // The member comes back: the app opens as it was kept, and the new build installs.
        await page.reload();
        await next.waitFor();
        check((await mainScript(page)) === firstBuild, 'the app did not start from its kept build');
        const notice = page.getByRole('status').filter({ hasText: UPDATE_TEXT });
        await notice.waitFor({ timeout: 30000 });
        await checkAccessibility(page, 'the update notice');
        await screenshot(page, 'update-ready');
        // Until the member reloads, the page goes on with the build it started with.
        await next.click();
        await page.getByText('Stay Connected', { exact: true }).waitFor();
        check((await mainScript(page)) === firstBuild, 'the page changed builds by itself');

        await page.getByRole('button', { name: 'Reload' }).click();
        await waitUntil(
          async () => (await mainScript(page).catch(() => undefined))?.endsWith(newScript) === true,
          () => `the page did not start on ${newScript}`,
          30000,
        );
        await next.waitFor();
        check((await notice.count()) === 0, 'the update notice outlived the reload');
      } finally {
        await sandbox.close();
        rmSync(dist, { recursive: true, force: true });
      }
    },
  },
];

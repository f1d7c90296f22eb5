// `npm run bench:web-start`: the app's web start against two floors built from the
// fixtures here, a bare Expo web app and the same with the app's stack (navigation
// stack and tabs, redux, redux-saga, redux-persist), side by side in one run. Every
// build is compressed and served the same way as the sandbox serves the app. Two
// conditions: unthrottled, and a slow phone (CPU 4× slower, 150 ms latency, 1.6 Mbit/s
// down) through Chromium's own emulation. For each load: the time from navigation
// start to the first text drawn in its own font, and the bytes received until then.
//   --reuse          skips the builds whose output is there
//   --before <dir>   adds an earlier web build of the app (made with `npm run build:web`)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { FONT_WAIT_MS } from '../../app/root/webFontFiles';
import { requireChromium } from '../../e2e/chromium';
import { median } from '../median';
import { appBuilds, FLOORS, makeWebBuild, outputDirOf, type WebBuild } from '../webBuilds';
import { bundleSizes, type BundleSizes } from './bundleSizes';
import { fallbackFigures, loadFigures, probeScript, type LoadFigures } from './probe';
import { serveBuild } from './serveBuild';

const OUT = join(__dirname, '..', 'out', 'web-start');
const ARTIFACTS = join(OUT, 'artifacts');
const VIEWPORT = { width: 390, height: 844 };

type Condition = {
  name: string;
  loads: number;
  /** CPU slow-down factor, and network emulation; none when unthrottled. */
  cpuRate?: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** The app's first text against this floor, and the most it may take of it. */
  target: { floor: 'bare' | 'stack'; ratio: number };
};

const CONDITIONS: Condition[] = [
  { name: 'unthrottled', loads: 15, target: { floor: 'stack', ratio: 1.3 } },
  {
    name: 'slow phone',
    loads: 5,
    cpuRate: 4,
    // Bytes per second, as the protocol takes them.
    network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
    target: { floor: 'stack', ratio: 1.3 },
  },
];

const subjects = (): WebBuild[] => [...FLOORS, ...appBuilds()];

const outputOf = (subject: WebBuild) => outputDirOf(OUT, subject);

async function openPage(browser: Browser, condition: Condition, text: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(probeScript(text));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (condition.cpuRate)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
  return { page, close: () => context.close() };
}

async function load(browser: Browser, condition: Condition, url: string, text: string) {
  const { page, close } = await openPage(browser, condition, text);
  try {
    await page.goto(url);
    return await loadFigures(page, 90000);
  } finally {
    await close();
  }
}

/** Screenshots of a slow-phone load of the app, and the longest fallback-font stretch. */
async function watchFonts(browser: Browser, condition: Condition, url: string, subject: WebBuild) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, close } = await openPage(browser, condition, subject.text);
  const shot = (page: Page, moment: string) =>
    page.screenshot({
      path: join(ARTIFACTS, `${subject.name.replace(/\W+/g, '-').toLowerCase()}-${moment}.png`),
    });
  try {
    await page.goto(url);
    await page.waitForFunction(() => (window as { __load?: unknown }).__load !== undefined, null, {
      timeout: 90000,
    });
    await shot(page, 'first-text');
    await page.waitForTimeout(FONT_WAIT_MS);
    await shot(page, 'after-font-wait');
    await page.waitForTimeout(3000);
    await shot(page, 'settled');
    return await fallbackFigures(page);
  } finally {
    await close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function printSizes(list: WebBuild[], sizes: BundleSizes[]) {
  console.log(
    '\nbundles (as served: brotli; gzip for comparison; main: every script index.html loads)\n',
  );
  console.log('app               main JS gzip   brotli   ×bare  ×stack   on-demand chunks (gzip)');
  const [bare, stack] = sizes;
  list.forEach((subject, i) => {
    const { main, start, chunks } = sizes[i];
    console.log(
      [
        subject.name.padEnd(16),
        kb(main.gzip).padStart(13),
        kb(main.br).padStart(8),
        (main.gzip / bare.main.gzip).toFixed(2).padStart(7),
        (main.gzip / stack.main.gzip).toFixed(2).padStart(7),
        '  ' + (chunks.map((chunk) => `${chunk.name} ${kb(chunk.gzip)}`).join(', ') || 'none'),
      ].join(' '),
    );
    if (start.length > 1)
      console.log(
        `${''.padEnd(16)}   loaded at start: ${start.map((script) => `${script.name} ${kb(script.gzip)}`).join(', ')}`,
      );
  });
}

function printLoads(condition: Condition, list: WebBuild[], figures: LoadFigures[][]) {
  const rows = figures.map((loads) => ({
    firstText: median(loads.map((figure) => figure.firstTextAt)),
    shown: median(loads.map((figure) => figure.shownAt)),
    bytes: median(loads.map((figure) => figure.bytesBefore)),
  }));
  const [bare, stack] = rows;
  console.log(`\n${condition.name}, ${condition.loads} fresh loads each (medians)\n`);
  console.log(
    'app               first text   ×bare  ×stack   text in page   bytes before first text',
  );
  list.forEach((subject, i) => {
    const row = rows[i];
    console.log(
      [
        subject.name.padEnd(16),
        ms(row.firstText).padStart(11),
        (row.firstText / bare.firstText).toFixed(2).padStart(7),
        (row.firstText / stack.firstText).toFixed(2).padStart(7),
        ms(row.shown).padStart(14),
        kb(row.bytes).padStart(25),
      ].join(' '),
    );
  });
  console.log(
    `  all loads (ms): ${list.map((subject, i) => `${subject.name} [${figures[i].map((figure) => figure.firstTextAt.toFixed(0)).join(', ')}]`).join('; ')}`,
  );
  return rows.map((row) => row.firstText);
}

async function main() {
  const executablePath = requireChromium();
  const reuse = process.argv.includes('--reuse');
  const list = subjects();
  list.forEach((subject) => makeWebBuild(subject, outputOf(subject), reuse));
  const sizes = list.map((subject) => bundleSizes(outputOf(subject)));

  const servers = await Promise.all(list.map((subject) => serveBuild(outputOf(subject))));
  const browser = await chromium.launch({ executablePath, headless: true });
  const verdicts: string[] = [];
  try {
    printSizes(list, sizes);
    const [, stack, app] = sizes;
    const bundleRatio = app.main.gzip / stack.main.gzip;
    verdicts.push(
      `main bundle ${bundleRatio.toFixed(2)}× the stack floor (≤ 1.3×): ${bundleRatio <= 1.3 ? 'met' : 'MISSED'}`,
    );
    for (const condition of CONDITIONS) {
      const figures: LoadFigures[][] = list.map(() => []);
      // One warm-up load each (the browser's own start-up), then the loads taken in turn.
      for (const [i, subject] of list.entries())
        await load(browser, condition, servers[i].url, subject.text);
      for (let round = 0; round < condition.loads; round += 1)
        for (const [i, subject] of list.entries())
          figures[i].push(await load(browser, condition, servers[i].url, subject.text));
      const medians = printLoads(condition, list, figures);
      const floor = medians[condition.target.floor === 'bare' ? 0 : 1];
      const ratio = medians[2] / floor;
      verdicts.push(
        `${condition.name}: first text ${ratio.toFixed(2)}× the ${condition.target.floor} floor (≤ ${condition.target.ratio}×): ${ratio <= condition.target.ratio ? 'met' : 'MISSED'}`,
      );
      if (condition.network) {
        for (const [i, subject] of list.entries()) {
          if (i < 2) continue;
          const fallback = await watchFonts(browser, condition, servers[i].url, subject);
          const within = fallback.longestMs <= FONT_WAIT_MS;
          verdicts.push(
            `${condition.name}, ${subject.name}: longest text in a fallback font ${ms(fallback.longestMs)}` +
              (fallback.text ? ` ("${fallback.text}", ${fallback.family})` : '') +
              ` (≤ the ${FONT_WAIT_MS} ms font wait): ${within ? 'met' : 'MISSED'}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`\ntargets for Kindwell:\n${verdicts.map((line) => `  ${line}`).join('\n')}`);
  console.log(`screenshots of the slow-phone loads: ${ARTIFACTS}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// `npm run bench:lazy`: builds the fixture here (the app's route tree with one
// screen declared by `lazyScreen`) for the web and shows in Chromium that the screen's
// module sits in a chunk of its own, that the page fetches it only when the screen is
// opened, and that a failed fetch offers a retry that loads it. Prints the gzip sizes
// of the main bundle and of the chunk. Then times the app's own on-demand screens opened
// from Home, the first time and later (openings.ts), in the web build in dist/ (made
// with `npm run build:web`) and, side by side, in the one given by `--before <dir>`.
//   --reuse       skips the fixture's build when its output is there
//   --runs N      rounds of openings (5 by default)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { requireChromium } from '../../e2e/chromium';
import { check, recordScripts } from '../../e2e/harness';
import { serveBuild } from '../web-start/serveBuild';
import { measureOpenings, OPENINGS_CONDITIONS, type OpeningsRow } from './openings';

const FIXTURE = join(__dirname, 'fixture');
const DIST = join(__dirname, '..', '..', 'dist');
const RUNS = Math.max(1, Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5);
/** The most a first opening may take of a later one. */
const FIRST_OPENING_RATIO = 1.3;
const OUT = join(__dirname, '..', 'out', 'lazy-screen');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
// Text that only the on-demand screen's module holds.
const SCREEN_TEXT = 'Loaded on demand as';

function build(reuse: boolean) {
  if (reuse && existsSync(join(OUT, 'index.html'))) return;
  console.log('building the fixture…');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT], {
    cwd: FIXTURE,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the fixture did not build:\n${result.stderr}`);
}

type Script = { name: string; text: string; gzipKB: number };

function readScripts() {
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const main = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/.exec(html)?.[1];
  if (!main) throw new Error('index.html loads no script');
  const scripts: Script[] = readdirSync(join(OUT, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(OUT, SCRIPTS, name));
      return { name, text: bytes.toString('utf8'), gzipKB: gzipSync(bytes).length / 1024 };
    });
  const mainScript = scripts.find((script) => script.name === main);
  const holders = scripts.filter((script) => script.text.includes(SCREEN_TEXT));
  check(mainScript, `the main script ${main} is not in the build`);
  check(!mainScript.text.includes(SCREEN_TEXT), 'the on-demand screen is in the main bundle');
  check(holders.length === 1, `the screen's text is in ${holders.length} scripts`);
  return { main: mainScript, chunk: holders[0] };
}

const openScreen = (page: Page) => async () => {
  await page.getByRole('button', { name: 'Open the screen' }).click();
  await page.getByText(SCREEN_TEXT).waitFor();
};

async function main() {
  const executablePath = requireChromium();
  build(process.argv.includes('--reuse'));
  const { main: mainScript, chunk } = readScripts();
  const chunkPath = `/${SCRIPTS}/${chunk.name}`;
  const proven: string[] = [`the screen's module is in ${chunk.name} only`];

  const server = await serveBuild(OUT);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    const scripts = recordScripts(page);
    await page.goto(server.url);
    await page.getByText('Lazy screen fixture ready').waitFor();
    check(!scripts.fetched().includes(chunkPath), 'the chunk was fetched at start');
    proven.push('the page does not fetch the chunk at start');
    const fetched = await scripts.during(openScreen(page));
    check(
      fetched.includes(chunkPath),
      `opening the screen fetched ${fetched.join(', ') || 'nothing'}`,
    );
    proven.push('opening the screen fetches the chunk, and the screen shows');

    // The first fetch of the chunk fails, as it would on a lost connection.
    const offline = await browser.newPage();
    await offline.route(`**${chunkPath}`, (route) => route.abort('internetdisconnected'));
    await offline.goto(server.url);
    await offline.getByRole('button', { name: 'Open the screen' }).click();
    await offline.getByText('This screen could not be loaded.', { exact: false }).waitFor();
    await offline.unroute(`**${chunkPath}`);
    await offline.getByRole('button', { name: 'TRY AGAIN' }).click();
    await offline.getByText(SCREEN_TEXT).waitFor();
    proven.push('a failed fetch shows a retry, and the retry loads the screen');
  } finally {
    await browser.close();
    await server.close();
  }

  console.log('\nscreen loaded on demand, web build, headless Chromium\n');
  for (const [what, script] of [
    ['main bundle', mainScript],
    ['on-demand chunk', chunk],
  ] as const) {
    console.log(
      `${what.padEnd(16)} ${`${script.gzipKB.toFixed(1)} KB gzip`.padStart(14)}  ${script.name}`,
    );
  }
  console.log('');
  proven.forEach((line) => console.log(`  ✓ ${line}`));
  await printOpenings(executablePath);
}

async function printOpenings(executablePath: string) {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.log('\nno web build of the app in dist/ (`npm run build:web`): openings not timed');
    return;
  }
  const at = process.argv.indexOf('--before');
  const builds = [
    { name: 'Kindwell', dist: DIST },
    ...(at > 0 && process.argv[at + 1]
      ? [{ name: 'Kindwell before', dist: process.argv[at + 1] }]
      : []),
  ];
  const browser = await chromium.launch({ executablePath, headless: true });
  let rows: OpeningsRow[][];
  try {
    rows = await measureOpenings(browser, builds, RUNS);
  } finally {
    await browser.close();
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`\nthe app's screens opened from Home, ${OPENINGS_CONDITIONS}, medians of ${RUNS}\n`);
  console.log('screen               ' + builds.map((build) => build.name.padEnd(32)).join(''));
  console.log(''.padEnd(21) + builds.map(() => 'first    later   ×later'.padEnd(32)).join(''));
  rows[0].forEach((row, j) => {
    const cells = rows.map((build) => {
      const { first, later } = build[j];
      return `${ms(first).padStart(6)}  ${ms(later).padStart(7)}  ${(first / later).toFixed(2).padStart(6)}`.padEnd(
        32,
      );
    });
    console.log(row.name.padEnd(21) + cells.join(''));
  });
  const worst = Math.max(...rows[0].map((row) => row.first / row.later));
  console.log(
    `\ntarget for Kindwell: a first opening at most ${FIRST_OPENING_RATIO}× a later one: ` +
      `${worst <= FIRST_OPENING_RATIO ? 'met' : 'MISSED'} (worst ${worst.toFixed(2)}×)`,
  );
  console.log(
    `all openings (ms): ${rows[0].map((row) => `${row.name} first [${row.all.first.map((t) => t.toFixed(0)).join(', ')}] later [${row.all.later.map((t) => t.toFixed(0)).join(', ')}]`).join('; ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

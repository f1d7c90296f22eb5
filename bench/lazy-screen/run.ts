// `npm run bench:lazy`: builds the fixture here (the app's route tree with one
// screen declared by `lazyScreen`) for the web and shows in Chromium that the screen's
// module sits in a chunk of its own, that the page fetches it only when the screen is
// opened, and that a failed fetch offers a retry that loads it. Prints the gzip sizes
// of the main bundle and of the chunk. `--reuse` skips the build when its output is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { check, checkOpensFromOwnChunk, recordScripts } from '../../e2e/harness';
import { serveBuild } from '../web-start/serveBuild';

const FIXTURE = join(__dirname, 'fixture');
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
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium not found (install it with apt, or set CHROMIUM_PATH)');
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
    const fetched = await checkOpensFromOwnChunk(scripts, openScreen(page), 'the screen');
    check(fetched.includes(chunkPath), `opening the screen fetched ${fetched.join(', ')}`);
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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

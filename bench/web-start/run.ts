// `npm run bench:web-start`: the app's web start against two floors built from the
// fixtures here, a bare Expo web app and the same with the app's stack (navigation
// stack and tabs, redux, redux-saga, redux-persist). For each: the gzip size of the
// main bundle and the median time from navigation start to its first text over fresh
// loads in Chromium. `--reuse` skips the builds when their output is there.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { median } from '../median';
import { addFontPreloads } from '../../scripts/preload-fonts';
import { serveStatic } from './serveStatic';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'bench', 'out', 'web-start');
const LOADS = 15;
const TARGET_RATIO = 1.3;

type Subject = {
  name: string;
  projectDir: string;
  text: string;
  /** What the project's own build does after the export. */
  finish?: (outputDir: string) => void;
};

const SUBJECTS: Subject[] = [
  { name: 'bare floor', projectDir: join(__dirname, 'fixtures', 'bare'), text: 'Bare floor ready' },
  {
    name: 'stack floor',
    projectDir: join(__dirname, 'fixtures', 'stack'),
    text: 'Stack floor ready',
  },
  { name: 'Kindwell', projectDir: ROOT, text: 'Welcome to Kindwell', finish: addFontPreloads },
];

const outputOf = (subject: Subject) => join(OUT, subject.name.replace(/\W+/g, '-').toLowerCase());

function build(subject: Subject, reuse: boolean) {
  const output = outputOf(subject);
  if (reuse && existsSync(join(output, 'index.html'))) return;
  console.log(`building ${subject.name}…`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', output], {
    cwd: subject.projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`${subject.name} did not build:\n${result.stdout}\n${result.stderr}`);
  subject.finish?.(output);
}

/** The gzip size of the script that index.html loads. */
function mainBundleGzip(output: string): number {
  const html = readFileSync(join(output, 'index.html'), 'utf8');
  const src = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no script in ${output}/index.html`);
  return gzipSync(readFileSync(join(output, src))).length;
}

// Plain script text (it runs in the page): notes when the text first enters the page
// with the fonts it may need loaded (text in a font still loading is not yet shown).
const watchFor = (text: string) => `
  new MutationObserver((_, observer) => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      observer.disconnect();
      document.fonts.ready.then(() => (window.__firstTextAt = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function timeFirstText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFor(text));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (window as { __firstTextAt?: number }).__firstTextAt !== undefined,
      null,
      {
        timeout: 20000,
      },
    );
    return await page.evaluate(
      () => (window as { __firstTextAt?: number }).__firstTextAt as number,
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium not found (install it with apt, or set CHROMIUM_PATH)');
  const reuse = process.argv.includes('--reuse');
  SUBJECTS.forEach((subject) => build(subject, reuse));

  const servers = await Promise.all(SUBJECTS.map((subject) => serveStatic(outputOf(subject))));
  const browser = await chromium.launch({ executablePath, headless: true });
  const times: number[][] = SUBJECTS.map(() => []);
  try {
    // One warm-up load each (the browser's own start-up), then the loads taken in turn.
    for (const [i, subject] of SUBJECTS.entries())
      await timeFirstText(browser, servers[i].url, subject.text);
    for (let load = 0; load < LOADS; load += 1) {
      for (const [i, subject] of SUBJECTS.entries()) {
        times[i].push(await timeFirstText(browser, servers[i].url, subject.text));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const rows = SUBJECTS.map((subject, i) => ({
    name: subject.name,
    gzipKB: mainBundleGzip(outputOf(subject)) / 1024,
    medianMs: median(times[i]),
  }));
  const [bare, stack] = rows;
  console.log(`\nweb start, ${LOADS} fresh loads each, headless Chromium, served on loopback\n`);
  console.log('app            main JS gzip   ×bare  ×stack   first text (median)   ×bare  ×stack');
  for (const row of rows) {
    console.log(
      [
        row.name.padEnd(14),
        `${row.gzipKB.toFixed(1)} KB`.padStart(12),
        (row.gzipKB / bare.gzipKB).toFixed(2).padStart(7),
        (row.gzipKB / stack.gzipKB).toFixed(2).padStart(7),
        `${row.medianMs.toFixed(0)} ms`.padStart(21),
        (row.medianMs / bare.medianMs).toFixed(2).padStart(7),
        (row.medianMs / stack.medianMs).toFixed(2).padStart(7),
      ].join(' '),
    );
  }
  const app = rows[2];
  const verdict = (ratio: number) => (ratio <= TARGET_RATIO ? 'within' : 'OVER');
  console.log(
    `\ntargets (≤ ${TARGET_RATIO}× the stack floor): main bundle ${verdict(app.gzipKB / stack.gzipKB)}, ` +
      `first slide ${verdict(app.medianMs / stack.medianMs)}`,
  );
  console.log(
    `all loads (ms): ${rows.map((row, i) => `${row.name} [${times[i].map((t) => t.toFixed(0)).join(', ')}]`).join('; ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Runs the browser journeys against the web build in dist/ (build it first:
// `npm run build:web`), served by the sandbox service on a free loopback port.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { journeys as appJourneys } from './journeys';
import { kitJourneys } from './kitJourneys';
import { preflight } from './preflight';
import { startSandbox } from './sandbox';

/**
 * Runs the app's and the kit's journeys one after another in a single browser, with one sandbox
 * serving dist/ to them all. Each journey ends as passed, failed or pending, and those counts
 * decide the exit code. Contexts are closed between journeys, while the browser and the sandbox
 * last until the end.
 */
const DIST = join(__dirname, '..', 'dist');

async function main(): Promise<number> {
  const executablePath = preflight(DIST);
  if (!executablePath) return 1;
  const journeys = [...appJourneys, ...kitJourneys];
  const only = process.argv[2];
  // Matches a case-sensitive part of the name: "sheet" picks each journey with that word in its
  // name.
  const chosen = only ? journeys.filter((journey) => journey.name.includes(only)) : journeys;
  const sandbox = await startSandbox(DIST);
  // With the pop-up blocker members have: a page the app opens in a new tab must get one.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  });
  let passed = 0;
  let failed = 0;
  let pending = 0;
  try {
    console.log(`web build served at ${sandbox.origin}`);
    for (const journey of chosen) {
      try {
        // A fresh list per journey keeps one page's errors from failing the next.
        const pageErrors: string[] = [];
        await journey.run({ browser, sandbox, pageErrors });
        // Thrown inside the try, so a pending journey with page errors still counts as pending.
        if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors.join('; ')}`);
        if (journey.pending) {
          failed += 1;
          console.log(`  ✗ ${journey.name}\n      passes now: remove its pending mark`);
        } else {
          passed += 1;
          console.log(`  ✓ ${journey.name}`);
        }
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (journey.pending) {
          pending += 1;
          console.log(`  … ${journey.name}\n      pending: ${journey.pending}\n      ${message}`);
        } else {
          failed += 1;
          console.log(`  ✗ ${journey.name}\n      ${message}`);
        }
      } finally {
        // Runs after failures too, so journeys can leave their contexts open.
        await Promise.all(browser.contexts().map((context) => context.close()));
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`${passed} passed, ${failed} failed${pending ? `, ${pending} pending` : ''}`);
  // A filter that matches no journey gives 0 passed and 0 pending, which exits with 1 rather than
  // looking like success.
  return failed === 0 && passed + pending > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

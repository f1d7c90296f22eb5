// `npm run bench:lighthouse`: Lighthouse's performance audit (mobile preset: simulated
// slow 4G and a CPU 4× slower) of two scenes, side by side in one run:
//   - a fresh visitor's first screen: the bare and stack floors (built as the web-start
//     bench builds them) and the app's own build;
//   - a returning signed-in member's Home: the app, its device store kept from an earlier
//     visit, the browser's caches emptied.
// Each page load runs in a fresh Chromium, the subjects in turn; the tables give the
// medians, the targets their verdicts. The reports are kept in bench/out/lighthouse.
//   --runs N         loads per subject (at least 3; 5 by default)
//   --reuse          skips the builds whose output is there
//   --before <dir>   adds an earlier web build of the app (made with `npm run build:web`)
//   --scene first|home  only that scene (the floors stay in the first)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { requireChromium } from '../../e2e/chromium';
import { startSandbox } from '../../e2e/sandbox';
import { signedInState, type StoredState } from '../../e2e/seed';
import { serveBuild } from '../web-start/serveBuild';
import { appBuilds, FLOORS, makeWebBuild, outputDirOf } from '../webBuilds';
import { audit, type Audit } from './audit';
import { printTable, summarize, type Summary } from './report';
import { returningMember } from './returningMember';

const OUT = join(__dirname, '..', 'out', 'lighthouse');
const RUNS = Math.max(3, Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5);
const SCENE = process.argv.includes('--scene')
  ? process.argv[process.argv.indexOf('--scene') + 1]
  : null;
/** A sample member with a goal (so no goal invitation covers Home), who follows organizations. */
const MEMBER = { username: 'ava@example.com', password: 'kindness' };

type Subject = {
  label: string;
  url: string;
  /** Readies the fresh browser before the audited load (a returning member's device store). */
  prepare?: (port: number) => Promise<void>;
  audits: Audit[];
};

async function runAll(subjects: Subject[], executablePath: string) {
  // One load each first (the sandbox's pictures and the machine's disk caches), then in turn.
  for (const subject of subjects) await audit(executablePath, subject.url, subject.prepare);
  for (let run = 0; run < RUNS; run += 1) {
    for (const subject of subjects) {
      const result = await audit(executablePath, subject.url, subject.prepare);
      subject.audits.push(result);
      const file = `${subject.label.replace(/\W+/g, '-').toLowerCase()}-${run + 1}.json`;
      writeFileSync(join(OUT, file), JSON.stringify(result.report));
    }
  }
}

async function main() {
  const executablePath = requireChromium();
  const reuse = process.argv.includes('--reuse');
  const apps = appBuilds();
  const builds = [...FLOORS, ...apps];
  for (const build of builds) makeWebBuild(build, outputDirOf(OUT, build), reuse);
  mkdirSync(OUT, { recursive: true });

  const floors = await Promise.all(FLOORS.map((build) => serveBuild(outputDirOf(OUT, build))));
  const sandboxes = await Promise.all(apps.map((build) => startSandbox(outputDirOf(OUT, build))));
  try {
    const states: StoredState[] = await Promise.all(
      sandboxes.map((sandbox) => signedInState(sandbox.origin, MEMBER.username, MEMBER.password)),
    );
    const firstScreen: Subject[] = [
      ...FLOORS.map((build, i) => ({ label: build.name, url: floors[i].url, audits: [] })),
      ...apps.map((build, i) => ({
        label: build.name,
        url: `${sandboxes[i].origin}/`,
        audits: [],
      })),
    ];
    const home: Subject[] = apps.map((build, i) => ({
      label: `${build.name}, Home`,
      url: `${sandboxes[i].origin}/`,
      prepare: returningMember(sandboxes[i].origin, states[i]),
      audits: [],
    }));
    console.log(`Lighthouse, ${RUNS} loads per subject…`);
    // Home's LCP is set against the floor too: the floors are loaded in every run.
    const floorsOnly = firstScreen.slice(0, 2);
    await runAll(
      SCENE === 'first'
        ? firstScreen
        : SCENE === 'home'
          ? [...floorsOnly, ...home]
          : [...firstScreen, ...home],
      executablePath,
    );

    const first = firstScreen
      .filter((subject) => subject.audits.length > 0)
      .map((subject) => summarize(subject.label, subject.audits));
    const homes = home
      .filter((subject) => subject.audits.length > 0)
      .map((subject) => summarize(subject.label, subject.audits));
    const stack = first[1];
    printTable(`fresh visitor's first screen, medians of ${RUNS}`, first, stack);
    if (homes.length)
      printTable(`returning signed-in member's Home, medians of ${RUNS}`, homes, stack);
    console.log('\ntargets for Kindwell:');
    for (const line of verdicts(first[2], homes[0], stack)) console.log(`  ${line}`);
  } finally {
    await Promise.all([...floors, ...sandboxes].map((server) => server.close()));
  }
}

function verdicts(app: Summary | undefined, home: Summary | undefined, stack: Summary): string[] {
  const line = (what: string, value: string, bound: string, met: boolean) =>
    `${what} ${value} (${bound}): ${met ? 'met' : 'MISSED'}`;
  const lines: string[] = [];
  if (app) {
    const lcpRatio = app.lcp / stack.lcp;
    const tbtRatio = app.tbt / Math.max(stack.tbt, 1);
    lines.push(
      line('first screen: score', String(app.score), '≥ 95', app.score >= 95),
      line('first screen: CLS', app.cls.toFixed(3), '≤ 0.02', app.cls <= 0.02),
      line(
        'first screen: LCP',
        `${lcpRatio.toFixed(2)}× the stack floor's`,
        '≤ 1.3×',
        lcpRatio <= 1.3,
      ),
      line(
        'first screen: TBT',
        `${tbtRatio.toFixed(2)}× the stack floor's`,
        '≤ 1.5×',
        tbtRatio <= 1.5,
      ),
    );
  }
  if (home)
    lines.push(
      line('Home: score', String(home.score), '≥ 90', home.score >= 90),
      line('Home: LCP', `${(home.lcp / 1000).toFixed(2)} s`, '≤ 2.5 s', home.lcp <= 2500),
    );
  return lines;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

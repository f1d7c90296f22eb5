// `npm run bench:phone`: the Android bundle of the app against the stack floor
// (bench/web-start/fixtures/stack: navigation stack and tabs, redux, redux-saga,
// redux-persist), both exported by the same command (`expo export -p android`, offline,
// Hermes bytecode), each with its own Metro settings; beside them the floor exported with
// the app's phone settings, to compare like with like. Then the same bundles as plain
// JavaScript with source maps, and what the app adds to the floor by package.
//   --before <dir>   adds an earlier Android export of the app (its `expo export` folder)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const ROOT = join(__dirname, '..', '..');
const OUT = join(__dirname, '..', 'out', 'phone-bundle');
const FLOOR = join(__dirname, '..', 'web-start', 'fixtures', 'stack');
const TARGET_RATIO = 1.25;
/** Makes the floor's Metro settings take the app's phone transform (see its metro.config.js). */
const APP_TRANSFORM = { KINDWELL_APP_PHONE_TRANSFORM: '1' };

type Export = { name: string; projectDir: string; env?: Record<string, string> };

function exportAndroid(subject: Export, output: string, bytecode: boolean) {
  rmSync(output, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'android', '--output-dir', output];
  if (!bytecode) args.push('--no-bytecode', '--source-maps');
  const result = spawnSync('npx', args, {
    cwd: subject.projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...subject.env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0)
    throw new Error(`${subject.name} did not export:\n${result.stdout}\n${result.stderr}`);
}

/** The main script of an Android export. */
function bundleOf(output: string, extension: '.hbc' | '.js') {
  const dir = join(output, '_expo', 'static', 'js', 'android');
  const name = readdirSync(dir).find((file) => file.endsWith(extension));
  if (!name) throw new Error(`no ${extension} bundle in ${dir}`);
  return join(dir, name);
}

const sizeOf = (file: string) => ({
  bytes: statSync(file).size,
  gzip: gzipSync(readFileSync(file), { level: 9 }).length,
});

/** The bytes of a plain-JavaScript bundle by the package (or app folder) they come from. */
function bytesByPackage(file: string): Map<string, number> {
  const code = readFileSync(file, 'utf8');
  const map = new SourceMapConsumer(readFileSync(`${file}.map`, 'utf8'));
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
    lineStarts.push(at + 1);
  const marks: { at: number; source: string | null }[] = [];
  map.eachMapping((mapping) =>
    marks.push({
      at: lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn,
      source: mapping.source,
    }),
  );
  marks.sort((a, b) => a.at - b.at);
  const sizes = new Map<string, number>();
  marks.forEach((mark, i) => {
    const end = i + 1 < marks.length ? marks[i + 1].at : code.length;
    const group = packageOf(mark.source);
    sizes.set(group, (sizes.get(group) ?? 0) + end - mark.at);
  });
  return sizes;
}

function packageOf(source: string | null): string {
  if (!source) return '(module wrappers and helpers)';
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const inApp = /\/(app|assets)\/(?:([^/]+)\/)?/.exec(source);
  if (!inApp) return source;
  return inApp[1] === 'app' && inApp[2] ? `app/${inApp[2]}` : inApp[1];
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const subjects: Export[] = [
    { name: 'stack floor', projectDir: FLOOR },
    { name: 'stack floor, app settings', projectDir: FLOOR, env: APP_TRANSFORM },
    { name: 'Kindwell', projectDir: ROOT },
  ];
  const rows = subjects.map((subject, i) => {
    console.log(`exporting ${subject.name}…`);
    const output = join(OUT, `bytecode-${i}`);
    exportAndroid(subject, output, true);
    return { name: subject.name, ...sizeOf(bundleOf(output, '.hbc')) };
  });
  const at = process.argv.indexOf('--before');
  if (at > 0 && process.argv[at + 1])
    rows.push({ name: 'Kindwell before', ...sizeOf(bundleOf(process.argv[at + 1], '.hbc')) });

  const [floor, likeFloor] = rows;
  console.log('\nAndroid bundle, Hermes bytecode\n');
  console.log(
    'bundle                        bytecode      gzip   ×floor   ×floor with app settings',
  );
  for (const row of rows)
    console.log(
      [
        row.name.padEnd(26),
        mb(row.bytes).padStart(11),
        mb(row.gzip).padStart(9),
        (row.bytes / floor.bytes).toFixed(3).padStart(8),
        (row.bytes / likeFloor.bytes).toFixed(3).padStart(26),
      ].join(' '),
    );

  console.log('\nexporting plain JavaScript with source maps…');
  const plain = [subjects[0], subjects[2]].map((subject, i) => {
    const output = join(OUT, `plain-${i}`);
    exportAndroid(subject, output, false);
    return bytesByPackage(bundleOf(output, '.js'));
  });
  const [floorPackages, appPackages] = plain;
  const total = (sizes: Map<string, number>) => [...sizes.values()].reduce((a, b) => a + b, 0);
  console.log(
    `\nwhat the app adds to the floor, plain JavaScript (${kb(total(appPackages))} against ${kb(total(floorPackages))}), by package\n`,
  );
  const added = [...new Set([...appPackages.keys(), ...floorPackages.keys()])]
    .map((name) => ({
      name,
      app: appPackages.get(name) ?? 0,
      floor: floorPackages.get(name) ?? 0,
    }))
    .filter((row) => row.app - row.floor > 1024)
    .sort((a, b) => b.app - b.floor - (a.app - a.floor));
  for (const row of added)
    console.log(
      `${row.name.padEnd(40)} ${`+${kb(row.app - row.floor)}`.padStart(10)}${row.floor ? `  (floor ${kb(row.floor)})` : ''}`,
    );

  const app = rows[2];
  const ratio = app.bytes / floor.bytes;
  console.log(
    `\ntarget for Kindwell: bytecode at most ${TARGET_RATIO}× the stack floor's: ` +
      `${ratio <= TARGET_RATIO ? 'met' : 'MISSED'} (${ratio.toFixed(3)}×; ` +
      `${(app.bytes / likeFloor.bytes).toFixed(3)}× the floor built with the app's settings)`,
  );
}

main();

// `npm run check:phone`: the phone builds, as CI checks them beside `npm test`.
//   1. `expo export` for Android and iOS (offline; Hermes bytecode) and the web, with
//      the size of each bundle.
//   2. `npm run native` (`expo prebuild` from the SDK 56 project template) for both, into a
//      copy of the project in a temporary folder (the work tree is left alone), so that a broken
//      config plugin or app config fails here; then the generated projects are read for
//      what app.json promises (see nativeProjects.ts).
// Needs the npm registry for the template; everything else is offline.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkNativeProjects, type AppConfig } from './nativeProjects';

const root = join(__dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
/** What the project copy for prebuild leaves out (node_modules is linked instead). */
const NOT_COPIED = new Set(['.git', 'node_modules', 'dist', 'android', 'ios', '.expo', 'bench']);
/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function run(
  step: string,
  [program, ...args]: [string, ...string[]],
  cwd: string,
  env: Record<string, string> = {},
) {
  console.log(`› ${step}`);
  // Expo lists every asset it writes: the output is shown only when the step fails.
  const result = spawnSync(program, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.error(`${result.stdout}${result.stderr}`);
    throw new Error(`${step} failed (exit code ${result.status ?? result.signal})`);
  }
}

const kilobytes = (bytes: number) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${Math.round(bytes / 1024)} KB`;

function sizeLine(platform: string, file: string, note: string) {
  const content = readFileSync(file);
  const gzip = gzipSync(content, { level: 9 }).length;
  return `  ${platform.padEnd(8)} ${kilobytes(content.length).padStart(9)}   gzip ${kilobytes(gzip).padStart(9)}   ${basename(file)}${note}`;
}

/** Exports the three bundles; returns their size lines (main script of each). */
function exportBundles(outputDir: string): string[] {
  run(
    'expo export: android, ios and web (offline)',
    [expo, 'export', '-p', 'android', '-p', 'ios', '-p', 'web', '--output-dir', outputDir],
    root,
    { EXPO_OFFLINE: '1' },
  );
  const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  const lines = ['android', 'ios'].map((platform) => {
    const bundle = metadata.fileMetadata[platform]?.bundle;
    if (!bundle) throw new Error(`the export holds no ${platform} bundle`);
    const file = join(outputDir, bundle);
    const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
    if (!head.equals(HERMES_MAGIC))
      throw new Error(`the ${platform} bundle is not Hermes bytecode`);
    return sizeLine(platform, file, '  (Hermes bytecode)');
  });
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  // The entry comes last, after Metro's runtime and the common chunk when there is one.
  const loaded = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => basename(match[1] ?? ''),
  );
  const entry = loaded.at(-1);
  if (!entry) throw new Error('the web export has no entry script');
  const webDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const bytesOf = (names: string[]) =>
    names.reduce((sum, name) => sum + statSync(join(webDir, name)).size, 0);
  const before = loaded.slice(0, -1);
  const chunks = readdirSync(webDir).filter(
    (name) => name.endsWith('.js') && !loaded.includes(name),
  );
  const notes = [
    before.length ? `+${before.length} more at start, ${kilobytes(bytesOf(before))}` : '',
    chunks.length ? `+${chunks.length} on-demand chunk(s), ${kilobytes(bytesOf(chunks))}` : '',
  ].filter(Boolean);
  const note = notes.length ? `  (${notes.join('; ')})` : '';
  return [...lines, sizeLine('web', join(webDir, entry), note)];
}

/** Generates both native projects in a copy of the project and checks them. */
function prebuild(copyDir: string) {
  cpSync(root, copyDir, {
    recursive: true,
    filter: (source) =>
      source === root || !NOT_COPIED.has(source.slice(root.length + 1).replace(/\/.*/s, '')),
  });
  symlinkSync(join(root, 'node_modules'), join(copyDir, 'node_modules'), 'dir');
  run(
    'expo prebuild: android and ios (npm run native)',
    ['npm', 'run', '--silent', 'native', '--', '--platform', 'all'],
    copyDir,
  );
  const { expo: config } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: AppConfig;
  };
  const problems = checkNativeProjects(copyDir, config);
  if (problems.length) {
    throw new Error(
      `the generated projects lack what app.json asks for:\n  ${problems.join('\n  ')}`,
    );
  }
  console.log(
    '  the generated projects hold the ids, scheme, permission texts, push, mode and splash of app.json',
  );
}

function main(): number {
  const work = mkdtempSync(join(tmpdir(), 'kindwell-phone-'));
  try {
    const sizes = exportBundles(join(work, 'export'));
    prebuild(join(work, 'project'));
    console.log('\nBundles (main script of each):');
    for (const line of sizes) console.log(line);
    console.log('\nphone checks passed');
    return 0;
  } catch (error) {
    console.error(
      `\nphone checks failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

process.exit(main());

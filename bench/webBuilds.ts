// The web builds the start-up benches measure, made one way for all of them: the two
// floor apps of bench/web-start/fixtures (a bare Expo web app, and the same with the
// app's stack), exported for the web and compressed as the app's build is, and the app
// itself as `npm run build:web` makes it; so the sandbox's way of serving applies to all.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { compressWebBuild } from '../scripts/compress-web';

const ROOT = join(__dirname, '..');

export type WebBuild = {
  name: string;
  /** A text the build's first screen shows. */
  text: string;
  /** Writes the build into `output` (an empty folder). */
  make: (output: string) => void;
};

function run(what: string, command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0)
    throw new Error(`${what} did not build:\n${result.stdout}\n${result.stderr}`);
}

function floor(name: string, fixture: string, text: string): WebBuild {
  const projectDir = join(__dirname, 'web-start', 'fixtures', fixture);
  return {
    name,
    text,
    make(output) {
      run(name, 'npx', ['expo', 'export', '-p', 'web', '--output-dir', output], projectDir);
      compressWebBuild(output);
    },
  };
}

export const BARE_FLOOR = floor('bare floor', 'bare', 'Bare floor ready');
export const STACK_FLOOR = floor('stack floor', 'stack', 'Stack floor ready');
/** The two floors, the bare one first. */
export const FLOORS: readonly WebBuild[] = [BARE_FLOOR, STACK_FLOOR];

export const APP_TEXT = 'Welcome to Kindwell';

/** The app's own build (into dist/, then copied). */
export const APP: WebBuild = {
  name: 'Kindwell',
  text: APP_TEXT,
  make(output) {
    run('the app', 'npm', ['run', '--silent', 'build:web'], ROOT);
    cpSync(join(ROOT, 'dist'), output, { recursive: true });
  },
};

/** An earlier build of the app given on the command line as `--before <dir>`, if any. */
function appBefore(argv: readonly string[] = process.argv): WebBuild | null {
  const at = argv.indexOf('--before');
  const dir = at > 0 ? argv[at + 1] : undefined;
  if (!dir) return null;
  return {
    name: 'Kindwell before',
    text: APP_TEXT,
    make: (output) => cpSync(dir, output, { recursive: true }),
  };
}

/** The app's build, and the earlier one given with `--before` beside it. */
export const appBuilds = (argv: readonly string[] = process.argv): WebBuild[] => [
  APP,
  ...[appBefore(argv)].filter((build) => build !== null),
];

export const outputDirOf = (outRoot: string, build: WebBuild) =>
  join(outRoot, build.name.replace(/\W+/g, '-').toLowerCase());

/** Makes `build` into `output`, unless `reuse` and a build is there already. */
export function makeWebBuild(build: WebBuild, output: string, reuse: boolean) {
  if (reuse && existsSync(join(output, 'index.html'))) return;
  console.log(`building ${build.name}…`);
  rmSync(output, { recursive: true, force: true });
  build.make(output);
}

// The browser part of `npm test`: builds the web app and runs the journeys when
// chromium is there. Without chromium they are skipped, except when CI is set.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

/** CI services set CI to "true" or "1"; "false" and "0" mean a local run. */
const underCI = (value: unknown) => typeof value === 'string' && !/^(0|false)$/i.test(value);

function run(script: string): number {
  const result = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  return result.status ?? 1;
}

function main(): number {
  if (!findChromium()) {
    if (underCI(process.env.CI)) {
      console.error('browser tests required under CI, but chromium was not found');
      return 1;
    }
    console.log(
      'browser tests skipped: chromium not found (apt-get install chromium, or set CHROMIUM_PATH)',
    );
    return 0;
  }
  for (const build of ['build:web', 'build:kit-page']) {
    const built = run(build);
    if (built !== 0) {
      console.error(`browser tests not run: ${build} failed`);
      return built;
    }
  }
  return run('e2e');
}

process.exit(main());

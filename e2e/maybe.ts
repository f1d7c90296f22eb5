// The browser part of `npm test`: builds the web app and runs the journeys when
// chromium is there. Without chromium they are skipped, except under CI=true.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

function run(script: string): number {
  const result = spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' });
  return result.status ?? 1;
}

function main(): number {
  if (!findChromium()) {
    if (process.env.CI === 'true') {
      console.error('browser tests required under CI=true, but chromium was not found');
      return 1;
    }
    console.log(
      'browser tests skipped: chromium not found (apt-get install chromium, or set CHROMIUM_PATH)',
    );
    return 0;
  }
  const built = run('build:web');
  if (built !== 0) {
    console.error('browser tests not run: the web build failed');
    return built;
  }
  return run('e2e');
}

process.exit(main());

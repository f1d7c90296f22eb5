// What a run in the browser needs before it starts: Debian's Chromium and a web build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium';

/** Chromium's path, or null after saying what is missing. */
export function preflight(dist: string): string | null {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('chromium not found (install it with apt, or set CHROMIUM_PATH)');
    return null;
  }
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('dist/ holds no web build: run `npm run build:web` first');
    return null;
  }
  return executablePath;
}

// What a run in the browser needs before it starts: Debian's Chromium and a web build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_NOT_FOUND, findChromium } from './chromium';

/** Chromium's path, or null after saying what is missing. */
export function preflight(dist: string): string | null {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_NOT_FOUND);
    return null;
  }
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('dist/ holds no web build: run `npm run build:web` first');
    return null;
  }
  return executablePath;
}

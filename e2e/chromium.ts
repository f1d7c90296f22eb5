// Debian's chromium (never a downloaded browser): $CHROMIUM_PATH, else on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Looks for a browser that this process may execute and returns its path, or null when there is
 * none.
 */
const NAMES = ['chromium', 'chromium-browser'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Environment variables as text (Expo's types give each one of `process.env` as `any`). */
type Environment = Readonly<Partial<Record<string, string>>>;

export function findChromium(env: Environment = process.env): string | null {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = [...(env.PATH ?? '').split(delimiter).filter(Boolean), '/usr/bin'];
  for (const dir of dirs) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

/** What to say when no chromium is found. */
export const CHROMIUM_NOT_FOUND = 'chromium not found (install it with apt, or set CHROMIUM_PATH)';

/** The chromium to run, for tools that cannot go on without one. */
export function requireChromium(env: Environment = process.env): string {
  const path = findChromium(env);
  if (!path) throw new Error(CHROMIUM_NOT_FOUND);
  return path;
}

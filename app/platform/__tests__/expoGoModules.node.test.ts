// The stock Expo client carries the native modules on Expo's own list for the SDK
// (expo/bundledNativeModules.json). A native dependency off that list must reach the app
// only through `withNativeModule` with a stand-in, or the app stops at start there.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import bundledNativeModules from 'expo/bundledNativeModules.json';

const root = join(__dirname, '..', '..', '..');
/** Off the list, and loaded behind a native-module check (see push.native.ts). */
const BEHIND_A_CHECK = ['react-native-onesignal'];

function hasNativeCode(name: string): boolean {
  const dir = join(root, 'node_modules', name);
  return ['android', 'ios', 'expo-module.config.json'].some((part) => existsSync(join(dir, part)));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('native modules in the stock Expo client', () => {
  it('every native dependency is carried by the client, or loaded behind a check', () => {
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const carried = new Set(Object.keys(bundledNativeModules));
    const uncarried = Object.keys(dependencies).filter(
      (name) => name !== 'expo' && hasNativeCode(name) && !carried.has(name),
    );
    expect(uncarried.sort()).toEqual([...BEHIND_A_CHECK].sort());
  });

  it('no app file imports those libraries at its top (types aside)', () => {
    const imports = new RegExp(
      `^(import|export)\\s+(?!type\\b)[^;]*?from\\s+'(${BEHIND_A_CHECK.join('|')})'`,
      'm',
    );
    const outright = sourceFiles(join(root, 'app'))
      .filter((file) => imports.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file));
    expect(outright).toEqual([]);
  });
});

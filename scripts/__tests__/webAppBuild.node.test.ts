// The web build's last steps on a small build of the shape `expo export` writes: the
// manifest linked from the page, and what the worker keeps for starts without a network.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { expo } from '../../app.json';
import { buildWorker } from '../build-worker';
import { compressWebBuild } from '../compress-web';
import { addWebAppManifest, MANIFEST_FILE } from '../web-manifest';

/**
 * 32 hexadecimal digits in a file's name mark it as named by its content; the tests below expect
 * no revision for such files in the worker's list.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = '<!DOCTYPE html><html><head><title>Kindwell</title></head><body></body></html>';

/**
 * Some of these files are here to be left out of the worker's list: `metadata.json` and the TTF
 * font. The two scripts differ in role, one for the start and one for a single screen, and both
 * must be kept.
 */
const FILES: Record<string, string> = {
  'index.html': PAGE,
  'favicon.ico': 'icon',
  'metadata.json': '{"version":0}',
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log("the app");\n'.repeat(200),
  [`_expo/static/js/web/HomeScreen-${HASH}.js`]: 'console.log("a screen");\n'.repeat(200),
  [`assets/fonts/face.${HASH}.woff2`]: 'woff2',
  [`assets/fonts/face.${HASH}.ttf`]: 'ttf '.repeat(2000),
  [`assets/images/mark.${HASH}.png`]: 'png',
  [`assets/images/mark.${HASH}@2x.png`]: 'png',
};

/**
 * One build is made once and read by all the tests. The last `describe` writes to it again, so
 * tests that need the first state belong before it.
 */
let dist: string;

/** The precache list the worker script carries: each kept path with its revision. */
function keptByWorker(): Map<string, string | null> {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  // This reads the compact form in which the entries stand in the written script, with no spaces
  // and `url` before `revision`. Another form would match nothing and leave the map empty.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"([0-9a-f]+)")\}/g)];
  // The pattern's second group is the revision as written, quotes included, and is skipped; the
  // third holds the bare digits and is undefined for `null`. So
  // `{url:"index.html",revision:"ab12"}` gives `index.html` with `ab12`, and a null revision stays
  // null.
  return new Map(entries.map(([, url, , revision]) => [url, revision ?? null]));
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kindwell-build-'));
  for (const [path, content] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
  // The build's order, with the manifest step run twice (a rebuild over the same page).
  addWebAppManifest(dist);
  addWebAppManifest(dist);
  // The worker comes after the manifest step, so that its list holds the manifest, the icons and
  // the page with its links. Compression comes last, since `buildWorker` removes the compressed
  // copies of the worker.
  await buildWorker(dist);
  compressWebBuild(dist);
}, 60000);

afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the web app manifest', () => {
  it('is linked once from the page, beside the icon iOS takes', () => {
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    // A match with the `g` flag returns every link found, so an array of one shows that the second
    // run of the manifest step added no second link.
    expect(page.match(/<link rel="manifest"[^>]*>/g)).toEqual([
      `<link rel="manifest" href="/${MANIFEST_FILE}" data-web-app>`,
    ]);
    expect(page.match(/<link rel="apple-touch-icon"[^>]*>/g)).toHaveLength(1);
    expect(page).toMatch(/<\/head><body>/);
  });

  it('names the app with app.json’s web settings, opens standalone, and has its icons', () => {
    const manifest = JSON.parse(readFileSync(join(dist, MANIFEST_FILE), 'utf8'));
    expect(manifest).toMatchObject({
      name: expo.web.name,
      short_name: expo.web.shortName,
      theme_color: expo.web.themeColor,
      background_color: expo.web.backgroundColor,
      display: 'standalone',
      start_url: '/',
    });
    // The path is compared along with the result so that a failure names the icon that is missing.
    // `join` keeps the path inside `dist` even if `src` begins with a slash.
    for (const icon of manifest.icons as { src: string; sizes: string }[])
      expect([icon.src, existsSync(join(dist, icon.src))]).toEqual([icon.src, true]);
    expect(manifest.icons).toContainEqual(expect.objectContaining({ sizes: '512x512' }));
    expect(manifest.icons).toContainEqual(expect.objectContaining({ purpose: 'maskable' }));
  });
});

describe('what the worker keeps', () => {
  it.each([
    ['the page', 'index.html', 'revision'],
    ['the manifest', MANIFEST_FILE, 'revision'],
    ['an icon of the manifest', 'icons/icon-512.png', 'revision'],
    ['the favicon', 'favicon.ico', 'revision'],
    ['the main script', `_expo/static/js/web/index-${HASH}.js`, 'hashed'],
    ['a screen’s own chunk', `_expo/static/js/web/HomeScreen-${HASH}.js`, 'hashed'],
    ['a WOFF2 font', `assets/fonts/face.${HASH}.woff2`, 'hashed'],
    ['a picture', `assets/images/mark.${HASH}.png`, 'hashed'],
    ['a picture at another scale', `assets/images/mark.${HASH}@2x.png`, 'hashed'],
  ])('keeps %s (%s), checked by %s', (_what, path, check) => {
    const kept = keptByWorker();
    // Asked separately from the revision: a path that isn't kept gives undefined, while a kept
    // file with a hashed name gives null.
    expect(kept.has(path)).toBe(true);
    // A hashed name changes with its content; anything else needs a revision to notice a change.
    if (check === 'hashed') expect(kept.get(path)).toBeNull();
    else expect(kept.get(path)).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['a compressed copy', `_expo/static/js/web/index-${HASH}.js.br`],
    ['a gzip copy', 'index.html.gz'],
    ['a TTF font, which the web app never fetches', `assets/fonts/face.${HASH}.ttf`],
    ['the build’s metadata', 'metadata.json'],
    ['the worker itself', 'sw.js'],
  ])('leaves out %s', (_what, path) => {
    expect(keptByWorker().has(path)).toBe(false);
  });
});

describe('the worker written again', () => {
  it('leaves no compressed copy of the one before, which would be sent in its place', async () => {
    // Without this, the absence checked below would prove nothing: it shows that the compression
    // step had made a copy to remove.
    expect(existsSync(join(dist, 'sw.js.br'))).toBe(true);
    // Only the worker is built again, without compression, so nothing puts the copies back before
    // they are looked for.
    await buildWorker(dist);
    for (const copy of ['sw.js.br', 'sw.js.gz'])
      expect([copy, existsSync(join(dist, copy))]).toEqual([copy, false]);
  });
});

// After `expo export -p web`: makes the web build installable. Writes the web app
// manifest (name, short name and colours from app.json's "web" section, its orientation;
// the icons drawn by scripts/make-artwork.ts), copies the icons beside it, and links both
// from index.html.
// `tsx scripts/web-manifest.ts <export dir>`.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expo } from '../app.json';

const MARKER = 'data-web-app';
export const MANIFEST_FILE = 'manifest.webmanifest';
const ICONS_DIR = 'icons';
const ARTWORK = join(__dirname, '..', 'assets', 'web');

type Icon = { file: string; size: number; purpose: 'any' | 'maskable' };

const ICONS: readonly Icon[] = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];
const APPLE_TOUCH_ICON = 'apple-touch-icon.png';

export function webAppManifest() {
  const { name, shortName, themeColor, backgroundColor } = expo.web;
  return {
    id: '/',
    name,
    short_name: shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${ICONS_DIR}/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/** Writes the manifest and its icons into `exportDir` and links them from its index.html. */
export function addWebAppManifest(exportDir: string) {
  mkdirSync(join(exportDir, ICONS_DIR), { recursive: true });
  for (const file of [...ICONS.map((icon) => icon.file), APPLE_TOUCH_ICON])
    copyFileSync(join(ARTWORK, file), join(exportDir, ICONS_DIR, file));
  writeFileSync(join(exportDir, MANIFEST_FILE), `${JSON.stringify(webAppManifest(), null, 2)}\n`);

  const htmlPath = join(exportDir, 'index.html');
  const links =
    `<link rel="manifest" href="/${MANIFEST_FILE}" ${MARKER}>` +
    `<link rel="apple-touch-icon" href="/${ICONS_DIR}/${APPLE_TOUCH_ICON}" ${MARKER}>`;
  // A second run replaces the links of the first.
  const html = readFileSync(htmlPath, 'utf8').replace(new RegExp(`<link [^>]*${MARKER}>`, 'g'), '');
  writeFileSync(htmlPath, html.replace('</head>', `${links}</head>`));
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  addWebAppManifest(exportDir);
  console.log(`linked ${join(exportDir, MANIFEST_FILE)} from ${join(exportDir, 'index.html')}`);
}

// After `expo export -p web`: asks the page to fetch the first screens' font files at
// once, beside the script, instead of when the script gets round to registering them
// (the first drawing waits for them, a short while at most). The other families are
// not preloaded: they would take bandwidth from the script on a slow connection.
// `tsx scripts/preload-fonts.ts <export dir>`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { FIRST_SCREEN_FONT_FILES } from '../app/root/webFontFiles';

const MARKER = 'data-font-preload';

/** Metro writes `name.woff2` as `name.<content hash>.woff2`. */
const exportedName = (file: string) => basename(file).replace(/\.[0-9a-f]{32}(\.woff2)$/, '$1');

function fontFiles(dir: string, wanted: ReadonlySet<string>): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path, wanted);
    return wanted.has(exportedName(path)) ? [path] : [];
  });
}

/** Rewrites `<exportDir>/index.html` with one preload link per first-screen font; returns how many. */
export function addFontPreloads(exportDir: string): number {
  const htmlPath = join(exportDir, 'index.html');
  const wanted = new Set(Object.values(FIRST_SCREEN_FONT_FILES));
  const hrefs = fontFiles(exportDir, wanted).map(
    (file) => '/' + relative(exportDir, file).split(sep).join('/'),
  );
  if (hrefs.length !== wanted.size)
    throw new Error(`expected the font files ${[...wanted].join(', ')} in ${exportDir}`);
  const links = hrefs
    .map(
      (href) =>
        `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin ${MARKER}>`,
    )
    .join('');
  // A second run replaces the links of the first.
  const html = readFileSync(htmlPath, 'utf8').replace(new RegExp(`<link [^>]*${MARKER}>`, 'g'), '');
  writeFileSync(htmlPath, html.replace('</head>', `${links}</head>`));
  return hrefs.length;
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  console.log(`preloading ${addFontPreloads(exportDir)} fonts in ${join(exportDir, 'index.html')}`);
}

// After `expo export -p web`: asks the page to fetch the font files at once, beside
// the script, instead of when the script gets round to registering them (the app's
// first drawing waits for its fonts). `tsx scripts/preload-fonts.ts <export dir>`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const MARKER = 'data-font-preload';

function fontFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return entry.name.endsWith('.ttf') ? [path] : [];
  });
}

/** Rewrites `<exportDir>/index.html` with one preload link per font; returns how many. */
export function addFontPreloads(exportDir: string): number {
  const htmlPath = join(exportDir, 'index.html');
  const hrefs = fontFiles(exportDir).map(
    (file) => '/' + relative(exportDir, file).split(sep).join('/'),
  );
  const links = hrefs
    .map(
      (href) =>
        `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin ${MARKER}>`,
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

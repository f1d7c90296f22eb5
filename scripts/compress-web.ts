// After `expo export -p web`: writes a brotli (`.br`) and a gzip (`.gz`) copy beside
// every script, font and other text file of the build, so the server sends the best
// one the browser accepts without compressing on each request.
// `tsx scripts/compress-web.ts <export dir>`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files that shrink when compressed; images and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.css',
  '.html',
  '.ico',
  '.js',
  '.json',
  '.map',
  '.otf',
  '.svg',
  '.ttf',
  '.txt',
  '.xml',
]);
const FONTS = new Set(['.otf', '.ttf']);
/** A copy that saves less than this is not worth a second file. */
const MIN_SAVING = 0.1;

export type CompressionTotals = { files: number; raw: number; br: number; gzip: number };

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesOf(path) : [path];
  });
}

function brotli(data: Buffer, extension: string): Buffer {
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: FONTS.has(extension)
        ? constants.BROTLI_MODE_FONT
        : constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/** Writes the compressed copies (again, when run twice); returns what they add up to. */
export function compressWebBuild(exportDir: string): CompressionTotals {
  const totals: CompressionTotals = { files: 0, raw: 0, br: 0, gzip: 0 };
  for (const file of filesOf(exportDir)) {
    const extension = extname(file);
    if (!COMPRESSIBLE.has(extension) || statSync(file).size === 0) continue;
    const data = readFileSync(file);
    const copies = { br: brotli(data, extension), gzip: gzipSync(data, { level: 9 }) };
    const worthIt = (copy: Buffer) => copy.length <= data.length * (1 - MIN_SAVING);
    if (!worthIt(copies.gzip)) continue;
    writeFileSync(`${file}.gz`, copies.gzip);
    if (worthIt(copies.br)) writeFileSync(`${file}.br`, copies.br);
    totals.files += 1;
    totals.raw += data.length;
    totals.br += Math.min(copies.br.length, copies.gzip.length);
    totals.gzip += copies.gzip.length;
  }
  return totals;
}

if (require.main === module) {
  const exportDir = process.argv[2] ?? 'dist';
  const { files, raw, br, gzip } = compressWebBuild(exportDir);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `compressed ${files} files in ${exportDir}: ${kb(raw)} raw, ${kb(br)} brotli, ${kb(gzip)} gzip`,
  );
}

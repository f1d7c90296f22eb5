// The scripts of a web build: the one index.html loads, and those fetched on demand.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export type ScriptSize = { name: string; raw: number; gzip: number; br: number };
export type BundleSizes = { main: ScriptSize; chunks: ScriptSize[] };

const SCRIPTS = join('_expo', 'static', 'js', 'web');

function sizeOf(path: string): ScriptSize {
  const data = readFileSync(path);
  return {
    name: basename(path),
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    br: brotliCompressSync(data).length,
  };
}

export function bundleSizes(output: string): BundleSizes {
  const html = readFileSync(join(output, 'index.html'), 'utf8');
  const main = /<script src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (!main) throw new Error(`no script in ${output}/index.html`);
  const chunks = readdirSync(join(output, SCRIPTS))
    .filter((name) => name.endsWith('.js') && join(SCRIPTS, name) !== main)
    .map((name) => sizeOf(join(output, SCRIPTS, name)))
    .sort((a, b) => b.gzip - a.gzip);
  return { main: sizeOf(join(output, main)), chunks };
}

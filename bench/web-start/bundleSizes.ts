// The scripts of a web build: those index.html loads at start, and those fetched on
// demand. Once on-demand chunks share modules, the export splits the start into
// Metro's runtime, a common chunk of the shared modules and the entry; the page loads
// all three before anything is drawn, so the main bundle is their sum.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export type ScriptSize = { name: string; raw: number; gzip: number; br: number };
export type BundleSizes = {
  /** Everything index.html loads, summed (`name` lists the scripts). */
  main: ScriptSize;
  /** The scripts index.html loads, in their order. */
  start: ScriptSize[];
  chunks: ScriptSize[];
};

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

const sum = (scripts: ScriptSize[]): ScriptSize => ({
  name: scripts.map((script) => script.name).join(' + '),
  raw: scripts.reduce((total, script) => total + script.raw, 0),
  gzip: scripts.reduce((total, script) => total + script.gzip, 0),
  br: scripts.reduce((total, script) => total + script.br, 0),
});

export function bundleSizes(output: string): BundleSizes {
  const html = readFileSync(join(output, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (loaded.length === 0) throw new Error(`no script in ${output}/index.html`);
  const start = loaded.map((path) => sizeOf(join(output, path)));
  const chunks = readdirSync(join(output, SCRIPTS))
    .filter((name) => name.endsWith('.js') && !loaded.includes(join(SCRIPTS, name)))
    .map((name) => sizeOf(join(output, SCRIPTS, name)))
    .sort((a, b) => b.gzip - a.gzip);
  return { main: sum(start), start, chunks };
}

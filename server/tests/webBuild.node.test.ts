// The web build as browsers get it from the service: compressed copies made by the
// build step, the best accepted encoding, and caching by whether a name is hashed (the
// worker script above all is checked again at each request).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressWebBuild } from '../../scripts/compress-web';
import { LONG_LIVED, REVALIDATE } from '../web';
import { listeningAddress, spawnService, type ServiceProcess } from './process';

/**
 * Its 32 hex digits are the length `contentHashed` demands, so the names built from it below count
 * as hashed.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/face.${HASH}.ttf`;
const WOFF2 = `/assets/fonts/face.${HASH}.woff2`;
const PICTURE_AT_2X = `/assets/images/mark.${HASH}@2x.png`;
const WORKER = '/sw.js';
const HTML = `<!doctype html><title>Kindwell web</title>${'<style>#root { flex: 1 }</style>'.repeat(20)}<script src="${SCRIPT}"></script>`;
/**
 * 34 characters times 400 makes 13,600 bytes, repetitive enough to shrink far below a tenth.
 */
const scriptText = 'console.log("a line of the app");\n'.repeat(400);

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A GET with exactly these headers; the body as sent, not decoded. */
function get(base: string, path: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Node's client neither adds an `accept-encoding` of its own nor decompresses the answer, so
    // tests see the negotiated bytes.
    request(`${base}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Picks the decompressor from the header alone, so a body whose bytes don't match its declared
 * encoding fails the comparison with the original text.
 */
const decoded = ({ headers, body }: Raw) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

let webDist: string;
let service: ServiceProcess;
let base: string;

beforeAll(async () => {
  webDist = mkdtempSync(join(tmpdir(), 'kindwell-web-'));
  // Keys double as request paths and file paths: `join` keeps a leading slash under `webDist`,
  // where `resolve` would jump to the filesystem root.
  const files: Record<string, string | Buffer> = {
    '/index.html': HTML,
    [SCRIPT]: scriptText,
    [FONT]: Buffer.alloc(20000, 'glyph outlines '),
    [WOFF2]: Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 251)),
    '/metadata.json': '{"version":0,"bundler":"metro","fileMetadata":{}}',
    [PICTURE_AT_2X]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    [WORKER]: `self.addEventListener('fetch', () => undefined);\n`.repeat(40),
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(webDist, path)), { recursive: true });
    writeFileSync(join(webDist, path), content);
  }
  // Must run before the service starts: with `wildcard: false` the static plugin lists the files
  // once, at registration, and `index.html` is looked for then too.
  compressWebBuild(webDist);
  service = spawnService({ WEB_DIST: webDist });
  base = await listeningAddress(service);
}, 30000);

afterAll(async () => {
  service.child.kill();
  // Waits for the process to end before its folder is deleted from under it.
  await service.exited;
  rmSync(webDist, { recursive: true, force: true });
});

describe('compressed delivery', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('for "accept-encoding: %s" sends the script as %s', async (accepted, encoding) => {
    // Equal weights give brotli; the third row shows that a browser's higher `q` for gzip
    // overrides that preference.
    const answer = await get(base, SCRIPT, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Needed on uncompressed answers too, or a shared cache could hand one browser's encoding to
    // another that can't read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/);
    expect(decoded(answer)).toBe(scriptText);
    // Compressed bodies must stay under 1,360 bytes; the rows without an encoding carry all
    // 13,600.
    if (encoding) expect(answer.body.length).toBeLessThan(scriptText.length / 10);
  });

  it('compresses fonts kept as TTF but leaves WOFF2 (compressed already) as it is', async () => {
    const ttf = await get(base, FONT, { 'accept-encoding': 'br, gzip' });
    expect(ttf.headers['content-encoding']).toBe('br');
    expect(ttf.headers['content-type']).toMatch(/font\/ttf/);
    const woff2 = await get(base, WOFF2, { 'accept-encoding': 'br, gzip' });
    expect(woff2.status).toBe(200);
    expect(woff2.headers['content-encoding']).toBeUndefined();
    // The same 4,000 bytes that were written, so nothing was re-encoded on the way.
    expect(woff2.body.length).toBe(4000);
  });

  it.each(['/', '/Profile/Settings'])(
    'sends the page at %s compressed, and never from a stale cache',
    async (path) => {
      // `/Profile/Settings` matches no file, so it reaches the not-found handler, which sends
      // `index.html` with the same headers and compression.
      const answer = await get(base, path, { 'accept-encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(answer.headers['content-type']).toMatch(/text\/html/);
      expect(answer.headers['cache-control']).toBe(REVALIDATE);
      expect(decoded(answer)).toBe(HTML);
    },
  );
});

describe('caching', () => {
  it.each([
    [SCRIPT, LONG_LIVED],
    [FONT, LONG_LIVED],
    [WOFF2, LONG_LIVED],
    [PICTURE_AT_2X, LONG_LIVED],
    ['/index.html', REVALIDATE],
    [WORKER, REVALIDATE],
    ['/metadata.json', REVALIDATE],
  ])('%s is sent with "cache-control: %s", compressed or not', async (path, caching) => {
    // A compressed copy is served from a path such as `index-<hash>.js.br`, which `contentHashed`
    // would reject; `cachingOf` drops the `.br` first, so both rounds must agree.
    for (const accepted of ['br', 'identity']) {
      const answer = await get(base, path, { 'accept-encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(caching);
    }
  });

  it('answers a repeated request for an unchanged file with 304', async () => {
    const first = await get(base, SCRIPT, { 'accept-encoding': 'br' });
    // Asks for the same encoding again, since the tag belongs to the copy that was sent. A missing
    // tag would become the text "undefined", match nothing and fail the test with a 200.
    const again = await get(base, SCRIPT, {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it('keeps service addresses out of the web build', async () => {
    // `/api` matches `serviceAddresses`, so the not-found handler answers in JSON instead of
    // falling back to the page.
    const answer = await get(base, '/api/v1/nothing', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/json/);
  });
});

describe('files the build lacks', () => {
  it('answers for the worker script, or a script or asset it lacks, with a 404, not with the page', async () => {
    // A folder holding just `index.html` is enough to turn serving on, while each file requested
    // below is absent.
    const bare = mkdtempSync(join(tmpdir(), 'kindwell-web-'));
    writeFileSync(join(bare, 'index.html'), HTML);
    const bareService = spawnService({ WEB_DIST: bare });
    try {
      const bareBase = await listeningAddress(bareService);
      // `buildFiles` covers these three paths. Pairing each with its status makes a failure name
      // the path.
      for (const path of [WORKER, SCRIPT, WOFF2])
        expect([path, (await get(bareBase, path)).status]).toEqual([path, 404]);
      // An address outside `buildFiles` still gets the page, here uncompressed because no copies
      // were made and no encoding was requested.
      const page = await get(bareBase, '/Profile/Settings');
      expect(page.status).toBe(200);
      expect(page.body.toString()).toBe(HTML);
    } finally {
      // Runs even when an expectation fails, so neither the process nor the folder outlives the
      // test.
      bareService.child.kill();
      await bareService.exited;
      rmSync(bare, { recursive: true, force: true });
    }
  }, 30000);
});

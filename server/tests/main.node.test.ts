// `npm run service` as a member of the team starts it: the real entry point in its own process.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Two levels up from this folder; both the tsx program and the server/main.ts path are resolved
 * from there.
 */
const projectRoot = resolve(__dirname, '..', '..');
let child: ChildProcess;
let base: string;
let webDist: string;

// One process serves all the tests here, as starting it is slow; the hook has 30 seconds instead
// of the default limit.
beforeAll(async () => {
  webDist = mkdtempSync(join(tmpdir(), 'kindwell-web-'));
  writeFileSync(join(webDist, 'index.html'), '<!doctype html><title>Kindwell web</title>');
  writeFileSync(join(webDist, 'app.js'), 'console.log("app")');
  // Port 0 lets the system pick a free port, so the address has to be read from the process's
  // output.
  child = spawn(join(projectRoot, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', WEB_DIST: webDist, KINDWELL_DATA_FILE: '' },
  });
  base = await new Promise<string>((resolveBase, reject) => {
    // Output is collected because the listening line may arrive split over several chunks.
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      const listening = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (listening) resolveBase(listening[1]);
    });
    // An early exit fails the setup at once with the output so far. After the address is known,
    // this rejection has no effect.
    child.on('exit', (code) => reject(new Error(`service exited with ${code}: ${output}`)));
  });
}, 30000);

afterAll(() => {
  child.kill();
  rmSync(webDist, { recursive: true, force: true });
});

it('listens on 127.0.0.1', async () => {
  expect(base).toMatch(/^http:\/\/127\.0\.0\.1:/);
  expect((await fetch(`${base}/api/v1/stories?=1`)).status).toBe(200);
});

// The second path names no file in the build and must still get index.html, while app.js is served
// as itself.
it.each([
  ['/', 'Kindwell web'],
  ['/Profile/Settings', 'Kindwell web'],
  ['/app.js', 'console.log'],
])('serves the web build at %s', async (path, content) => {
  const answer = await fetch(`${base}${path}`);
  expect(answer.status).toBe(200);
  expect(await answer.text()).toContain(content);
});

it('keeps unknown service addresses as 404s rather than the web page', async () => {
  const answer = await fetch(`${base}/api/v1/nothing`);
  expect(answer.status).toBe(404);
  expect(await answer.json()).toEqual({ error: expect.any(String) });
});

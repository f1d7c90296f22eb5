// `npm run service` as a member of the team starts it: the real entry point in its own process.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServiceProcess } from './serviceProcess';

let service: Awaited<ReturnType<typeof startServiceProcess>>;
let base: string;
let webDist: string;

beforeAll(async () => {
  webDist = mkdtempSync(join(tmpdir(), 'kindwell-web-'));
  writeFileSync(join(webDist, 'index.html'), '<!doctype html><title>Kindwell web</title>');
  writeFileSync(join(webDist, 'app.js'), 'console.log("app")');
  service = await startServiceProcess(webDist);
  base = service.base;
}, 30000);

afterAll(() => {
  service.stop();
  rmSync(webDist, { recursive: true, force: true });
});

it('listens on 127.0.0.1', async () => {
  expect(base).toMatch(/^http:\/\/127\.0\.0\.1:/);
  expect((await fetch(`${base}/api/v1/stories?=1`)).status).toBe(200);
});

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

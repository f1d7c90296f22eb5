// `npm run service` as a member of the team starts it: the real entry point in its own process.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listeningAddress, spawnService, type ServiceProcess } from './process';

let service: ServiceProcess;
let base: string;
let webDist: string;

beforeAll(async () => {
  webDist = mkdtempSync(join(tmpdir(), 'kindwell-web-'));
  writeFileSync(join(webDist, 'index.html'), '<!doctype html><title>Kindwell web</title>');
  writeFileSync(join(webDist, 'app.js'), 'console.log("app")');
  // spawnService sets PORT to 0, so the system picks the port and the address has to be read from
  // what the process prints.
  service = spawnService({ WEB_DIST: webDist });
  base = await listeningAddress(service);
}, 30000);

afterAll(async () => {
  // Waiting for the exit after the signal keeps the directory in place until the process serving
  // it has ended.
  service.child.kill();
  await service.exited;
  rmSync(webDist, { recursive: true, force: true });
});

it('listens on 127.0.0.1', async () => {
  expect(base).toMatch(/^http:\/\/127\.0\.0\.1:/);
  expect((await fetch(`${base}/api/v1/stories?=1`)).status).toBe(200);
});

// The web build has no file named by the first three paths, so they get index.html; app.js exists
// and is served with its own content.
it.each([
  ['/', 'Kindwell web'],
  ['/Profile/Settings', 'Kindwell web'],
  ['/users/password/edit?reset_password_token=abc-123', 'Kindwell web'],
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

// This PORT replaces the default 0 because spawnService spreads the caller's settings last. The
// process has to end by itself with code 1, and comparing the whole trimmed output rules out a
// stack trace around the message.
it.each(['abc', '70000'])('stops at PORT=%s with a plain message', async (text) => {
  const refused = spawnService({ PORT: text });
  expect(await refused.exited).toBe(1);
  expect(refused.output().trim()).toBe(
    `PORT must be a whole number from 0 to 65535, not "${text}".`,
  );
});

// `npm run demo` as a newcomer runs it: the real script in its own process, on loopback
// addresses only (a second one, 127.0.0.2, stands for a host other than the default).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { announcement, explainPortProblem, portProblem, publicOriginFor } from '../network';

/**
 * Two folders up from this one is the project's root, where `runDemo` finds both
 * `node_modules/.bin/tsx` and `scripts/demo.ts`.
 */
const projectRoot = resolve(__dirname, '..', '..');
let webDist: string;

// One page is all the build these runs have: `runDemo` passes this folder as `WEB_DIST` together
// with `--no-build`, and the HOST test looks for the page's title in what the server sends. The
// folder is shared by every run in the file, so no test may change it.
beforeAll(() => {
  webDist = mkdtempSync(join(tmpdir(), 'kindwell-demo-'));
  writeFileSync(join(webDist, 'index.html'), '<!doctype html><title>Kindwell web</title>');
});
afterAll(() => rmSync(webDist, { recursive: true, force: true }));

/** Runs the demo on the web build above until it announces itself or exits. */
function runDemo(env: Record<string, string>) {
  // The test's own `env` is spread last, so a PORT or HOST it gives replaces one inherited from
  // the shell that runs the tests. One it doesn't give is still inherited.
  const child = spawn(
    join(projectRoot, 'node_modules', '.bin', 'tsx'),
    ['scripts/demo.ts', '--no-build'],
    { cwd: projectRoot, env: { ...process.env, WEB_DIST: webDist, ...env } },
  );
  // Both texts grow as chunks arrive, and `output()` returns what has been gathered by the time it
  // is called. Await `exited` or `announced` before reading it.
  let stdout = '';
  let stderr = '';
  // This listener has to be added before the one in `announced`: listeners run in the order they
  // were added, so the test there already sees the current chunk. Testing the gathered text rather
  // than the chunk also finds "running at" when it is split over two chunks.
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  // The code is null when a signal ended the process, as after `kill()` in the HOST test.
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  // Settles once, by whichever comes first. When a demo that announced itself is killed later, the
  // `reject` below has no effect; when one exits early, the waiting test fails with its stderr
  // instead of hanging until the timeout.
  const announced = new Promise<void>((done, reject) => {
    child.stdout.on('data', () => /running at/.test(stdout) && done());
    void exited.then((code) => reject(new Error(`exited with ${code}: ${stderr}`)));
  });
  // Only the runs that wait for the announcement care that it never came.
  announced.catch(() => undefined);
  return { child, exited, announced, output: () => ({ stdout, stderr }) };
}

/**
 * Port 0 lets the system pick a free port. The number is known only once the server listens, hence
 * the promise. The caller owns the server and must close it.
 */
function occupy(host: string): Promise<{ server: Server; port: number }> {
  return new Promise((done) => {
    const server = createServer().listen({ host, port: 0 }, () => {
      done({ server, port: (server.address() as { port: number }).port });
    });
  });
}

async function freePort(host: string) {
  const { server, port } = await occupy(host);
  // The port can be bound again only after the server has closed, so the number is returned after
  // that and not before.
  await new Promise((done) => server.close(done));
  return port;
}

describe('npm run demo', () => {
  it('refuses a port that another program holds, and says how to choose another', async () => {
    const { server, port } = await occupy('127.0.0.1');
    try {
      const demo = runDemo({ PORT: String(port), HOST: '' });
      expect(await demo.exited).toBe(1);
      const { stdout, stderr } = demo.output();
      expect(stderr).toContain(`Port ${port} is already in use by another program`);
      expect(stderr).toMatch(/PORT=\d+ npm run demo/);
      expect(stdout).not.toContain('running');
    } finally {
      // Closed even when an expectation fails, since a listening server would keep its port and an
      // open handle.
      server.close();
    }
  });

  // One value below the range, one above it and one that is no number; each must end the process
  // with code 1 before anything is served.
  it.each(['0', '70000', 'abc'])('refuses PORT=%s', async (value) => {
    const demo = runDemo({ PORT: value });
    expect(await demo.exited).toBe(1);
    expect(demo.output().stderr).toContain('PORT must be a whole number from 1 to 65535');
  });

  // Linux answers on the whole 127.0.0.0/8 range; other systems only on 127.0.0.1.
  const onOtherLoopback = process.platform === 'linux' ? it : it.skip;
  onOtherLoopback('serves on the address that HOST names', async () => {
    const host = '127.0.0.2';
    const port = await freePort(host);
    const demo = runDemo({ PORT: String(port), HOST: host });
    try {
      await demo.announced;
      expect(demo.output().stdout).toContain(`Kindwell is running at http://${host}:${port}/`);
      const page = await fetch(`http://${host}:${port}/`);
      expect(await page.text()).toContain('Kindwell web');
      expect(await portProblem('127.0.0.1', port)).toBeNull();
    } finally {
      // A demo that serves runs until it is stopped. Waiting for its exit keeps it from outliving
      // the test and reading `webDist` while `afterAll` removes it.
      demo.child.kill();
      await demo.exited;
    }
  });
});

describe('where the demo says it runs', () => {
  const interfaces = {
    lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }],
    wlan0: [
      { address: '192.168.1.20', family: 'IPv4', internal: false },
      { address: 'fe80::1', family: 'IPv6', internal: false },
    ],
    eth0: [{ address: '10.0.0.5', family: 'IPv4', internal: false }],
  } as unknown as Parameters<typeof announcement>[2];

  it('gives only the loopback address while it listens there', () => {
    expect(announcement('127.0.0.1', 3000, interfaces).join('\n')).not.toMatch(/192\.168|10\.0/);
  });

  it.each(['0.0.0.0', '::'])(
    'lists every network address and the phone setting when HOST=%s',
    (host) => {
      const text = announcement(host, 3000, interfaces).join('\n');
      expect(text).toContain('http://192.168.1.20:3000/  (wlan0)');
      expect(text).toContain('http://10.0.0.5:3000/  (eth0)');
      expect(text).not.toContain('fe80');
      expect(text).toContain('EXPO_PUBLIC_SERVICE_URL=http://192.168.1.20:3000 npx expo start');
    },
  );

  it.each([
    [{}, 'password "kindness"'],
    [{ KINDWELL_SAMPLE_PASSWORD: '' }, 'password "kindness"'],
    [{ KINDWELL_SAMPLE_PASSWORD: 'gentle' }, 'the password in KINDWELL_SAMPLE_PASSWORD'],
  ])('names the sample password of the run (%j)', (env, note) => {
    const text = announcement('127.0.0.1', 3000, interfaces, env).join('\n');
    expect(text).toContain(`(sample accounts: ${note}; Ctrl+C stops it)`);
    // For a password set through the environment, the announcement prints the variable's name and
    // never the value, here "gentle".
    expect(text).not.toContain('gentle');
  });

  it.each([
    ['127.0.0.1', 'http://127.0.0.1:3000/'],
    ['0.0.0.0', 'http://192.168.1.20:3000/'],
  ])('names where reset links point, when it is told (HOST=%s)', (host, origin) => {
    const told = announcement(host, 3000, interfaces, { KINDWELL_PUBLIC_ORIGIN: origin });
    // `told` is an array, so this needs one whole line equal to the text; the joined strings
    // elsewhere need only a part.
    expect(told).toContain(`Password-reset links point at ${origin}`);
    expect(announcement(host, 3000, interfaces, {}).join('\n')).not.toContain('reset links');
  });

  it('says so when the machine has no network address', () => {
    expect(announcement('0.0.0.0', 3000, {}).join('\n')).toContain('no network address');
  });

  // Serving the network, a request's Host is the client's to choose: links go to the
  // address the demo prints instead.
  it.each([
    ['127.0.0.1', null, interfaces],
    ['localhost', null, interfaces],
    ['127.0.0.2', null, interfaces],
    ['0.0.0.0', 'http://192.168.1.20:3000', interfaces],
    ['::', 'http://192.168.1.20:3000', interfaces],
    ['10.0.0.5', 'http://10.0.0.5:3000', interfaces],
    ['0.0.0.0', null, {}],
  ])('points reset links for HOST=%s at %s', (host, origin, known) => {
    // A loopback host gives null, a wildcard host the first outside IPv4 address, and a specific
    // network address gives itself. A wildcard host with no interfaces gives null too, as there is
    // no address to name.
    expect(publicOriginFor(host, 3000, known)).toBe(origin);
  });

  it.each([
    ['EADDRINUSE', /already in use.*PORT=3001 npm run demo/],
    ['EACCES', /above 1023/],
    ['EADDRNOTAVAIL', /HOST=10\.9\.9\.9 is not an address of this machine/],
  ])('explains %s', (code, message) => {
    // The suggested port is the refused one plus one, 3000 giving 3001. `.` doesn't match a line
    // break, so the problem and the command must stand on one line.
    expect(explainPortProblem(code, '10.9.9.9', 3000)).toMatch(message);
  });
});

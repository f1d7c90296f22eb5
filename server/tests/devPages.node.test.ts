/*
 * Checks who may reach the development pages and what the fault switch does to other routes.
 * Requests come in three ways: plain calls from loopback, loopback calls that name a foreign Host,
 * and calls through a local socket file whose peer has no loopback address. The first should be
 * answered and the other two refused, however the path is spelled. The fault tests post a fault to
 * the service and then watch an ordinary route misbehave. A new service for each test keeps faults
 * from leaking into the next one.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request, type RequestOptions } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService, type Service } from './harness';

let service: Service;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/**
 * Resolves as soon as the status is known. The body is not needed, but resume() must still drain
 * it, or the response would never end and its connection would stay open.
 */
function statusOf(url: string, options: RequestOptions): Promise<number> {
  return new Promise((resolve, reject) => {
    request(url, options, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

/** A real request to the service with a Host header of our choosing. */
const getWithHost = (base: string, path: string, host: string) =>
  statusOf(`${base}${path}`, { headers: { host } });

/**
 * A request whose peer is not a loopback address. Tests reach no other machine, so the
 * connection comes through a local socket file, handed to the service's own HTTP server.
 */
async function getFromElsewhere(own: Service, path: string, method = 'GET'): Promise<number> {
  const folder = mkdtempSync(join(tmpdir(), 'kindwell-peer-'));
  const socketPath = join(folder, 'peer.sock');
  // Emitting 'connection' makes the HTTP server treat the socket as one it accepted itself. A
  // socket file gives it no remote IP address, so the peer cannot pass for loopback.
  const relay = createServer((socket) => own.app.server.emit('connection', socket));
  await new Promise<void>((resolve) => relay.listen(socketPath, resolve));
  try {
    // With socketPath set, the address in the URL is not dialled. The await matters: without it
    // the finally block would close the relay and delete the folder while the request is still
    // under way.
    return await statusOf(`http://192.0.2.1:3000${path}`, {
      method,
      socketPath,
      // A loopback name, so that only the peer's address tells.
      headers: { host: 'localhost:3000', connection: 'close' },
    });
  } finally {
    // close() calls back only once the open connections have ended, which is why the request asks
    // for `connection: close`.
    await new Promise((resolve) => relay.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('development pages', () => {
  it.each(['/dev/outbox', '/dev/faults'])('%s answers on this machine', async (path) => {
    expect((await service.call('GET', path)).status).toBe(200);
  });

  it.each(['/dev/outbox', '//dev/outbox', '/dev/faults'])(
    '%s refuses a page whose host name was pointed at this machine',
    async (path) => {
      // The connection itself comes from loopback here, so the peer's address is not enough: the
      // Host header has to name this machine as well.
      expect(await getWithHost(service.base, path, 'kindwell.example:3000')).toBe(403);
    },
  );

  it('refuse other machines', async () => {
    expect(await getFromElsewhere(service, '/dev/outbox')).toBe(403);
    expect(await getFromElsewhere(service, '/dev/faults')).toBe(403);
    // An ordinary route answers over the same relay, so the two 403s come from the pages' own
    // guard and not from the way the request arrives.
    expect(await getFromElsewhere(service, '/api/v1/stories?=1')).toBe(200);
  });

  // Other spellings of the same pages: the router decodes and folds them onto the page.
  // (`..` and `.` arrive as written from a plain HTTP client.)
  const sameRoute = [
    '/%64ev/outbox',
    '/de%76/outbox',
    '/dev/%6Futbox',
    '/%64%65%76/outbox',
    '//dev//outbox',
    '/dev/outbox/',
    '/dev/outbox?x=1',
    '/x/../dev/outbox',
    '/dev/./outbox',
    '/%64ev/faults',
  ];

  // Shows that these spellings really lead to a page, which gives the refusals in the next test
  // their meaning. For example, %64 is "d", so `/%64ev/outbox` is `/dev/outbox`.
  it.each(sameRoute)('reach the page at %s from this machine', async (path) => {
    expect((await service.call('GET', path)).status).toBe(200);
  });

  it.each(sameRoute)('refuse %s to other machines', async (path) => {
    expect(await getFromElsewhere(service, path)).toBe(403);
  });

  it.each(['POST', 'DELETE'])(
    'refuse %s on an encoded fault switch to other machines',
    async (method) => {
      // The guard has to cover the methods that change faults, not just reading them.
      expect(await getFromElsewhere(service, '/%64ev/faults', method)).toBe(403);
      expect((await service.call('GET', '/dev/faults')).body).toEqual({ faults: [] });
    },
  );

  // Spellings the router does not fold onto a page find nothing at all.
  it.each(['/DEV/outbox', '/Dev/Outbox', '/dev%2Foutbox', '/%2564ev/outbox'])(
    'find no page at %s',
    async (path) => {
      // 404 rather than 403, since no page is matched. Decoding happens once: `/%2564ev` becomes
      // `/%64ev` and stops there, and an encoded slash does not split the path.
      expect(await getFromElsewhere(service, path)).toBe(404);
      expect((await service.call('GET', path)).status).toBe(404);
    },
  );

  it('open the outbox, and only the outbox, to other machines when the setting says so', async () => {
    // The shared service was started without this setting, so the test needs one of its own and
    // must close it itself; afterEach closes only the shared one.
    const own = await startService({ outboxOpen: true });
    try {
      expect(await getFromElsewhere(own, '/dev/outbox')).toBe(200);
      expect(await getFromElsewhere(own, '/dev/faults')).toBe(403);
    } finally {
      await own.close();
    }
  });
});

describe('the fault switch', () => {
  const needs = '/api/v3/needs?zipcode=10001';
  // Hands back the answer, so that tests of bad input can check for 400.
  const setFault = (json: Record<string, unknown>) => service.call('POST', '/dev/faults', { json });

  it('answers 500 on the matching routes only, until the faults are lifted', async () => {
    expect((await setFault({ route: 'api/v3/needs*', fault: '500' })).status).toBe(200);
    const failed = await service.call('GET', needs);
    expect(failed.status).toBe(500);
    expect(failed.body).toEqual({ error: expect.any(String) });
    expect((await service.call('GET', '/api/v1/stories?=1')).status).toBe(200);
    // The listing shows the default delay_ms of 11000 although none was sent and this kind of
    // fault does not wait.
    expect((await service.call('GET', '/dev/faults')).body).toEqual({
      faults: [{ route: 'api/v3/needs*', fault: '500', delay_ms: 11000 }],
    });

    await service.call('DELETE', '/dev/faults');
    expect((await service.call('GET', needs)).status).toBe(200);
  });

  it('answers a page that is not JSON', async () => {
    await setFault({ route: '/api/v1/stories', fault: 'not-json' });
    const answer = await service.call('GET', '/api/v1/stories?=1');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    // The harness gives a null body when the text does not parse as JSON. The status is still 200,
    // so a client cannot notice this fault by status alone.
    expect(answer.body).toBeNull();
  });

  it('drops the connection without an answer', async () => {
    await setFault({ route: 'api/v1/feed_items', fault: 'drop' });
    await expect(fetch(`${service.base}/api/v1/feed_items`)).rejects.toThrow();
  });

  it('holds the answer back for the delay, then answers as usual', async () => {
    await setFault({ route: 'api/v3/needs', fault: 'slow', delay_ms: 50 });
    const started = Date.now();
    const answer = await service.call('GET', needs);
    // Five milliseconds less than the delay, to allow for small differences between the timer and
    // the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(answer.status).toBe(200);
    expect(answer.body.needs.length).toBeGreaterThan(0);
  });

  it("by default holds the answer past the app's 10-second time-out", async () => {
    await setFault({ route: 'api/v3/needs', fault: 'slow' });
    // Giving up after 200 ms proves only that the answer is held; the default of 11 seconds is
    // checked in the listing above.
    await expect(
      fetch(`${service.base}${needs}`, { signal: AbortSignal.timeout(200) }),
    ).rejects.toThrow(/time/i);
    // Closing the service (afterEach) lets the held answer go rather than wait 11 seconds.
  });

  it('replaces the fault of the same route, and never touches its own pages', async () => {
    // A fault on the pages' own routes is accepted and listed but has no effect. Otherwise the
    // next two posts would fail, and no fault could be lifted again.
    await setFault({ route: 'dev/*', fault: '500' });
    await setFault({ route: 'api/v3/needs', fault: 'drop' });
    await setFault({ route: 'api/v3/needs', fault: '500' });
    expect((await service.call('GET', needs)).status).toBe(500);
    expect((await service.call('GET', '/dev/outbox')).status).toBe(200);
    // Three faults were set, but the third replaced the second because their route is the same.
    expect((await service.call('GET', '/dev/faults')).body.faults).toHaveLength(2);
  });

  // In turn: an unknown kind of fault, a missing route and a negative delay.
  it.each([
    [{ route: 'api/v3/needs', fault: 'fire' }],
    [{ fault: '500' }],
    [{ route: 'api/v3/needs', fault: 'slow', delay_ms: -1 }],
  ])('refuses %j', async (json) => {
    expect((await setFault(json)).status).toBe(400);
  });
});

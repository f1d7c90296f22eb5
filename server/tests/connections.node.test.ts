// What the service holds for clients that are slow or many: a time-out for the whole
// request, a cap on open connections, and a cap on picture uploads read at once.
import { once } from 'node:events';
import type { ServerResponse } from 'node:http';
import { connect, type Socket } from 'node:net';

import { startService, type Service } from './harness';

/** A raw connection to the service, with everything it received. */
async function rawConnection(service: Service) {
  // A bare socket can send half a request, or nothing, and then wait, which an ordinary HTTP
  // client does not do.
  const { port } = new URL(service.base);
  const socket = connect(Number(port), '127.0.0.1');
  await once(socket, 'connect');
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += chunk.toString('utf8')));
  // Listens from the start, so an early close is not missed, and resolves with all the text
  // received by then. A socket error rejects it instead.
  const closed = once(socket, 'close').then(() => received);
  return { socket, closed, received: () => received };
}

/** Resolves with the first line of the answer, once the service has answered. */
const firstLine = (connection: { socket: Socket; received: () => string }) =>
  new Promise<string>((resolve) => {
    // Looks at what has already arrived before waiting, since the answer may have come before the
    // call. The collecting listener was added first, so `received` already holds the new chunk
    // when this runs. If the connection closes before a full line, the promise never settles.
    const look = () => {
      const text = connection.received();
      if (text.includes('\r\n')) resolve(text.slice(0, text.indexOf('\r\n')));
      else connection.socket.once('data', look);
    };
    look();
  });

/**
 * The empty line ends the headers. HTTP/1.1 keeps the connection open after the answer, which the
 * test of the cap relies on.
 */
const storiesRequest = 'GET /api/v1/stories?=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

describe('a client that is slow to send its request', () => {
  let service: Service;
  beforeEach(async () => {
    service = await startService({ requestTimeoutMs: 300 });
  });
  afterEach(() => service.close());

  // [case, what is sent first, what is sent again and again after it]
  it.each([
    [
      'a body that never ends',
      'POST /api/v1/users/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"user":',
      ' ',
    ],
    [
      'headers that never end',
      'POST /api/v1/users/login HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      'X-Still-Coming: 1\r\n',
    ],
    ['nothing at all', '', ''],
  ])('gets 408 and loses the connection after %s', async (_case, start, again) => {
    const connection = await rawConnection(service);
    connection.socket.write(start);
    // A write every 50 ms falls about six times within the 300 ms limit, so a time-out that starts
    // anew with each byte would never end the first two cases. In the third case the writes are
    // empty and send nothing.
    const trickle = setInterval(() => connection.socket.write(again), 50);
    try {
      // `closed` resolves only once the connection has ended, so this checks the answer and the
      // disconnection together.
      expect(await connection.closed).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      // Without this the timer would go on after the test and write to a closed socket.
      clearInterval(trickle);
    }
  });

  it('is no matter to a client that sends its request in time', async () => {
    const connection = await rawConnection(service);
    connection.socket.write(storiesRequest);
    expect(await firstLine(connection)).toBe('HTTP/1.1 200 OK');
    connection.socket.destroy();
  });
});

it('closes connections beyond its cap as they come, and takes new ones once others end', async () => {
  const service = await startService({ maxConnections: 2 });
  try {
    const open = [await rawConnection(service), await rawConnection(service)];
    // Waiting for both answers makes sure the service has taken both connections before the third
    // one comes; a connected client socket alone does not show that.
    for (const connection of open) {
      connection.socket.write(storiesRequest);
      expect(await firstLine(connection)).toBe('HTTP/1.1 200 OK');
    }
    const beyond = await rawConnection(service);
    beyond.socket.write(storiesRequest);
    // The extra connection is closed without a single byte, not even an HTTP error.
    expect(await beyond.closed).toBe('');

    // Listens before the place is freed, so the event cannot be missed. Node emits it only for
    // connections it takes, not for those dropped over the cap.
    const accepted = once(service.app.server, 'connection');
    open[0].socket.end();
    await open[0].closed;
    const next = await rawConnection(service);
    await accepted;
    next.socket.write(storiesRequest);
    expect(await firstLine(next)).toBe('HTTP/1.1 200 OK');
    for (const connection of [open[1], next]) connection.socket.destroy();
  } finally {
    await service.close();
  }
});

describe('picture uploads', () => {
  let service: Service;
  let token: string;
  beforeEach(async () => {
    service = await startService({ maxUploads: 2 });
    token = await service.signIn('+14155550123');
  });
  afterEach(() => service.close());

  // A PNG signature and padding: all the service checks of a picture.
  const picture = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(300 * 1024),
  ]).toString('base64');
  // Plain ASCII throughout, so its length in characters is also the byte count that Content-Length
  // needs. 307,208 bytes of picture make 409,612 characters of base64.
  const uploadBody = JSON.stringify({ user: { avatar: { data: picture } } });
  const upload = () =>
    service.call('PUT', '/api/v1/users/update', { token, json: uploadBody }).then((answer) => ({
      status: answer.status,
      retryAfter: answer.headers.get('retry-after'),
      error: answer.body.error,
    }));

  /** An upload whose body is only partly sent; the service has begun reading it. */
  async function heldUpload() {
    // The event fires once the headers are in, while the body is still incomplete. Since `once`
    // takes the next request whoever sent it, held uploads must be started one after another.
    const arrived = new Promise<ServerResponse>((resolve) =>
      service.app.server.once('request', (_request, response) => resolve(response)),
    );
    const connection = await rawConnection(service);
    connection.socket.write(
      'PUT /api/v1/users/update HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        `Authorization: ${token}\r\nContent-Length: ${uploadBody.length}\r\n\r\n` +
        uploadBody.slice(0, 1000),
    );
    const response = await arrived;
    return {
      finish: async () => {
        connection.socket.write(uploadBody.slice(1000));
        return firstLine(connection);
      },
      cutOff: async () => {
        // Waits until the service itself has seen the connection go; otherwise the next upload
        // could arrive before the turn is given back.
        const gone = once(response, 'close');
        connection.socket.destroy();
        await gone;
      },
      socket: connection.socket,
    };
  }

  it('are read only so many at once: the next waits for a turn, other updates do not', async () => {
    const first = await heldUpload();
    const second = await heldUpload();
    // Two held uploads fill both turns, so the third is told to come back later instead of being
    // kept waiting on an open connection.
    expect(await upload()).toEqual({
      status: 503,
      retryAfter: expect.stringMatching(/^\d+$/),
      error: 'The service is busy with other uploads. Try again in a moment.',
    });
    // Sent with the same token while both turns are still taken, so the cap cannot apply to
    // updates without a picture.
    const small = await service.call('PUT', '/api/v1/users/update', {
      token,
      json: { user: { first_name: 'Ben' } },
    });
    expect(small.status).toBe(200);

    expect(await first.finish()).toBe('HTTP/1.1 200 OK');
    expect(await upload()).toMatchObject({ status: 200 });
    await second.cutOff();
    // The finished upload and the one cut off must both have given their turns back. If the broken
    // one kept its turn, one of these two could get 503.
    expect(await Promise.all([upload(), upload()])).toEqual([
      expect.objectContaining({ status: 200 }),
      expect.objectContaining({ status: 200 }),
    ]);
    first.socket.destroy();
  });

  it('take no turn for a stranger', async () => {
    // Three refusals are one more than the cap of 2. If a refused request took a turn and kept it,
    // the member's upload below would get 503.
    for (let i = 0; i < 3; i += 1) {
      const refused = await service.call('PUT', '/api/v1/users/update', {
        token: 'made-up-token',
        json: uploadBody,
      });
      expect(refused.status).toBe(401);
    }
    expect(await upload()).toMatchObject({ status: 200 });
  });
});

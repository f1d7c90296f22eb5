// The client against a real local HTTP server: what goes on the wire and what comes back.
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { create, joinPath } from '..';
import { createFakeClient } from '../../testing/fakeClient';
import { DEFAULT_TIMEOUT_MS } from '../client';
import type { OperationName, ServiceClient } from '../types';

/**
 * A request as the server received it. The body is kept as raw text, so a request without one can
 * be told from one with an empty JSON object.
 */
type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };
/**
 * Gets the response still open, so a test can answer at once, later or not at all.
 */
type Reply = (res: ServerResponse) => void;

const replyJson: Reply = (res) =>
  res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"id":1}');

/**
 * Looked up anew for each request, so a test can change the answer while the server keeps running.
 */
let reply: Reply = replyJson;
let seen: Seen[] = [];
/**
 * A body may arrive in several chunks, so the request is recorded only at its end. Recording comes
 * before replying: once a client has its answer, its request is sure to be in the list.
 */
const server = createServer((req, res) => {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, headers: req.headers, body });
    reply(res);
  });
});
/**
 * Known only once the server listens. Tests must therefore call create(origin) inside their own
 * bodies, not while the describe blocks are being collected.
 */
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The port can be
  // read only after the listening event.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Closing a server only stops new connections and waits for the open ones. The test that never
  // answers can leave one open, so connections are ended first.
  server.closeAllConnections();
  server.close();
});
// Puts back the plain answer and an empty list, so a reply held by one test does not reach the
// next and counts of requests start at zero.
beforeEach(() => {
  reply = replyJson;
  seen = [];
});

/**
 * Meaningful only after a call has been awaited; it is undefined when nothing was sent.
 */
const lastSeen = () => seen[seen.length - 1];
const location = { postalCode: '94110', city: 'San Francisco' };

// Each row ties a client call to what must arrive at the server. The putUser row shows how absent
// values travel: keys holding undefined drop out, at the top and inside prefs, while null is sent,
// so prefs arrives as { b: null }. The getLists row shows that its argument has no effect: the
// POST goes out without a body.
describe('operations', () => {
  // [operation, arguments, method, path as the server sees it, JSON body or undefined for none]
  const rows: [OperationName, unknown[], string, string, unknown][] = [
    [
      'postLogin',
      ['a@b.co', 'pw'],
      'POST',
      '/api/v1/users/login',
      { user: { username: 'a@b.co', password: 'pw' } },
    ],
    [
      'postSignup',
      ['a@b.co', 'pw', location, 'p-1'],
      'POST',
      '/api/v1/users/create',
      { user: { username: 'a@b.co', password: 'pw', location_data: location, player_id: 'p-1' } },
    ],
    [
      'postSignup',
      ['a@b.co', 'pw', null],
      'POST',
      '/api/v1/users/create',
      { user: { username: 'a@b.co', password: 'pw', location_data: null } },
    ],
    [
      'putAccountDetails',
      ['tok', 'pw', 'pw2'],
      'PUT',
      '/api/v1/reset_passwords/tok',
      { user: { reset_password_token: 'tok', password: 'pw', password_confirmation: 'pw2' } },
    ],
    [
      'getfacebookLogin',
      [{ fb_data: { accessToken: 'fb', userID: '7' }, zipcode: '94110' }],
      'POST',
      '/api/v1/facebook',
      { facebook: { access_token: 'fb', user_id: '7', location_data: '94110' } },
    ],
    [
      'getresetPassword',
      [{ username: 'a@b.co' }],
      'POST',
      '/api/v1/reset_passwords',
      { user: { username: 'a@b.co' } },
    ],
    ['getUserProfile', [12], 'GET', '/api/v1/user_profiles/12', undefined],
    [
      'putUser',
      [
        {
          first_name: 'Ada',
          last_name: undefined,
          team_id: null,
          prefs: { a: undefined, b: null },
        },
      ],
      'PUT',
      '/api/v1/users/update',
      { user: { first_name: 'Ada', team_id: null, prefs: { b: null } } },
    ],
    ['getNeeds', ['zipcode=94110'], 'GET', '/api/v3/needs?zipcode=94110', undefined],
    [
      'getNeeds',
      ['latitude=37.7&longitude=-122.4'],
      'GET',
      '/api/v3/needs?latitude=37.7&longitude=-122.4',
      undefined,
    ],
    [
      'getGeolocatedNeeds',
      ['2?zipcode=94110'],
      'GET',
      '/api/v2/geolocated_needs/2?zipcode=94110',
      undefined,
    ],
    ['getNeedDetail', [55], 'GET', '/api/v1/needs/55', undefined],
    [
      'postMembership',
      [{ user_id: 3, team_code: 'TEAM1' }],
      'POST',
      '/api/v1/memberships',
      { membership: { user_id: 3, code: 'TEAM1' } },
    ],
    ['deleteMembership', [9], 'DELETE', '/api/v1/memberships/9', undefined],
    ['getTeams', [4], 'GET', '/api/v1/team_profiles/4', undefined],
    ['getLists', ['ignored'], 'POST', '/api/v1/lists', undefined],
    ['getListsByLocation', [location], 'POST', '/api/v1/lists', { location_data: location }],
    ['postListMembership', [6], 'POST', '/api/v1/list_subscriptions', { id: 6 }],
    [
      'postCharge',
      [{ need_id: 5, stripeToken: 'tk' }],
      'POST',
      '/api/v1/charges',
      { need_id: 5, stripeToken: 'tk' },
    ],
    ['postOtp', [], 'POST', '/api/v1/otps', undefined],
    ['gettaxReceipts', [], 'GET', '/api/v1/tax_receipts', undefined],
    ['getfeed', [], 'GET', '/api/v1/feed_items', undefined],
    [
      'updatefeed',
      [{ id: 8, read: true }],
      'PUT',
      '/api/v1/feed_items/8',
      { feed_item: { id: 8, read: true } },
    ],
    ['getStories', ['?page=2'], 'GET', '/api/v1/stories?page=2', undefined],
    [
      'postGoal',
      [{ regularity: 'month', number: 3 }],
      'POST',
      '/api/v1/goals',
      { regularity: 'month', number: 3 },
    ],
    ['getGoal', [], 'GET', '/api/v1/goals', undefined],
    [
      'getOrganizations',
      ['zipcode=94110'],
      'GET',
      '/api/v1/organizations?zipcode=94110',
      undefined,
    ],
    [
      'postOrganizationSubscription',
      [{ organization_id: 2 }],
      'POST',
      '/api/v1/organization_subscriptions',
      { organization_subscription: { organization_id: 2 } },
    ],
    [
      'deleteOrganizationSubscription',
      [2],
      'DELETE',
      '/api/v1/organization_subscriptions/2',
      undefined,
    ],
    [
      'getSubscribedOrganizationNeeds',
      [],
      'GET',
      '/api/v1/subscribed_organization_needs',
      undefined,
    ],
    ['getOrganizationNeeds', [2], 'GET', '/api/v1/organization_needs/2', undefined],
  ];

  it.each(rows)('%s sends its request', async (name, args, method, path, body) => {
    // The operations take different arguments, so no single signature fits a name picked from the
    // table. The cast loosens the arguments only; the return type stays tied to the operation.
    const call = create(origin)[name] as (
      ...a: unknown[]
    ) => ReturnType<ServiceClient[typeof name]>;
    const response = await call(...args);

    expect(response).toMatchObject({ ok: true, status: 200, data: { id: 1 } });
    expect(seen).toHaveLength(1);
    const request = lastSeen();
    expect([request.method, request.url]).toEqual([method, path]);
    expect(request.headers).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'application/json',
    });
    // No body means two things on the wire: nothing after the headers, and no content type
    // announcing JSON.
    if (body === undefined) {
      expect(request.body).toBe('');
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      // Comparing parsed values leaves the order of the keys free, while an extra or a missing key
      // still fails.
      expect(JSON.parse(request.body)).toStrictEqual(body);
      expect(request.headers['content-type']).toBe('application/json');
    }
  });
});

describe('answers', () => {
  const send = (res: ServerResponse, status: number, text: string, type = 'application/json') =>
    res.writeHead(status, { 'Content-Type': type }).end(text);

  // The field ok follows the status alone, and problem tells what went wrong. An HTML page with
  // status 200 is thus ok but has null data and BAD_BODY. The statuses 499 and 500 mark the border
  // between CLIENT_ERROR and SERVER_ERROR. An empty body is no problem of its own: a 204 reports
  // none, and a 503 keeps SERVER_ERROR.
  it.each<[string, Reply, object]>([
    [
      'a JSON answer',
      (res) => send(res, 200, '{"goal":{"number":3}}'),
      { ok: true, status: 200, data: { goal: { number: 3 } }, problem: null },
    ],
    [
      'the last status of a client error',
      (res) => send(res, 499, '{"error":"closed"}'),
      { ok: false, status: 499, data: { error: 'closed' }, problem: 'CLIENT_ERROR' },
    ],
    [
      'the first status of a server failure',
      (res) => send(res, 500, '{"error":"Something went wrong on the service."}'),
      {
        ok: false,
        status: 500,
        data: { error: 'Something went wrong on the service.' },
        problem: 'SERVER_ERROR',
      },
    ],
    [
      'a JSON error',
      (res) => send(res, 401, '{"error":"expired"}'),
      { ok: false, status: 401, data: { error: 'expired' }, problem: 'CLIENT_ERROR' },
    ],
    [
      'a server error without body',
      (res) => send(res, 503, ''),
      { ok: false, status: 503, data: null, problem: 'SERVER_ERROR' },
    ],
    [
      'a body that is not JSON',
      (res) => send(res, 200, '<html>oops</html>', 'text/html'),
      { ok: true, status: 200, data: null, problem: 'BAD_BODY' },
    ],
    [
      'an empty 204',
      (res) => res.writeHead(204).end(),
      { ok: true, status: 204, data: null, problem: null },
    ],
  ])('%s', async (_, answer, expected) => {
    reply = answer;
    const response = await create(origin).getfeed();
    expect(response).toStrictEqual(expected);
  });

  it('waits 10 seconds for an answer by default', async () => {
    expect(DEFAULT_TIMEOUT_MS).toBe(10000);
    // The promise's own resolve serves as the reply. It hands over the open response when the
    // request arrives, which leaves the call pending until the test answers it.
    const arrived = new Promise<ServerResponse>((resolve) => (reply = resolve));
    // The spy still calls the real setTimeout and only records the delay, so the default is
    // checked without waiting 10 seconds.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    try {
      const answered = create(origin).getGoal();
      const held = await arrived;
      expect(timers).toHaveBeenCalledWith(expect.any(Function), DEFAULT_TIMEOUT_MS);
      // Answering lets the call finish normally instead of running into its time limit.
      held.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
      expect((await answered).ok).toBe(true);
    } finally {
      timers.mockRestore();
    }
  });

  it('time-out gives ok false and no status', async () => {
    reply = () => {}; // never answers
    const response = await create(origin, { timeoutMs: 50 }).getGoal();
    // Strict equality also counts a key that holds undefined, so status must be left out of the
    // answer altogether.
    expect(response).toStrictEqual({ ok: false, data: null, problem: 'TIMEOUT' });
  });

  it('no connection gives ok false and no status', async () => {
    // Finds a port where nobody listens: a second server takes a free one, its number is noted and
    // the server is closed. Waiting for the close event matters, as the port could otherwise still
    // accept the connection.
    const closed = createServer();
    closed.listen(0, '127.0.0.1');
    await once(closed, 'listening');
    const { port } = closed.address() as AddressInfo;
    closed.close();
    await once(closed, 'close');

    const response = await create(`http://127.0.0.1:${port}`).getGoal();
    expect(response).toStrictEqual({ ok: false, data: null, problem: 'NETWORK' });
  });
});

describe('paths', () => {
  // Exactly one slash joins the base and the path, however many either side brings: a base ending
  // in one and a path starting with two still give a single slash. A path that is empty or just a
  // slash leaves the base without a trailing one.
  it.each([
    ['https://s.example', 'api/v1/users/login', 'https://s.example/api/v1/users/login'],
    ['https://s.example', '/api/v1/users/login', 'https://s.example/api/v1/users/login'],
    ['https://s.example/', '//api/v1/otps', 'https://s.example/api/v1/otps'],
    ['https://s.example/', '', 'https://s.example'],
    ['https://s.example', '/', 'https://s.example'],
  ])('%s + %s', (base, path, address) => {
    expect(joinPath(base, path)).toBe(address);
  });

  it('reaches the same address from a base with a trailing slash', async () => {
    const client = create(`${origin}/`);
    await client.postListMembership(1);
    await client.postLogin('a', 'b');
    expect(seen.map((r) => r.url)).toEqual(['/api/v1/list_subscriptions', '/api/v1/users/login']);
  });

  // Reserved characters in an id are percent-encoded, so the id cannot change the route. Sent as
  // it stands, '../users/login' after /api/v1/needs/ would resolve to /api/v1/users/login;
  // encoded, its slashes become %2F and it remains one odd id under needs.
  it.each<[string, (c: ServiceClient) => unknown, string]>([
    [
      'an id that climbs',
      (c) => c.getNeedDetail('../users/login'),
      '/api/v1/needs/..%2Fusers%2Flogin',
    ],
    ['an id with a query', (c) => c.getUserProfile('1?x=y'), '/api/v1/user_profiles/1%3Fx%3Dy'],
    [
      'a reset token with a fragment',
      (c) => c.putAccountDetails('a/b#c', 'p', 'p'),
      '/api/v1/reset_passwords/a%2Fb%23c',
    ],
    ['a feed item id', (c) => c.updatefeed({ id: 'x y' }), '/api/v1/feed_items/x%20y'],
  ])('puts %s into one path segment', async (_, call, path) => {
    await call(create(origin));
    expect(lastSeen().url).toBe(path);
  });

  // Encoding cannot help with these. It leaves '.' and '..' as they are, and URL parsing would
  // then resolve them away: '..' after /api/v1/memberships/ would address /api/v1/. An empty id
  // would address the collection instead of one entry. In the last row JSON.stringify throws on a
  // BigInt.
  it.each<[string, (c: ServiceClient) => Promise<unknown>]>([
    ['a dot-dot id', (c) => c.deleteMembership('..')],
    ['a dot id', (c) => c.getTeams('.')],
    ['an empty id', (c) => c.deleteOrganizationSubscription('')],
    ['a missing id', (c) => c.getOrganizationNeeds(undefined as unknown as number)],
    ['an id that is not a number', (c) => c.getNeedDetail(NaN)],
    ['an endless id', (c) => c.getUserProfile(Infinity)],
    ['a missing feed item', (c) => c.updatefeed(undefined as never)],
    ['a body that cannot be JSON', (c) => c.putUser({ big: BigInt(1) })],
  ])('does not send a request with %s', async (_, call) => {
    // The promise resolves even for a call that cannot be sent, so callers handle it like any
    // other failed answer and need no catch. There is no status, since no server was asked.
    await expect(call(create(origin))).resolves.toStrictEqual({
      ok: false,
      data: null,
      problem: 'BAD_REQUEST',
    });
    expect(seen).toHaveLength(0);
  });
});

describe('Authorization header', () => {
  // Verbatim means that no scheme word such as Bearer is put before the token.
  it('is absent before the first token, verbatim after, and removed by clearing', async () => {
    const client = create(origin);
    const authorization = async () => {
      await client.getfeed();
      return lastSeen().headers.authorization;
    };

    expect(await authorization()).toBeUndefined();
    client.setTokenHeader('eyJ.abc.def');
    expect(await authorization()).toBe('eyJ.abc.def');
    for (const cleared of [null, undefined, '']) {
      // The token is set again before each clearing value, so each of the three has a header to
      // remove. Otherwise the second and third would pass without doing anything.
      client.setTokenHeader('eyJ.abc.def');
      client.setTokenHeader(cleared);
      expect(await authorization()).toBeUndefined();
    }
  });

  // Keeps the fake client in step with the real one, so that tests relying on the token it records
  // hold for real requests too. Node gives undefined for a missing header and the fake client
  // records null, hence the fallback. The last token comes after cleared ones and shows that a
  // header can be set again.
  it("is what the handler tests' stand-in client records, for every kind of token", async () => {
    const client = create(origin);
    const standIn = createFakeClient();
    for (const token of ['eyJ.abc.def', '', null, undefined, 'tok-2']) {
      client.setTokenHeader(token);
      standIn.setTokenHeader(token);
      await client.getfeed();
      await standIn.getfeed();
      expect(standIn.calls.at(-1)?.token).toBe(lastSeen().headers.authorization ?? null);
    }
  });
});

describe('the same request asked again while it is on its way', () => {
  type Ask = (client: ServiceClient) => Promise<unknown>;
  // Sharing goes by what the operation does, not by its HTTP method: getLists and postOtp both go
  // out as POST, yet the first is sent once and the second twice. The last number in a row is how
  // many requests must reach the server.
  it.each<[string, Ask, Ask, number]>([
    ['a read: sent once, both get its answer', (c) => c.getfeed(), (c) => c.getfeed(), 1],
    [
      'the communities, a read the service takes as a POST: sent once',
      (c) => c.getLists(),
      (c) => c.getLists(),
      1,
    ],
    [
      'a read of something else: sent too',
      (c) => c.getNeeds('zipcode=1'),
      (c) => c.getNeeds('zipcode=2'),
      2,
    ],
    [
      'the same read for another member: sent too',
      (c) => c.getfeed(),
      (c) => {
        // The first call has already been made with T-member when the token changes, and its
        // answer is still to come. Sharing it here would give one member's feed to another.
        c.setTokenHeader('T-other');
        return c.getfeed();
      },
      2,
    ],
    ['a write: sent each time', (c) => c.postOtp(), (c) => c.postOtp(), 2],
  ])('%s', async (_, first, second, sent) => {
    const client = create(origin);
    client.setTokenHeader('T-member');
    // Both asked before any answer can come.
    const answers = await Promise.all([first(client), second(client)]);
    // Both callers must get the full answer, also where only one request was sent.
    expect(answers).toEqual([
      expect.objectContaining({ ok: true, data: { id: 1 } }),
      expect.objectContaining({ ok: true, data: { id: 1 } }),
    ]);
    expect(seen).toHaveLength(sent);
  });

  // Sharing ends with the answer and nothing is cached: the second call starts after the first has
  // finished, so the server sees two requests.
  it('is sent again once the first answer is in', async () => {
    const client = create(origin);
    await client.getGoal();
    await client.getGoal();
    expect(seen.map((request) => request.url)).toEqual(['/api/v1/goals', '/api/v1/goals']);
  });
});

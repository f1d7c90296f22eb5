/*
 * Checks the rules that hold across routes: which requests need a token, which input is refused,
 * how addresses are matched, which origins get CORS headers, and how places and pages are looked
 * up. One service and one sign-in by Ava serve the whole file, so a change made by one test, such
 * as the saved goal, is still there for the later ones. The test of configured origins starts a
 * second service of its own, because the origins are fixed when a service starts. Long tables of
 * requests run through one short check each.
 */
import { request } from 'node:http';

import { appReads, expectReads } from './appReads';
import { startService, type Service } from './harness';

let service: Service;
let ava: string;
beforeAll(async () => {
  service = await startService();
  ava = await service.signIn('ava@example.com');
});
afterAll(() => service.close());

/** Operations that need a signed-in member, with a body each would accept. */
const memberOperations: [string, string, unknown?][] = [
  ['GET', '/api/v1/user_profiles/1'],
  ['PUT', '/api/v1/users/update', { user: { player_id: 'p' } }],
  ['POST', '/api/v1/list_subscriptions', { id: 1 }],
  ['POST', '/api/v1/memberships', { membership: { user_id: 1, code: 'HUDSON' } }],
  ['DELETE', '/api/v1/memberships/1'],
  ['GET', '/api/v1/team_profiles/1'],
  ['POST', '/api/v1/charges', { need_id: 2, stripeToken: 'tok_visa' }],
  ['POST', '/api/v1/otps'],
  ['GET', '/api/v1/tax_receipts'],
  ['GET', '/api/v1/tax_receipts/2026.pdf'],
  ['GET', '/api/v1/feed_items'],
  ['PUT', '/api/v1/feed_items/1', { feed_item: { id: 1, state: 'seen' } }],
  ['POST', '/api/v1/goals', { regularity: 'annually', number: 3 }],
  ['GET', '/api/v1/goals'],
  [
    'POST',
    '/api/v1/organization_subscriptions',
    { organization_subscription: { organization_id: 1 } },
  ],
  ['DELETE', '/api/v1/organization_subscriptions/1'],
  ['GET', '/api/v1/subscribed_organization_needs'],
];

describe('member operations', () => {
  // Rows padded to three values: a shorter row would make Jest take the callback for `done`.
  it.each(memberOperations.map(([method, path, json]) => [method, path, json]))(
    '%s %s answers 401 without a token or with an unknown one',
    async (method, path, json) => {
      // The third value is Ava's valid token with "Bearer " in front: the service expects the bare
      // token, so even this is unknown to it. The bodies are acceptable ones, so a 401 can come
      // only from the token.
      for (const token of [undefined, 'made-up-token', `Bearer ${ava}`]) {
        const answer = await service.call(method, path, { token, json });
        expect(answer.status).toBe(401);
        expect(answer.body.error).toEqual(expect.any(String));
      }
    },
  );
});

describe('malformed requests', () => {
  // Many rows hold values that JavaScript itself would convert: Number('0x10') is 16,
  // Number('1e1') is 10, Number(' 40') is 40 and Number([3]) is 3. They must be refused all the
  // same, so a bare Number() in a route would fail here. The explicit undefined keeps each row at
  // three values, as the callback takes three.
  it.each([
    ['POST', '/api/v1/users/login', '{"user":'],
    ['POST', '/api/v1/users/login', { user: { username: 5 } }],
    ['POST', '/api/v1/users/login', []],
    ['POST', '/api/v1/users/create', { user: { username: 'a@example.com' } }],
    ['PUT', '/api/v1/reset_passwords/abc', { user: { password: 'abcd' } }],
    ['POST', '/api/v1/goals', { regularity: 'weekly', number: 2 }],
    ['POST', '/api/v1/goals', { regularity: 'monthly', number: -1 }],
    ['PUT', '/api/v1/feed_items/1', { feed_item: { state: 'deleted' } }],
    ['PUT', '/api/v1/feed_items/first', { feed_item: { state: 'seen' } }],
    ['POST', '/api/v1/memberships', { membership: {} }],
    [
      'POST',
      '/api/v1/organization_subscriptions',
      { organization_subscription: { organization_id: 'x' } },
    ],
    ['POST', '/api/v1/list_subscriptions', {}],
    ['POST', '/api/v1/charges', { need_id: 2 }],
    ['GET', '/api/v1/needs/abc', undefined],
    ['GET', '/api/v3/needs?latitude=north&longitude=-73', undefined],
    ['GET', '/api/v3/needs?zipcode=1234', undefined],
    ['GET', '/api/v3/needs?', undefined],
    ['GET', '/api/v1/stories?page=0', undefined],
    // Numbers only in plain decimal digits, user names only as text.
    ['GET', '/api/v3/needs?latitude=Infinity&longitude=-73', undefined],
    ['GET', '/api/v3/needs?latitude=0x1A&longitude=-73', undefined],
    ['GET', '/api/v3/needs?latitude=4e1&longitude=-73', undefined],
    ['GET', '/api/v3/needs?latitude=%2040&longitude=-73', undefined],
    ['GET', '/api/v1/stories?page=0x2', undefined],
    ['GET', '/api/v1/stories?page=1e1', undefined],
    ['GET', '/api/v1/needs/0x10', undefined],
    ['GET', '/api/v1/needs/1e1', undefined],
    ['GET', '/api/v2/geolocated_needs/Infinity?zipcode=10001', undefined],
    ['POST', '/api/v1/goals', { regularity: 'monthly', number: 'Infinity' }],
    ['POST', '/api/v1/goals', { regularity: 'monthly', number: '0b11' }],
    ['POST', '/api/v1/charges', { need_id: '0x2', stripeToken: 'tok_visa' }],
    ['PUT', '/api/v1/users/update', { user: { latitude: '1e1', longitude: '2' } }],
    ['POST', '/api/v1/reset_passwords', { user: { username: 4155550123 } }],
    ['POST', '/api/v1/users/create', { user: { username: 4155550123, password: 'pass' } }],
    ['POST', '/api/v1/users/login', { user: { username: true, password: 'kindness' } }],
    // One value where one is expected, never a list of one.
    ['POST', '/api/v1/users/login', { user: { username: [4155550123], password: ['kindness'] } }],
    ['POST', '/api/v1/users/login', { user: { username: ['ava@example.com'], password: 'x' } }],
    ['POST', '/api/v1/users/create', { user: { username: 'a@example.com', password: ['pass'] } }],
    ['POST', '/api/v1/reset_passwords', { user: { username: ['ava@example.com'] } }],
    ['POST', '/api/v1/goals', { regularity: 'monthly', number: ['0x10'] }],
    ['POST', '/api/v1/goals', { regularity: 'monthly', number: [3] }],
    ['POST', '/api/v1/goals', { regularity: ['monthly'], number: 3 }],
    ['POST', '/api/v1/charges', { need_id: [2], stripeToken: 'tok_visa' }],
    ['POST', '/api/v1/list_subscriptions', { id: [1] }],
    ['PUT', '/api/v1/users/update', { user: { first_name: ['Ava'] } }],
    ['PUT', '/api/v1/users/update', { user: { profile_public: [true] } }],
    ['GET', '/api/v1/stories?page=1&page=2', undefined],
    ['GET', '/api/v3/needs?zipcode=10001&zipcode=94103', undefined],
  ])('%s %s %j gets 400 with a message', async (method, path, json) => {
    // Ava's token goes with every row, so that routes for members get as far as checking the input
    // and do not stop at 401.
    const answer = await service.call(method, path, { token: ava, json });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

it('still takes numbers written as plain decimal text', async () => {
  // The text "3" is accepted but comes back as the number 3, so it is converted before the goal is
  // kept.
  const goal = await service.call('POST', '/api/v1/goals', {
    token: ava,
    json: { regularity: 'monthly', number: '3' },
  });
  expect(goal.body).toEqual({ goal: { regularity: 'monthly', number: 3 } });
  const needs = await service.call('GET', '/api/v3/needs?latitude=40.75&longitude=-73.99');
  expect(needs.body.list.slug).toEqual(expect.any(String));
});

describe('addresses', () => {
  it('reaches the same route with a doubled or trailing slash', async () => {
    // Only the spelling of the path differs, so a 200 for all three shows that extra slashes are
    // dropped before the route is chosen.
    for (const path of ['/api/v1/goals', '//api/v1/goals', '/api/v1/goals/']) {
      expect((await service.call('GET', path, { token: ava })).status).toBe(200);
    }
  });

  it('takes POSTs with no body at all', async () => {
    // A missing body must not be taken for malformed JSON: both routes work without any input in
    // it.
    for (const path of ['/api/v1/lists', '/api/v1/otps']) {
      expect((await service.call('POST', path, { token: ava })).status).toBe(200);
    }
  });

  it('answers an unknown address with 404', async () => {
    expect((await service.call('GET', '/api/v1/nothing')).status).toBe(404);
  });

  it('builds picture addresses on the origin the request reached', async () => {
    // The connection goes to the service's real address while the Host header names another one.
    // The picture address in the answer has to follow the header, so that a client reaching the
    // service under another name can load the picture.
    const answer = await new Promise<string>((resolve, reject) => {
      request(
        `${service.base}/api/v1/organization_needs/1`,
        { headers: { host: 'kindwell.local:8080' } },
        (response) => {
          let text = '';
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () => resolve(text));
        },
      )
        .on('error', reject)
        .end();
    });
    expect(JSON.parse(answer).org.profile_image).toBe(
      'http://kindwell.local:8080/images/logo-org-1.png',
    );
    const picture = await fetch(`${service.base}/images/logo-org-1.png`);
    // A PNG starts with one non-text byte followed by the letters P, N, G, so bytes 1 to 3 are
    // enough to tell that a real picture came back.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // Only pictures the data names are drawn: made-up names cost nothing.
    for (const known of ['hero-story-1.png', 'avatar-member-1.png'])
      expect((await fetch(`${service.base}/images/${known}`)).status).toBe(200);
    // Several of these names have the form of a known one but an id that is not in the data.
    // "constructor" is a property that plain objects inherit, so a lookup by name in such an
    // object would find something there.
    for (const unknown of [
      'nothing.png',
      'constructor-x.png',
      'logo-org-999.png',
      'hero-any-name-at-all.png',
      'avatar-member-999.png',
      'thanks-need-0.png',
    ])
      expect((await fetch(`${service.base}/images/${unknown}`)).status).toBe(404);
  });

  // The origins are functions because the table is built while the tests are being collected,
  // before beforeAll has started the service and given it a base address.
  it.each([
    ['its own origin', () => service.base],
    ["Expo's development server", () => 'http://localhost:8081'],
    ['another port on 127.0.0.1', () => 'http://127.0.0.1:19006'],
    ['the IPv6 loopback', () => 'http://[::1]:8081'],
  ])('answers CORS for %s', async (_case, origin) => {
    const answer = await fetch(`${service.base}/api/v1/stories?=1`, {
      headers: { origin: origin() },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin());
  });

  it.each([
    ['any other site', 'https://evil.example'],
    ['a name that starts like localhost', 'http://localhost.evil.example:8081'],
    ['a page with no origin of its own', 'null'],
    ['a machine elsewhere on the network', 'http://192.168.1.5:8081'],
  ])('answers no CORS for %s, not even to a preflight', async (_case, origin) => {
    // The request may still be answered; it is the missing header that makes a browser keep the
    // answer from the page. The preflight must not name allowed headers either.
    const answer = await fetch(`${service.base}/api/v1/stories?=1`, { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${service.base}/api/v1/goals`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-headers')).toBeNull();
  });

  it('answers CORS for the origins named in its settings', async () => {
    const own = await startService({ corsOrigins: ['https://app.kindwell.example'] });
    try {
      // The port is part of an origin: the named address has the default HTTPS port, so the same
      // host with port 8443 is a different origin and gets no header.
      for (const [origin, allowed] of [
        ['https://app.kindwell.example', 'https://app.kindwell.example'],
        ['https://app.kindwell.example:8443', null],
      ] as const) {
        const answer = await fetch(`${own.base}/api/v1/stories?=1`, { headers: { origin } });
        expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
      }
    } finally {
      // Closing in finally ends this extra service even when an expectation above throws.
      await own.close();
    }
  });

  it('lets a page on another origin call it with the token header', async () => {
    // PUT and the authorization header both make a browser ask first with OPTIONS. That question
    // carries no token, so it has to be answered without one, or the real request would never be
    // sent.
    const preflight = await fetch(`${service.base}/api/v1/feed_items/1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,cache-control,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    // Header names do not depend on letter case, so the list is lowered before the search.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
  });
});

describe('needs of a place', () => {
  // The same route accepts four ways to name a place. 10016 is the case without an exact match: it
  // falls to Manhattan, whose own zip code is 10001.
  it.each([
    ['coordinates', 'latitude=37.78&longitude=-122.41', 'san-francisco'],
    ["a community's zip code", 'zipcode=94612', 'oakland'],
    ['another zip code, by its nearest community', 'zipcode=10016', 'manhattan'],
    ['a community slug', 'list_slug=brooklyn', 'brooklyn'],
  ])('finds the community of %s', async (_case, query, slug) => {
    const answer = await service.call('GET', `/api/v3/needs?${query}`);
    expect(answer.status).toBe(200);
    expect(answer.body.list.slug).toBe(slug);
    // Checking the length first keeps the every() below from passing on an empty list.
    expect(answer.body.needs).toHaveLength(15);
    expect(answer.body.needs.every((n: any) => n.list_slug === slug)).toBe(true);
    expect(answer.body.weekly_need).toMatchObject({ state: 'published', list_slug: slug });
  });

  it('lists open needs before met ones, with every field a card reads', async () => {
    const { needs } = (await service.call('GET', '/api/v3/needs?zipcode=10001')).body;
    const states = needs.map((n: any) => n.state);
    // The first met need must come after the last open one: for published, published, met that is
    // 2 > 1. Without any met need indexOf gives -1 and the check fails, so the data has to contain
    // one.
    expect(states.indexOf('met')).toBeGreaterThan(states.lastIndexOf('published'));
    // At least one need must have a sponsor, or find() gives undefined and the next line throws.
    // The link may be any value except null and undefined.
    const withSponsor = needs.find((n: any) => n.sponsors.length > 0);
    expect(withSponsor.sponsors[0]).toEqual({
      name: expect.any(String),
      logo: expect.stringMatching(/^http:/),
      link: expect.anything(),
    });
    expectReads(needs[0], appReads.need);
  });

  it('answers an unknown zip code or community with 404', async () => {
    // 00000 has the form of a zip code but belongs to no place, hence 404; the malformed 1234 in
    // the table above gets 400.
    expect((await service.call('GET', '/api/v3/needs?zipcode=00000')).status).toBe(404);
    expect((await service.call('GET', '/api/v3/needs?list_slug=atlantis')).status).toBe(404);
  });

  it('pages outward community by community until nothing is left', async () => {
    // The page number can stand in the query or in the path, as the second request shows. Each
    // page holds one community, nearest first, and page 5 is past the last one, so it is an empty
    // object and not an error. Promise.all keeps the order of the requests, whichever answer
    // arrives first.
    const pages = await Promise.all(
      [
        '?latitude=40.75&longitude=-73.99&page=1',
        '2?latitude=40.75&longitude=-73.99',
        '?zipcode=10001&page=5',
      ].map(
        async (suffix) =>
          (await service.call('GET', `/api/v2/geolocated_needs/${suffix}`)).body.needs_collection,
      ),
    );
    expect(Object.keys(pages[0])).toEqual(['Manhattan']);
    expect(Object.keys(pages[1])).toEqual(['Brooklyn']);
    expect(pages[2]).toEqual({});
  });
});

it('lists organizations near a place with their needs label', async () => {
  const { organizations } = (await service.call('GET', '/api/v1/organizations?zipcode=94103')).body;
  // Organizations of both San Francisco and Oakland are expected, so the list reaches beyond the
  // community of the zip code.
  expect(organizations.map((o: any) => o.organization.name)).toContain('Mission Meals');
  expect(organizations.map((o: any) => o.organization.name)).toContain('Oakland Food Collective');
  // The label allows for the singular: "1 open need", "3 open needs" and "No open needs" all
  // match.
  expect(organizations[0].needs_count_label).toMatch(/^(\d+ open needs?|No open needs)$/);
  expect(organizations[0].organization).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      description: expect.any(String),
      profile_image: expect.stringMatching(/^http:/),
    }),
  );
});

it('pages stories ten at a time, the first page asked for as "?=1"', async () => {
  // "?=1" is a parameter with an empty name, and it must count as page 1. Page 3 is still full and
  // page 4 is empty, so a page past the end gives an empty list, unlike page 0, which is refused.
  const first = (await service.call('GET', '/api/v1/stories?=1')).body.stories;
  const third = (await service.call('GET', '/api/v1/stories?page=3')).body.stories;
  const fourth = (await service.call('GET', '/api/v1/stories?page=4')).body.stories;
  expect([first.length, third.length, fourth.length]).toEqual([10, 10, 0]);
  expect(first[0].story).toEqual(
    expect.objectContaining({
      title: expect.any(String),
      hero_image: expect.stringMatching(/^http:/),
      body: expect.any(String),
    }),
  );
  // Stories run from newest to oldest, checked between the first of page 1 and the last of page 3.
  expect(Date.parse(first[0].story.published_date)).toBeGreaterThan(
    Date.parse(third[9].story.published_date),
  );
});

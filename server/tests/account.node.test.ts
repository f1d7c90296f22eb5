/*
 * Exercises member accounts over HTTP: signing in and up, resetting a password, how long sessions
 * last, and the limits on repeated attempts. A service is started before each test and closed
 * after it, and tests that need other options start a further one through withService. Many tests
 * change or lock out the same sample members, so they count on a new service starting from
 * untouched data and empty counters. Time passes by moving the service's clock forward, and sent
 * messages are checked by reading /dev/outbox.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ServerOptions } from '../app';
import { appReads, expectReads } from './appReads';
import {
  latestResetToken,
  resetTokenFor,
  samplePassword,
  startService,
  type Service,
} from './harness';

/**
 * Replaced before each test. Helpers such as login read it when called, not when defined, so they
 * reach the current service.
 */
let service: Service;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/** Runs `test` against a service of its own, built with these options. */
async function withService(options: ServerOptions, test: (own: Service) => Promise<void>) {
  // Started outside the try: if starting fails there is nothing to close.
  const own = await startService(options);
  try {
    await test(own);
  } finally {
    // Runs when an expectation fails too, so the service is closed before the error goes on. When
    // `test` passes, callers can rely on the service being closed once withService resolves.
    await own.close();
  }
}

/**
 * Talks to the shared service and gives the whole answer. The attempt limits below define their
 * own login, which takes a service and gives only the status.
 */
const login = (username: string, password: string) =>
  service.call('POST', '/api/v1/users/login', { json: { user: { username, password } } });

describe('sign-in', () => {
  // Each row holds a label, the username as typed and the id of the member it must find. Spaces
  // around the name and letter case do not count, and "(415) 555-0123" finds the same member as
  // "+14155550123", so a number without a country code is taken as +1.
  it.each([
    ['an e-mail address', 'ava@example.com', 1],
    ['the same address in other letter case', ' AVA@example.com ', 1],
    ['a phone number', '+14155550123', 2],
    ['the phone number written another way', '(415) 555-0123', 2],
  ])('accepts %s', async (_case, username, id) => {
    const answer = await login(username, samplePassword);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id, authenticated: true });
    // 43 characters of the URL-friendly base64 alphabet carry 32 bytes: 256 bits at 6 bits a
    // character is 42.7, rounded up, with no padding.
    expect(answer.body.token).toMatch(/^[A-Za-z0-9_-]{43,}$/);
    expectReads(answer.body, appReads.signIn);
  });

  // With a shared token, two devices of one member would share one session, and the cap on
  // sessions per member could not tell them apart.
  it('gives every sign-in its own token', async () => {
    expect(await service.signIn('ava@example.com')).not.toBe(
      await service.signIn('ava@example.com'),
    );
  });

  // The three cases must read alike, so that the answer does not reveal which names have an
  // account. The last two rows send the real sample password, so only the name can be the cause of
  // the refusal.
  it.each([
    ['a wrong password', 'ava@example.com', 'wrong-password'],
    ['an unknown account', 'nobody@example.com', samplePassword],
    ['a username that is neither', 'ava', samplePassword],
  ])('answers 401 for %s', async (_case, username, password) => {
    const answer = await login(username, password);
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBe('The username or password is incorrect.');
  });
});

describe('sign-up', () => {
  // Takes the user record as it stands, so a test can add optional fields such as player_id or
  // leave the record short.
  const signUp = (user: Record<string, unknown>) =>
    service.call('POST', '/api/v1/users/create', { json: { user } });

  it('creates a signed-in member with no community yet, by e-mail or phone', async () => {
    // "pass" has 4 characters, the shortest length accepted; the refusals below use "abc" to fall
    // one short.
    const byMail = await signUp({
      username: 'new@example.com',
      password: 'pass',
      location_data: { postalCode: '94103' },
    });
    expect(byMail.status).toBe(200);
    expect(byMail.body).toMatchObject({
      email: 'new@example.com',
      authenticated: true,
      list_slug: null,
      team_id: null,
    });
    const byPhone = await signUp({
      username: '212-555-0199',
      password: 'pass',
      player_id: 'device-1',
    });
    // Ten digits are stored in international form: "212-555-0199" becomes "+12125550199". The
    // e-mail address stays null because the username was a number.
    expect(byPhone.body).toMatchObject({
      phone: '+12125550199',
      email: null,
      player_id: 'device-1',
    });

    // A member without a community still gets a feed holding all three kinds of item;
    // arrayContaining allows further items and any order.
    const feed = await service.call('GET', '/api/v1/feed_items', { token: byMail.body.token });
    expect(feed.body.feed_items.map((i: any) => i.feedable.type_label)).toEqual(
      expect.arrayContaining(['Update', 'Story', 'Need']),
    );
    // Signing in again proves that the password was stored, not only that sign-up handed out a
    // session.
    expect((await login('new@example.com', 'pass')).status).toBe(200);
  });

  // Sign-up with a known name and its right password acts as a sign-in: id 1 is the existing
  // member, so no second account was made.
  it('signs an existing member in with the right password', async () => {
    expect((await signUp({ username: 'ava@example.com', password: samplePassword })).body.id).toBe(
      1,
    );
  });

  // One answer for all, so that a refusal does not tell whether the name has an account.
  it.each([
    [
      'an existing username with a wrong password',
      { username: 'ava@example.com', password: 'other' },
    ],
    [
      'a username that is neither an address nor a number',
      { username: 'someone', password: 'pass' },
    ],
    ['a password shorter than 4 characters', { username: 'x@example.com', password: 'abc' }],
  ])('refuses %s with the same answer', async (_case, user) => {
    const answer = await signUp(user);
    expect(answer.status).toBe(401);
    // toEqual compares the whole body, so an extra field that told the three cases apart would
    // fail here.
    expect(answer.body).toEqual({
      error:
        'This username and password cannot be used to sign up. Check them, or sign in if you already have an account.',
    });
  });
});

describe('password reset', () => {
  const askReset = (username: string) =>
    service.call('POST', '/api/v1/reset_passwords', { json: { user: { username } } });
  // The token goes both in the path and in the record. The confirmation repeats the password
  // unless a test passes another to force a mismatch.
  const setPassword = (token: string, password: string, confirmation = password) =>
    service.call('PUT', `/api/v1/reset_passwords/${token}`, {
      json: {
        user: { reset_password_token: token, password, password_confirmation: confirmation },
      },
    });

  it('sends a link, sets the new password once, signs in and ends the old sessions', async () => {
    // Opened before the reset, so that its 401 further down shows the reset ended it.
    const oldSession = await service.signIn('ava@example.com');
    const asked = await askReset('ava@example.com');
    expect(asked.status).toBe(200);
    expect(asked.body).toEqual({ sent_to: 'email' });
    // The one who asks has not proved to own the account, so the answer may name the channel but
    // must not carry the token.
    expect(asked.text).not.toContain('token');

    const outbox = await service.call('GET', '/dev/outbox');
    expect(outbox.text).toContain('ava@example.com');
    const token = await latestResetToken(service);
    // The link starts with the address this test used to reach the service, since no public origin
    // is set here.
    expect(outbox.text).toContain(
      `${service.base}/users/password/edit?reset_password_token=${token}`,
    );

    // A mismatch is refused without spending the token: the next call succeeds with the same one.
    expect((await setPassword(token, 'brand-new', 'different')).status).toBe(400);
    const changed = await setPassword(token, 'brand-new');
    expect(changed.status).toBe(200);
    expect(changed.body).toMatchObject({ id: 1, authenticated: true });

    // Both halves matter: the old password must stop working and the new one must start.
    expect((await login('ava@example.com', samplePassword)).status).toBe(401);
    expect((await login('ava@example.com', 'brand-new')).status).toBe(200);
    expect((await service.call('GET', '/api/v1/goals', { token: oldSession })).status).toBe(401);
    // The successful change used the link up, so a second change with it gets 401, as an unusable
    // token does elsewhere in these tests.
    expect((await setPassword(token, 'again-new')).status).toBe(401);
  });

  // Each row holds the kind of name, one that has an account, one that has none, and the channel
  // named in the answer. The channel follows from the form of the name alone, so it can be given
  // for unknown names too.
  it.each([
    ['e-mail address', 'ava@example.com', 'nobody@example.com', 'email'],
    ['phone number', '4155550123', '4155550999', 'phone'],
  ])(
    'answers for an unknown %s exactly as for a known one, and sends nothing',
    async (_case, known, unknown, sentTo) => {
      const forKnown = await askReset(known);
      // Taken after the known name's message went out. Finding the same text after the unknown
      // name's request shows that nothing was added.
      const sent = (await service.call('GET', '/dev/outbox')).text;
      const forUnknown = await askReset(unknown);
      expect(forUnknown.status).toBe(forKnown.status);
      expect(forUnknown.body).toEqual(forKnown.body);
      expect(forKnown.body).toEqual({ sent_to: sentTo });
      expect((await service.call('GET', '/dev/outbox')).text).toBe(sent);
    },
  );

  it('texts phone members', async () => {
    await askReset('4155550123');
    expect((await service.call('GET', '/dev/outbox')).text).toContain(
      'Text message to +14155550123',
    );
  });

  // Unlike an unknown address, which gets 200, text that is neither an address nor a number gets
  // 400. Its form alone decides that, so the difference says nothing about which accounts exist.
  it('refuses a username of neither form', async () => {
    expect((await askReset('nobody')).status).toBe(400);
  });

  // A member has one working link at a time, the newest. Trying the retired one first also shows
  // that a refused token does not harm the current one.
  it('retires the earlier link when a new one is asked for', async () => {
    const first = await resetTokenFor(service, 'ava@example.com');
    const second = await resetTokenFor(service, 'ava@example.com');
    expect((await setPassword(first, 'from-first')).status).toBe(401);
    expect((await setPassword(second, 'from-second')).status).toBe(200);
  });

  it('lets a reset link expire', async () => {
    const token = await resetTokenFor(service, 'ava@example.com');
    // 31 minutes is past the link's life. The test only shows that the link has ended by then, not
    // the exact moment it ends.
    service.clock.advance(31 * 60 * 1000);
    expect((await setPassword(token, 'too-late')).status).toBe(401);
  });

  it("leaves other members' sessions and reset links alone", async () => {
    // Chloe's session and link exist before Ava's reset, so a reset that cleared every session or
    // every link, and not just Ava's, would fail below.
    const chloeSession = await service.signIn('chloe@example.com');
    const chloeLink = await resetTokenFor(service, 'chloe@example.com');
    const avaLink = await resetTokenFor(service, 'ava@example.com');
    expect((await setPassword(avaLink, 'brand-new')).status).toBe(200);

    expect((await service.call('GET', '/api/v1/goals', { token: chloeSession })).status).toBe(200);
    expect((await setPassword(chloeLink, 'chloe-new')).status).toBe(200);
  });

  // The list and number rows have a matching confirmation and would be long enough as text, so
  // only a check of the type refuses them. A malformed record gets 400, while a bad token gets
  // 401.
  it.each([
    ['no user record', {}],
    ['a user record that is text', { user: 'brand-new' }],
    ['no confirmation', { user: { password: 'brand-new' } }],
    ['a password under 4 characters', { user: { password: 'abc', password_confirmation: 'abc' } }],
    [
      'passwords given as lists',
      { user: { password: ['brand-new'], password_confirmation: ['brand-new'] } },
    ],
    ['a password that is a number', { user: { password: 12345, password_confirmation: 12345 } }],
  ])('refuses a new password with %s, and the link still works', async (_case, json) => {
    // A fresh link for each row, asked for in the proper way, so the record sent next is the only
    // thing wrong with the request.
    const token = await resetTokenFor(service, 'ava@example.com');
    const refused = await service.call('PUT', `/api/v1/reset_passwords/${token}`, { json });
    expect(refused.status).toBe(400);
    expect(refused.body.error).toEqual(expect.any(String));
    // The refusal must change nothing: the old password still signs in, and then the same link
    // sets a new one.
    expect((await login('ava@example.com', samplePassword)).status).toBe(200);
    expect((await setPassword(token, 'brand-new')).status).toBe(200);
  });

  describe('links', () => {
    // A function, because `service` is assigned only in beforeEach; read while the tests are being
    // defined, it would still be undefined.
    const port = () => new URL(service.base).port;
    // Asks for Ava's link while naming `host` as the service's address, whatever address the
    // connection really goes to.
    const askNaming = (own: Service, host: string) =>
      own.call('POST', '/api/v1/reset_passwords', {
        json: { user: { username: 'ava@example.com' } },
        host,
      });

    it.each([
      ['127.0.0.1', (p: string) => `127.0.0.1:${p}`, (p: string) => `http://127.0.0.1:${p}`],
      ['localhost', (p: string) => `localhost:${p}`, (p: string) => `http://localhost:${p}`],
      ['the IPv6 loopback', (p: string) => `[::1]:${p}`, (p: string) => `http://[::1]:${p}`],
    ])('are made on the origin the request reached by %s', async (_case, host, origin) => {
      expect((await askNaming(service, host(port()))).body).toEqual({ sent_to: 'email' });
      const token = await latestResetToken(service);
      expect((await service.call('GET', '/dev/outbox')).text).toContain(
        `${origin(port())}/users/password/edit?reset_password_token=${token}`,
      );
    });

    // Without a public origin, links are made only for loopback names. The last row begins with
    // "localhost" but is another host, so comparing only the start of the name would wrongly
    // accept it.
    it.each([
      'kindwell.example',
      'evil.example:3000',
      '192.168.1.20:3000',
      'localhost.evil.example',
    ])('are not made for a request naming %s, which gets the same answer', async (host) => {
      const earlier = await resetTokenFor(service, 'ava@example.com');
      // The earlier link is already in the outbox here, so equal text afterwards means no second
      // message was written.
      const sent = (await service.call('GET', '/dev/outbox')).text;
      const answer = await askNaming(service, host);
      expect([answer.status, answer.body]).toEqual([200, { sent_to: 'email' }]);
      expect((await service.call('GET', '/dev/outbox')).text).toBe(sent);
      // Nor does such a request spend the member's earlier link.
      expect((await setPassword(earlier, 'brand-new')).status).toBe(200);
    });

    it('point at the public origin when one is set, whatever the request names', () =>
      withService({ publicOrigin: 'https://kindwell.example' }, async (own) => {
        // The second name is a loopback address that would be used for the link if no public
        // origin were set, so the setting has to win over both kinds of name.
        for (const host of ['evil.example', `127.0.0.1:${new URL(own.base).port}`]) {
          await askNaming(own, host);
          // Read again in each round, because each request makes a new link and retires the one
          // before.
          const token = await latestResetToken(own);
          expect((await own.call('GET', '/dev/outbox')).text).toContain(
            `https://kindwell.example/users/password/edit?reset_password_token=${token}`,
          );
        }
      }));
  });
});

describe('sessions', () => {
  const day = 24 * 60 * 60 * 1000;
  // Any request that needs a session would do: 200 means the token still works, 401 that its
  // session has ended.
  const goals = (own: Service, token: string) =>
    own.call('GET', '/api/v1/goals', { token }).then((answer) => answer.status);

  it('end after 30 days', async () => {
    const token = await service.signIn('ava@example.com');
    // Checks both sides of the limit: one second before 30 days the session works, at exactly 30
    // days it is over. The request in between does not prolong it, so the time runs from sign-in
    // and not from last use.
    service.clock.advance(30 * day - 1000);
    expect(await goals(service, token)).toBe(200);
    service.clock.advance(1000);
    expect(await goals(service, token)).toBe(401);
  });

  it("keep a member's newest sessions up to the setting, and other members' all", () =>
    withService({ sessionsPerMember: 3 }, async (own) => {
      const chloe = await own.signIn('chloe@example.com');
      const ava = [];
      // One after another, because the order of sign-in decides which sessions are oldest. With
      // room for 3 of 5, the first two must end; checking them afterwards can run in parallel.
      for (let i = 0; i < 5; i += 1) ava.push(await own.signIn('ava@example.com'));
      expect(await Promise.all(ava.map((token) => goals(own, token)))).toEqual([
        401, 401, 200, 200, 200,
      ]);
      // Chloe signed in before all five of Ava's sessions. A cap counted over all members would
      // have dropped hers first.
      expect(await goals(own, chloe)).toBe(200);
    }));

  it('that have ended leave the data file', async () => {
    const directory = mkdtempSync(join(tmpdir(), 'kindwell-sessions-'));
    try {
      const dataFile = join(directory, 'data.json');
      await withService({ dataFile }, async (own) => {
        for (let i = 0; i < 3; i += 1) await own.signIn('ava@example.com');
        // Moves to exactly the end of Ava's three sessions. Chloe's sign-in then changes the data
        // and so causes a save, and that save must leave the ended sessions out although Ava
        // herself does nothing.
        own.clock.advance(30 * day);
        await own.signIn('chloe@example.com');
      });
      // Read after withService has closed the service, so this is the final state on disk: one
      // session, belonging to Chloe, whose id is 3.
      const { sessions } = JSON.parse(readFileSync(dataFile, 'utf8'));
      expect(sessions.map((s: { userId: number }) => s.userId)).toEqual([3]);
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('last as long as the setting says', () =>
    withService({ sessionLifetimeMs: 2 * day }, async (own) => {
      // The same boundary as with the default: alive after one day, ended at exactly two, and the
      // request after the first day adds no time.
      const token = await own.signIn('ava@example.com');
      own.clock.advance(day);
      expect(await goals(own, token)).toBe(200);
      own.clock.advance(day);
      expect(await goals(own, token)).toBe(401);
    }));
});

// Linux answers on the whole 127.0.0.0/8 range, so a client can come from 127.0.0.2 as
// from another machine; other systems answer only on 127.0.0.1.
const fromOtherAddresses = process.platform === 'linux' ? it : it.skip;

describe('attempt limits', () => {
  // The three ceilings differ so that each test can reach one alone: 3 by repeating one account
  // from one address, 5 only by changing addresses, 6 only by changing accounts.
  const limits = {
    perAccountAndAddress: 3,
    perAccount: 5,
    perAddress: 6,
    windowMs: 15 * 60 * 1000,
  };
  const attempt = (
    own: Service,
    path: string,
    username: string,
    { password = 'wrong-password', from = '127.0.0.1' } = {},
  ) => own.call('POST', path, { json: { user: { username, password } }, from });
  const login = (own: Service, username: string, options?: { password?: string; from?: string }) =>
    attempt(own, '/api/v1/users/login', username, options).then((answer) => answer.status);

  it('refuse a fourth wrong password for an account from one address, even the right one next, with Retry-After', () =>
    withService({ attemptLimits: limits }, async (own) => {
      // Three wrong passwords use up the allowance of 3 and still get the ordinary 401; the
      // refusal starts with the fourth attempt.
      for (let i = 0; i < 3; i += 1) expect(await login(own, 'ava@example.com')).toBe(401);
      for (const password of ['wrong-password', samplePassword]) {
        // The capitals show that the count belongs to the account and not to the text typed. The
        // right password is refused as well, or a locked-out client could go on guessing and learn
        // from the answer when it was right.
        const refused = await attempt(own, '/api/v1/users/login', 'AVA@example.com', { password });
        expect(refused.status).toBe(429);
        expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
        expect(refused.body.error).toMatch(/Too many attempts/);
      }
      // Another account from the same address is still let through.
      expect(await login(own, 'chloe@example.com', { password: samplePassword })).toBe(200);
    }));

  fromOtherAddresses('let the owner in from another address while a stranger is locked out', () =>
    withService({ attemptLimits: limits }, async (own) => {
      const stranger = { from: '127.0.0.2' };
      for (let i = 0; i < 3; i += 1)
        expect(await login(own, 'ava@example.com', stranger)).toBe(401);
      expect(await login(own, 'ava@example.com', { ...stranger, password: samplePassword })).toBe(
        429,
      );
      // The stranger's three failures stay below the account's ceiling of 5, so the owner's
      // address is still let in.
      expect(await login(own, 'ava@example.com', { password: samplePassword })).toBe(200);
      expect(await login(own, 'ava@example.com', { from: '127.0.0.3' })).toBe(401);
      // The owner's successful sign-in in between must not clear the stranger's count, or every
      // visit by the owner would hand out new guesses.
      expect(await login(own, 'ava@example.com', stranger)).toBe(429);
    }),
  );

  fromOtherAddresses('hold an account to its ceiling across every address', () =>
    withService({ attemptLimits: limits }, async (own) => {
      // Three failures from one address and two from another make 5, the account's ceiling, while
      // neither address goes beyond its own 3.
      for (const from of ['127.0.0.2', '127.0.0.2', '127.0.0.2', '127.0.0.3', '127.0.0.3'])
        expect(await login(own, 'ava@example.com', { from })).toBe(401);
      expect(
        await login(own, 'ava@example.com', { from: '127.0.0.4', password: samplePassword }),
      ).toBe(429);
    }),
  );

  it("count a member's e-mail address and phone number as one account", () =>
    withService({ attemptLimits: limits }, async (own) => {
      const ben = await own.signIn('+14155550123');
      // Gives Ben an e-mail address beside his number, so that one account can be named in two
      // ways.
      await own.call('PUT', '/api/v1/users/update', {
        token: ben,
        json: { user: { email: 'ben@example.com' } },
      });
      // Counted by the text typed, no name would have more than one failure. Counted by account
      // they make 3, so the next attempt is refused even with the right password.
      for (const username of ['+14155550123', 'ben@example.com', '(415) 555-0123'])
        expect(await login(own, username)).toBe(401);
      expect(await login(own, 'Ben@Example.com', { password: samplePassword })).toBe(429);
    }));

  it('count sign-ups with an existing name against the same account', () =>
    withService({ attemptLimits: limits }, async (own) => {
      // A sign-up with a taken name tests its password just as a sign-in does. Without a shared
      // count it would give a second set of guesses.
      for (let i = 0; i < 3; i += 1)
        expect((await attempt(own, '/api/v1/users/create', 'ava@example.com')).status).toBe(401);
      expect(await login(own, 'ava@example.com')).toBe(429);
    }));

  it('never stop a member who signs in with the right password', () =>
    withService({ attemptLimits: limits }, async (own) => {
      // Eight is more than each of the ceilings 3, 5 and 6, so a successful sign-in cannot be
      // using up any of them.
      for (let i = 0; i < 8; i += 1)
        expect(await login(own, 'ava@example.com', { password: samplePassword })).toBe(200);
    }));

  it('refuse an address that tries many accounts', () =>
    withService({ attemptLimits: limits }, async (own) => {
      const statuses = [];
      // A new name each time keeps every account at one failure, so the seventh is refused by the
      // address's ceiling of 6. The names have no account, which shows that failures for unknown
      // names count too.
      for (let i = 0; i < 7; i += 1) statuses.push(await login(own, `guess${i}@example.com`));
      expect(statuses).toEqual([401, 401, 401, 401, 401, 401, 429]);
    }));

  it('hold reset requests to the same limits', () =>
    withService({ attemptLimits: limits }, async (own) => {
      const ask = (username: string) =>
        own.call('POST', '/api/v1/reset_passwords', { json: { user: { username } } });
      // These requests succeed and count all the same, unlike successful sign-ins: each one can
      // send a message to the member.
      for (let i = 0; i < 3; i += 1) expect((await ask('ava@example.com')).status).toBe(200);
      const refused = await ask('ava@example.com');
      expect(refused.status).toBe(429);
      expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
      // Sign-in keeps its own count.
      expect(await login(own, 'ava@example.com', { password: samplePassword })).toBe(200);
    }));

  it('let ten guesses through per window of 15 minutes by default, and say when to come back', async () => {
    for (let i = 0; i < 10; i += 1) expect(await login(service, 'ava@example.com')).toBe(401);
    const answers = [];
    // The waits add up to 0, 14:00, 14:59 and 15:00 minutes after the ten failures, which leaves
    // 900, 60, 1 and 0 seconds of the window.
    for (const wait of [0, 14 * 60 * 1000, 59 * 1000, 1000]) {
      service.clock.advance(wait);
      const answer = await attempt(service, '/api/v1/users/login', 'ava@example.com');
      answers.push([answer.status, answer.headers.get('retry-after'), answer.body.error]);
    }
    // Retry-After counts seconds, while the message rounds up to whole minutes, so one second left
    // reads "1 minute". The refused attempts in between do not lengthen the wait: at 15 minutes
    // the guess is judged again and gets the ordinary 401.
    expect(answers).toEqual([
      [429, '900', 'Too many attempts. Try again in 15 minutes.'],
      [429, '60', 'Too many attempts. Try again in 1 minute.'],
      [429, '1', 'Too many attempts. Try again in 1 minute.'],
      [401, null, 'The username or password is incorrect.'],
    ]);
  });

  it('hold asking whether e-mail addresses are taken to the same limits', () =>
    withService({ attemptLimits: limits }, async (own) => {
      const ben = await own.signIn('+14155550123');
      // Gives the status with the error text, which is undefined when the update succeeds.
      const update = (user: object) =>
        own
          .call('PUT', '/api/v1/users/update', { token: ben, json: { user } })
          .then((answer) => [answer.status, answer.body.error]);
      const taken = 'That e-mail address belongs to another account.';
      for (const email of ['ava@example.com', 'chloe@example.com'])
        expect(await update({ email })).toEqual([409, taken]);
      expect(await update({ email: 'ben@example.com' })).toEqual([200, undefined]);
      // The member's own address again, and updates without one, are not asking.
      expect(await update({ email: 'ben@example.com', first_name: 'Ben' })).toEqual([
        200,
        undefined,
      ]);
      expect(await update({ player_id: 'device-2' })).toEqual([200, undefined]);
      expect(await update({ email: 'dan@example.com' })).toEqual([
        429,
        expect.stringMatching(/^Too many attempts/),
      ]);
    }));
});

it('does not offer Facebook sign-in', async () => {
  // The request carries both fields of such a sign-in and is still refused, with the status of a
  // failed sign-in.
  const answer = await service.call('POST', '/api/v1/facebook', {
    json: { facebook: { access_token: 'anything', user_id: '1' } },
  });
  expect(answer.status).toBe(401);
});

/*
 * Exercises sign-in, sign-up, password reset, session lifetime and attempt limits through calls to
 * a running service. A new service is started before each test and closed after it, so that
 * accounts, sessions and attempt counts do not carry over. Tests that need other settings start a
 * second service through withService and talk to that one. Expiry is tested by moving the
 * service's clock instead of waiting, and sent messages are read back from the /dev/outbox route.
 */
import type { ServerOptions } from '../app';
import { appReads, expectReads } from './appReads';
import {
  latestResetToken,
  resetTokenFor,
  samplePassword,
  startService,
  type Service,
} from './harness';

let service: Service;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/** Runs `test` against a service of its own, built with these options. */
async function withService(options: ServerOptions, test: (own: Service) => Promise<void>) {
  // The `finally` closes this service even when an expectation in the test throws. The shared one
  // from beforeEach keeps running beside it, so tests must make their calls on `own`.
  const own = await startService(options);
  try {
    await test(own);
  } finally {
    await own.close();
  }
}

/**
 * Tied to the shared service; tests with a service of their own use `attempt` further down, which
 * takes the service as an argument.
 */
const login = (username: string, password: string) =>
  service.call('POST', '/api/v1/users/login', { json: { user: { username, password } } });

describe('sign-in', () => {
  it.each([
    ['an e-mail address', 'ava@example.com', 1],
    ['the same address in other letter case', ' AVA@example.com ', 1],
    ['a phone number', '+14155550123', 2],
    ['the phone number written another way', '(415) 555-0123', 2],
  ])('accepts %s', async (_case, username, id) => {
    // The id shows which member was found. Spaces, capitals, brackets and a missing country code
    // must all lead to the same account as the plain spelling.
    const answer = await login(username, samplePassword);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id, authenticated: true });
    // At 6 bits a character, 43 characters hold 258 bits, enough for a token of 32 bytes in
    // URL-friendly base64.
    expect(answer.body.token).toMatch(/^[A-Za-z0-9_-]{43,}$/);
    expectReads(answer.body, appReads.signIn);
  });

  it('gives every sign-in its own token', async () => {
    expect(await service.signIn('ava@example.com')).not.toBe(
      await service.signIn('ava@example.com'),
    );
  });

  it.each([
    ['a wrong password', 'ava@example.com', 'wrong-password'],
    ['an unknown account', 'nobody@example.com', samplePassword],
    ['a username that is neither', 'ava', samplePassword],
  ])('answers 401 for %s', async (_case, username, password) => {
    // Status and text are the same in all three cases, so the answer does not reveal whether the
    // account exists.
    const answer = await login(username, password);
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBe('The username or password is incorrect.');
  });
});

describe('sign-up', () => {
  const signUp = (user: Record<string, unknown>) =>
    service.call('POST', '/api/v1/users/create', { json: { user } });

  it('creates a signed-in member with no community yet, by e-mail or phone', async () => {
    // A postal code is sent along, yet `list_slug` has to stay null: signing up does not choose a
    // community from it.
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
    // The number was typed without a country code and comes back with +1 in front, the form under
    // which sign-in also finds it.
    expect(byPhone.body).toMatchObject({
      phone: '+12125550199',
      email: null,
      player_id: 'device-1',
    });

    // `arrayContaining` ignores order and extra items, so the test holds as long as each of the
    // three kinds is in the new member's feed.
    const feed = await service.call('GET', '/api/v1/feed_items', { token: byMail.body.token });
    expect(feed.body.feed_items.map((i: any) => i.feedable.type_label)).toEqual(
      expect.arrayContaining(['Update', 'Story', 'Need']),
    );
    expect((await login('new@example.com', 'pass')).status).toBe(200);
  });

  it('signs an existing member in with the right password', async () => {
    // Signing up under a taken name with its right password acts as a sign-in: the answer carries
    // the existing id 1, not that of a new account.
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
    // "abc" is one character short of the minimum; the four letters of "pass" are accepted in the
    // sign-up test above.
    const answer = await signUp(user);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({
      error:
        'This username and password cannot be used to sign up. Check them, or sign in if you already have an account.',
    });
  });
});

describe('password reset', () => {
  const askReset = (username: string) =>
    service.call('POST', '/api/v1/reset_passwords', { json: { user: { username } } });
  // The confirmation repeats the password unless a third argument is given, which lets a test send
  // two that differ.
  const setPassword = (token: string, password: string, confirmation = password) =>
    service.call('PUT', `/api/v1/reset_passwords/${token}`, {
      json: {
        user: { reset_password_token: token, password, password_confirmation: confirmation },
      },
    });

  it('sends a link, sets the new password once, signs in and ends the old sessions', async () => {
    // Opened before the reset, so that the goals request near the end can show that the reset
    // ended it.
    const oldSession = await service.signIn('ava@example.com');
    const asked = await askReset('ava@example.com');
    expect(asked.status).toBe(200);
    expect(asked.body).toEqual({ sent_to: 'email' });
    // The token may reach the member only through the message, so the answer to the request must
    // not mention it.
    expect(asked.text).not.toContain('token');

    const outbox = await service.call('GET', '/dev/outbox');
    expect(outbox.text).toContain('ava@example.com');
    const token = await latestResetToken(service);
    expect(outbox.text).toContain(
      `${service.base}/users/password/edit?reset_password_token=${token}`,
    );

    // A confirmation that differs is refused without using up the token, since the next call
    // succeeds with the same one.
    expect((await setPassword(token, 'brand-new', 'different')).status).toBe(400);
    const changed = await setPassword(token, 'brand-new');
    expect(changed.status).toBe(200);
    expect(changed.body).toMatchObject({ id: 1, authenticated: true });

    // Four effects of one reset are checked together: the old password fails, the new one works,
    // the earlier session is refused, and the token cannot be used again.
    expect((await login('ava@example.com', samplePassword)).status).toBe(401);
    expect((await login('ava@example.com', 'brand-new')).status).toBe(200);
    expect((await service.call('GET', '/api/v1/goals', { token: oldSession })).status).toBe(401);
    expect((await setPassword(token, 'again-new')).status).toBe(401);
  });

  it.each([
    ['e-mail address', 'ava@example.com', 'nobody@example.com', 'email'],
    ['phone number', '4155550123', '4155550999', 'phone'],
  ])(
    'answers for an unknown %s exactly as for a known one, and sends nothing',
    async (_case, known, unknown, sentTo) => {
      // The known name goes first and the outbox is copied right after it. If the outbox still has
      // the same text after the unknown name, nothing was sent for that one.
      const forKnown = await askReset(known);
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

  it('refuses a username of neither form', async () => {
    expect((await askReset('nobody')).status).toBe(400);
  });

  it('retires the earlier link when a new one is asked for', async () => {
    const first = await resetTokenFor(service, 'ava@example.com');
    const second = await resetTokenFor(service, 'ava@example.com');
    // The earlier link is tried before the newer one is used, so its refusal can come only from
    // the second request and not from a finished reset.
    expect((await setPassword(first, 'from-first')).status).toBe(401);
    expect((await setPassword(second, 'from-second')).status).toBe(200);
  });

  it('lets a reset link expire', async () => {
    const token = await resetTokenFor(service, 'ava@example.com');
    // Moving the clock by 31 minutes takes the link past its lifetime; used at once, as in the
    // tests above, such a link works.
    service.clock.advance(31 * 60 * 1000);
    expect((await setPassword(token, 'too-late')).status).toBe(401);
  });

  it('points the link at the public origin when one is set', () =>
    withService({ publicOrigin: 'https://kindwell.example' }, async (own) => {
      const token = await resetTokenFor(own, 'ava@example.com');
      expect((await own.call('GET', '/dev/outbox')).text).toContain(
        `https://kindwell.example/users/password/edit?reset_password_token=${token}`,
      );
    }));
});

describe('sessions', () => {
  const day = 24 * 60 * 60 * 1000;
  // The goals route needs a signed-in member, so its status tells whether a token is still valid:
  // 200 while the session lives, 401 once it has ended.
  const goals = (own: Service, token: string) =>
    own.call('GET', '/api/v1/goals', { token }).then((answer) => answer.status);

  it('end after 30 days', async () => {
    const token = await service.signIn('ava@example.com');
    // One second before the 30 days are over the session works, and at exactly 30 days it does
    // not. The request in between also shows that using a session does not extend it.
    service.clock.advance(30 * day - 1000);
    expect(await goals(service, token)).toBe(200);
    service.clock.advance(1000);
    expect(await goals(service, token)).toBe(401);
  });

  it('last as long as the setting says', () =>
    withService({ sessionLifetimeMs: 2 * day }, async (own) => {
      const token = await own.signIn('ava@example.com');
      own.clock.advance(day);
      expect(await goals(own, token)).toBe(200);
      own.clock.advance(day);
      expect(await goals(own, token)).toBe(401);
    }));
});

describe('attempt limits', () => {
  // The account limit is lower than the address limit, so repeated tries on one name reach the
  // account limit first, and reaching the address limit takes many names.
  const limits = { perAccount: 3, perAddress: 6, windowMs: 15 * 60 * 1000 };
  const attempt = (own: Service, path: string, username: string, password = 'wrong-password') =>
    own.call('POST', path, { json: { user: { username, password } } });

  it('refuse a fourth wrong password for an account, even the right one next, with Retry-After', () =>
    withService({ attemptLimits: limits }, async (own) => {
      // Three failures use up the account's allowance. The next tries spell the name with
      // capitals, so the count has to follow the account and not the typed text, and the right
      // password must be refused as well.
      for (let i = 0; i < 3; i += 1)
        expect((await attempt(own, '/api/v1/users/login', 'ava@example.com')).status).toBe(401);
      for (const password of ['wrong-password', samplePassword]) {
        const refused = await attempt(own, '/api/v1/users/login', 'AVA@example.com', password);
        expect(refused.status).toBe(429);
        expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
        expect(refused.body.error).toMatch(/Too many attempts/);
      }
      // Another account from the same address is still let through.
      expect(
        (await attempt(own, '/api/v1/users/login', 'chloe@example.com', samplePassword)).status,
      ).toBe(200);
    }));

  it('count sign-ups with an existing name against the same account', () =>
    withService({ attemptLimits: limits }, async (own) => {
      // The failures happen on the sign-up route and the refusal is expected on the sign-in route,
      // so both must add to one count. Otherwise sign-up would give three more guesses at the same
      // password.
      for (let i = 0; i < 3; i += 1)
        expect((await attempt(own, '/api/v1/users/create', 'ava@example.com')).status).toBe(401);
      expect((await attempt(own, '/api/v1/users/login', 'ava@example.com')).status).toBe(429);
    }));

  it('never stop a member who signs in with the right password', () =>
    withService({ attemptLimits: limits }, async (own) => {
      // Eight sign-ins go beyond both limits, 3 for the account and 6 for the address, so
      // successful ones must not use up either.
      for (let i = 0; i < 8; i += 1)
        expect(
          (await attempt(own, '/api/v1/users/login', 'ava@example.com', samplePassword)).status,
        ).toBe(200);
    }));

  it('refuse an address that tries many accounts', () =>
    withService({ attemptLimits: limits }, async (own) => {
      const statuses = [];
      // Every guess has a new name, which keeps each account at a single failure. Six reach the
      // address limit, and the seventh is refused.
      for (let i = 0; i < 7; i += 1)
        statuses.push((await attempt(own, '/api/v1/users/login', `guess${i}@example.com`)).status);
      expect(statuses).toEqual([401, 401, 401, 401, 401, 401, 429]);
    }));

  it('hold reset requests to the same limits', () =>
    withService({ attemptLimits: limits }, async (own) => {
      const ask = (username: string) =>
        own.call('POST', '/api/v1/reset_passwords', { json: { user: { username } } });
      // Reset requests count even though they are answered with 200, unlike successful sign-ins.
      // The fourth for the same name is refused.
      for (let i = 0; i < 3; i += 1) expect((await ask('ava@example.com')).status).toBe(200);
      const refused = await ask('ava@example.com');
      expect(refused.status).toBe(429);
      // Digits alone mean that the wait is given in whole seconds and not as a date, the other
      // form this header allows.
      expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
      // Sign-in keeps its own count.
      expect(
        (await attempt(own, '/api/v1/users/login', 'ava@example.com', samplePassword)).status,
      ).toBe(200);
    }));
});

it('does not offer Facebook sign-in', async () => {
  const answer = await service.call('POST', '/api/v1/facebook', {
    json: { facebook: { access_token: 'anything', user_id: '1' } },
  });
  // Even with a token and a user id in the body the answer is 401, the status a wrong password
  // gets.
  expect(answer.status).toBe(401);
});

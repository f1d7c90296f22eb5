import { appReads, expectReads } from './appReads';
import { samplePassword, startService, type Service } from './harness';

let service: Service;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

const login = (username: string, password: string) =>
  service.call('POST', '/api/v1/users/login', { json: { user: { username, password } } });

describe('sign-in', () => {
  it.each([
    ['an e-mail address', 'ava@example.com', 1],
    ['the same address in other letter case', ' AVA@example.com ', 1],
    ['a phone number', '+14155550123', 2],
    ['the phone number written another way', '(415) 555-0123', 2],
  ])('accepts %s', async (_case, username, id) => {
    const answer = await login(username, samplePassword);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id, authenticated: true });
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
    const answer = await login(username, password);
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBe('The username or password is incorrect.');
  });
});

describe('sign-up', () => {
  const signUp = (user: Record<string, unknown>) =>
    service.call('POST', '/api/v1/users/create', { json: { user } });

  it('creates a signed-in member with no community yet, by e-mail or phone', async () => {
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
    expect(byPhone.body).toMatchObject({
      phone: '+12125550199',
      email: null,
      player_id: 'device-1',
    });

    const feed = await service.call('GET', '/api/v1/feed_items', { token: byMail.body.token });
    expect(feed.body.feed_items.map((i: any) => i.feedable.type_label)).toEqual(
      expect.arrayContaining(['Update', 'Story', 'Need']),
    );
    expect((await login('new@example.com', 'pass')).status).toBe(200);
  });

  it('signs an existing member in with the right password and refuses a wrong one', async () => {
    expect((await signUp({ username: 'ava@example.com', password: samplePassword })).body.id).toBe(
      1,
    );
    expect((await signUp({ username: 'ava@example.com', password: 'other' })).status).toBe(401);
  });

  it.each([
    [
      'a username that is neither an address nor a number',
      { username: 'someone', password: 'pass' },
      /e-mail address or a phone number/,
    ],
    [
      'a password shorter than 4 characters',
      { username: 'x@example.com', password: 'abc' },
      /password/,
    ],
  ])('refuses %s with 400', async (_case, user, message) => {
    const answer = await signUp(user);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });
});

describe('password reset', () => {
  const askReset = (username: string) =>
    service.call('POST', '/api/v1/reset_passwords', { json: { user: { username } } });
  const setPassword = (token: string, password: string, confirmation = password) =>
    service.call('PUT', `/api/v1/reset_passwords/${token}`, {
      json: {
        user: { reset_password_token: token, password, password_confirmation: confirmation },
      },
    });

  it('sends a link, sets the new password once, signs in and ends the old sessions', async () => {
    const oldSession = await service.signIn('ava@example.com');
    const asked = await askReset('ava@example.com');
    expect(asked.status).toBe(200);
    const token = asked.body.reset_password_token;

    const outbox = await service.call('GET', '/dev/outbox');
    expect(outbox.text).toContain(`kindwell://users/password/edit?reset_password_token=${token}`);
    expect(outbox.text).toContain('ava@example.com');

    expect((await setPassword(token, 'brand-new', 'different')).status).toBe(400);
    const changed = await setPassword(token, 'brand-new');
    expect(changed.status).toBe(200);
    expect(changed.body).toMatchObject({ id: 1, authenticated: true });

    expect((await login('ava@example.com', samplePassword)).status).toBe(401);
    expect((await login('ava@example.com', 'brand-new')).status).toBe(200);
    expect((await service.call('GET', '/api/v1/goals', { token: oldSession })).status).toBe(401);
    expect((await setPassword(token, 'again-new')).status).toBe(401);
  });

  it('texts phone members and refuses unknown usernames', async () => {
    expect((await askReset('4155550123')).body.sent_to).toBe('phone');
    expect((await service.call('GET', '/dev/outbox')).text).toContain(
      'Text message to +14155550123',
    );
    expect((await askReset('nobody@example.com')).status).toBe(404);
  });

  it('lets a reset link expire', async () => {
    const token = (await askReset('ava@example.com')).body.reset_password_token;
    service.clock.advance(31 * 60 * 1000);
    expect((await setPassword(token, 'too-late')).status).toBe(401);
  });
});

it('does not offer Facebook sign-in', async () => {
  const answer = await service.call('POST', '/api/v1/facebook', {
    json: { facebook: { access_token: 'anything', user_id: '1' } },
  });
  expect(answer.status).toBe(401);
});

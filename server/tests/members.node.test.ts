/*
 * Exercises what signed-in members can read and change: communities, followed organizations,
 * goals, teams and the profile. Before each test a service is started and two members sign in;
 * afterwards that service is closed. Ava is user 1 and Ben is user 2, and the ids in paths, bodies
 * and expected answers rely on that. Tests that change something usually read it back through
 * another route, so they check what was kept and not just the answer to the change.
 */
import { issueOtp, startService, type Service } from './harness';

let service: Service;
let ava: string;
let ben: string;
beforeEach(async () => {
  service = await startService();
  ava = await service.signIn('ava@example.com');
  ben = await service.signIn('+14155550123');
});
afterEach(() => service.close());

const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('communities', () => {
  it('lists every community grouped by region, and those near a location record nearest first', async () => {
    // A request without a body gets all regions. Comparing the keys as an array also fixes their
    // order, New York before California.
    const all = await service.call('POST', '/api/v1/lists');
    expect(Object.keys(all.body.lists)).toEqual(['New York', 'California']);
    expect(all.body.lists['New York'][0]).toEqual(
      expect.objectContaining({
        id: 1,
        name: 'Manhattan',
        slug: 'manhattan',
        zipcode: '10001',
        active: true,
      }),
    );
    // The postal code narrows the answer to one region, and the order of the slugs matters: San
    // Francisco is nearer to 94110 than Oakland.
    const near = await service.call('POST', '/api/v1/lists', {
      json: { location_data: { postalCode: '94110', city: 'San Francisco' } },
    });
    expect(Object.keys(near.body.lists)).toEqual(['California']);
    expect(near.body.lists.California.map((c: any) => c.slug)).toEqual([
      'san-francisco',
      'oakland',
    ]);
    // A postal code that is not text is ignored rather than refused: the answer holds both
    // regions, as if no location had been sent.
    const unknown = await service.call('POST', '/api/v1/lists', {
      json: { location_data: { postalCode: {} } },
    });
    expect(Object.keys(unknown.body.lists)).toHaveLength(2);
  });

  it('lets a member join one, which their sign-in then names', async () => {
    const joined = await service.call('POST', '/api/v1/list_subscriptions', {
      token: ben,
      json: { id: 4 },
    });
    expect(joined.body.list).toMatchObject({ slug: 'oakland', name: 'Oakland' });
    // Signing in again shows that the community was kept with the account, since this request
    // carries no token and names no community.
    const again = await service.call('POST', '/api/v1/users/login', {
      json: { user: { username: '+14155550123', password: 'kindness' } },
    });
    expect(again.body).toMatchObject({ list_slug: 'oakland', list_name: 'Oakland' });
    expect(
      (await service.call('POST', '/api/v1/list_subscriptions', { token: ben, json: { id: 99 } }))
        .status,
    ).toBe(404);
  });
});

describe('following organizations', () => {
  it('answers the followed ids and the needs of followed organizations', async () => {
    const followed = await service.call('POST', '/api/v1/organization_subscriptions', {
      token: ben,
      json: { organization_subscription: { organization_id: 7 } },
    });
    // The answer is the full list of followed ids after the change, so following 7 gives [7] and
    // unfollowing it below gives an empty list.
    expect(followed.body).toEqual({ subscribed_org_ids: [7] });
    const needs = await service.call('GET', '/api/v1/subscribed_organization_needs', {
      token: ben,
    });
    // An empty list would pass the check with every() below, so it is ruled out first.
    expect(needs.body.needs.length).toBeGreaterThan(0);
    expect(
      needs.body.needs.every((n: any) => n.organization_id === 7 && n.state === 'published'),
    ).toBe(true);

    const unfollowed = await service.call('DELETE', '/api/v1/organization_subscriptions/7', {
      token: ben,
    });
    expect(unfollowed.body).toEqual({ subscribed_org_ids: [] });
    expect(
      (await service.call('GET', '/api/v1/subscribed_organization_needs', { token: ben })).body
        .needs,
    ).toEqual([]);
  });

  it("lists, after the followed organizations' open needs, those the member met, and no one else's", async () => {
    // Need 32 is read first to learn its organization. Ben follows that one, so that its open
    // needs come before the need he is about to meet.
    const need = (await service.call('GET', '/api/v1/needs/32', { token: ben })).body.needs[0];
    await service.call('POST', '/api/v1/organization_subscriptions', {
      token: ben,
      json: { organization_subscription: { organization_id: need.organization_id } },
    });
    const otp = await issueOtp(service, ben);
    // The checkout carries no member token; the otp issued for Ben is what ties the need to him,
    // as met_by_id 2 shows below.
    await service.call('POST', '/api/v1/checkouts/32', { form: { otp } });
    const { needs } = (
      await service.call('GET', '/api/v1/subscribed_organization_needs', { token: ben })
    ).body;
    // Everything from the first need that is not published must be exactly need 32, which rules
    // out needs met by others and open needs after it. If no met need came back, findIndex would
    // give -1, slice(-1) would hold the last open need, and the comparison would fail on its
    // state.
    const firstMet = needs.findIndex((n: any) => n.state !== 'published');
    expect(needs.slice(firstMet)).toEqual([
      expect.objectContaining({ id: 32, state: 'met', met_by_id: 2 }),
    ]);
    expect(needs.slice(0, firstMet).length).toBeGreaterThan(0);
  });

  it('shows an organization page with its open and met needs and counts its followers', async () => {
    // The count is taken before Ben follows, so the test checks a rise of one and does not depend
    // on how many followers the data starts with.
    const before = await service.call('GET', '/api/v1/organization_needs/1');
    await service.call('POST', '/api/v1/organization_subscriptions', {
      token: ben,
      json: { organization_subscription: { organization_id: 1 } },
    });
    const page = await service.call('GET', '/api/v1/organization_needs/1');
    expect(page.body.org).toMatchObject({
      name: 'Chelsea Community Pantry',
      address: { city: 'New York', state: 'NY' },
    });
    expect(page.body.org.followers_count).toBe(before.body.org.followers_count + 1);
    expect(page.body.published_needs.every((n: any) => n.state === 'published')).toBe(true);
    expect(page.body.met_needs.map((n: any) => n.id)).toEqual([1, 3, 4]);
    expect((await service.call('GET', '/api/v1/organization_needs/999')).status).toBe(404);
  });
});

describe('goals', () => {
  it('starts with no goal and keeps the one saved', async () => {
    // A member who has saved nothing still gets a goal object, with number 0, rather than null or
    // a 404.
    expect((await service.call('GET', '/api/v1/goals', { token: ben })).body).toEqual({
      goal: { number: 0, regularity: 'annually' },
    });
    const saved = await service.call('POST', '/api/v1/goals', {
      token: ben,
      json: { regularity: 'monthly', number: 4 },
    });
    expect(saved.body).toEqual({ goal: { number: 4, regularity: 'monthly' } });
    expect((await service.call('GET', '/api/v1/goals', { token: ben })).body.goal.number).toBe(4);
  });
});

describe('teams', () => {
  it('joins with a code in any letter case, shows the team, and leaves', async () => {
    // The code differs from BAYAREA in letter case and in the spaces around it, and neither keeps
    // it from matching. The user_id is that of the member whose token is sent.
    const joined = await service.call('POST', '/api/v1/memberships', {
      token: ben,
      json: { membership: { user_id: 2, code: ' bayarea ' } },
    });
    expect(joined.status).toBe(200);
    expect(joined.body).toMatchObject({ team_id: 2, membership_id: expect.any(Number) });

    const team = await service.call('GET', '/api/v1/team_profiles/2', { token: ben });
    expect(team.body.team).toMatchObject({ name: 'Bay Builders', subheading: expect.any(String) });
    // The three members include Ben, who has just joined; the count falls back to 2 once he
    // leaves.
    expect(team.body.members_count).toBe(3);
    expect(team.body.members_sample).toHaveLength(3);
    expect(team.body.needs_count).toBe(team.body.team_needs.length);
    expect(team.body.team_needs[0]).toHaveProperty('organization_name');

    // Leaving goes by the membership id from the join answer, not by the team id.
    const left = await service.call('DELETE', `/api/v1/memberships/${joined.body.membership_id}`, {
      token: ben,
    });
    expect(left.body).toEqual({ team_id: null, membership_id: null });
    expect(
      (await service.call('GET', '/api/v1/team_profiles/2', { token: ben })).body.members_count,
    ).toBe(2);
  });

  // The second row uses a code that exists, so its 403 comes from user 1 not being the member who
  // asks.
  it.each([
    ['an unknown code', { user_id: 2, code: 'NOPE' }, 404],
    ['another member', { user_id: 1, code: 'BAYAREA' }, 403],
  ])('refuses to join with %s', async (_case, membership, status) => {
    expect(
      (await service.call('POST', '/api/v1/memberships', { token: ben, json: { membership } }))
        .status,
    ).toBe(status);
  });

  it("refuses to end another member's membership", async () => {
    // Membership 1 is not Ben's, and he gets the same 404 as for an unknown address instead of a
    // 403. The count read with Ava's token then shows that the team still has its three members.
    expect((await service.call('DELETE', '/api/v1/memberships/1', { token: ben })).status).toBe(
      404,
    );
    expect(
      (await service.call('GET', '/api/v1/team_profiles/1', { token: ava })).body.members_count,
    ).toBe(3);
  });
});

describe('profile', () => {
  it('carries the totals and counts of the needs met', async () => {
    const profile = await service.call('GET', '/api/v1/user_profiles/1', { token: ava });
    // The pattern takes whole dollars or exactly two decimals: "$1,234" and "$1,234.50" match,
    // "$1,234.5" does not. The community name comes in lower case here.
    expect(profile.body).toMatchObject({
      total_dollar_value: expect.stringMatching(/^\$[\d,]+(\.\d\d)?$/),
      needs_met_this_year: expect.any(Number),
      needs_met_this_month: expect.any(Number),
      community_name: 'manhattan',
      profile_pic: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\//),
      user: expect.objectContaining({ id: 1, first_name: 'Ava' }),
    });
    expect(profile.body.met_needs).toHaveLength(6);
    expect(profile.body.met_needs[0]).toEqual(
      expect.objectContaining({
        need: expect.objectContaining({ met_by_id: 1 }),
        thank_you: expect.any(String),
      }),
    );
    // Another member's profile is refused even with a valid token.
    expect((await service.call('GET', '/api/v1/user_profiles/1', { token: ben })).status).toBe(403);
  });

  it('updates names, device reports and the picture', async () => {
    // The e-mail address comes back in lower case. The picture is declared as image/jpg although
    // its bytes are a PNG, and the fetch below expects image/png, so the declared type must not
    // simply be repeated.
    const updated = await service.call('PUT', '/api/v1/users/update', {
      token: ben,
      json: {
        user: {
          id: 2,
          first_name: 'Benjamin',
          birthdate: 'May 1',
          email: 'Ben@Example.com',
          player_id: 'player-9',
          app_version: '1.2.3',
          mobile_os: 'android',
          avatar: { data: onePixelPng, content_type: 'image/jpg', filename: 'image.jpg' },
        },
      },
    });
    expect(updated.status).toBe(200);
    expect(updated.body).toMatchObject({
      user: { first_name: 'Benjamin', birthdate: 'May 1', email: 'ben@example.com' },
      player_id: 'player-9',
      player_id_set: true,
    });
    // The picture's address is complete and can be fetched without a token; encoding the bytes
    // again shows that they were stored unchanged.
    const picture = await fetch(updated.body.user.profile_pic);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(onePixelPng);
    const profile = await service.call('GET', '/api/v1/user_profiles/2', { token: ben });
    // A separate read gives the same address, so the picture belongs to the profile and not just
    // to the update's answer.
    expect(profile.body.profile_pic).toBe(updated.body.user.profile_pic);
  });

  // Each row sends a single bad field and has its own status. "hello" is valid base64 but decodes
  // to something that is no image, hence 400; 7,000,000 base64 characters decode to 5,250,000
  // bytes, which is over the limit, hence 413.
  it.each([
    ['an e-mail address of another account', { email: 'ava@example.com' }, 409],
    [
      'a picture that is no image',
      { avatar: { data: Buffer.from('hello').toString('base64') } },
      400,
    ],
    ['a picture over the size limit', { avatar: { data: 'A'.repeat(7_000_000) } }, 413],
    ['a first name that is not text', { first_name: { nested: true } }, 400],
  ])('refuses %s', async (_case, user, status) => {
    const answer = await service.call('PUT', '/api/v1/users/update', {
      token: ben,
      json: { user },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});

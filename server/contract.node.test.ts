// The app's own service client against this service: every operation, and the fields
// each part of the app reads from its answer.
import { create, OPERATION_NAMES } from '../app/service';
import type { ServiceClient, ServiceResponse } from '../app/service/types';
import { appReads as reads, expectReads } from './tests/appReads';
import { latestResetToken, startService, type Service } from './tests/harness';

/** The body of an answer that must have succeeded. */
function body(response: ServiceResponse): any {
  // An operation that answers any other status, even another 2xx, fails here, so callers get the
  // data of a 200 only. Refusals are therefore checked on the raw response instead.
  expect(response).toMatchObject({ ok: true, status: 200 });
  expect(response.data).not.toBeNull();
  return response.data;
}

let service: Service;
let client: ServiceClient;
/**
 * Filled by the proxy below and compared with the full list of operations in the last test, which
 * needs the earlier tests to have run.
 */
const called = new Set<string>();

// One service is started for the whole file, so what one test changes is still there for the next.
beforeAll(async () => {
  service = await startService();
  const real = create(service.base);
  client = new Proxy(real, {
    get(target, name: keyof ServiceClient, receiver) {
      // Reading a property is what counts, so setTokenHeader lands in the set too. Methods called
      // on the client also run with the proxy as their this.
      called.add(name);
      return Reflect.get(target, name, receiver);
    },
  });
});
afterAll(() => service.close());

describe('the service client against the sandbox service', () => {
  // Set at the end of the first test; the later ones need its id and token, so the order of the
  // tests matters.
  let ava: any;

  it('signs up, signs in and resets a password', async () => {
    const signedUp = body(
      await client.postSignup('contract@example.com', 'first', { postalCode: '94103' }),
    );
    expectReads(signedUp, reads.signIn);
    expect(signedUp.authenticated).toBe(true);

    const reset = body(await client.getresetPassword({ username: 'contract@example.com' }));
    // An exact match: an answer that also carried the reset token would fail.
    expect(reset).toEqual({ sent_to: 'email' });
    // The answer above does not hold the token, so it is taken from the running service.
    const changed = body(
      await client.putAccountDetails(await latestResetToken(service), 'second', 'second'),
    );
    expectReads(changed, reads.signIn);
    // Once the reset has gone through, the password from sign-up must be refused.
    expect((await client.postLogin('contract@example.com', 'first')).status).toBe(401);

    const facebook = await client.getfacebookLogin({
      fb_data: { accessToken: 'token', userID: 1 },
    });
    expect(facebook).toMatchObject({ ok: false, status: 401 });

    ava = body(await client.postLogin('ava@example.com', 'kindness'));
    expectReads(ava, reads.signIn);
    // Every later call through the client carries this token. The calls above ran without one.
    client.setTokenHeader(ava.token);
  });

  it('reads communities and joins one', async () => {
    const all = body(await client.getLists());
    const near = body(await client.getListsByLocation({ postalCode: '10001' }));
    // Communities come grouped as arrays under keys; flattening the values checks them whatever
    // the keys are.
    for (const lists of [all.lists, near.lists]) {
      for (const community of Object.values(lists).flat()) expectReads(community, reads.community);
    }
    const joined = body(await client.postListMembership(2));
    expect(joined.list).toMatchObject({ slug: 'brooklyn', name: 'Brooklyn' });
    body(await client.postListMembership(1));
  });

  it('reads needs by place, page and id', async () => {
    // Three ways to name a place must give the same answer shape, each with a weekly need beside
    // the list.
    for (const query of [
      'latitude=40.75&longitude=-73.99',
      'zipcode=10001',
      'list_slug=manhattan',
    ]) {
      const answer = body(await client.getNeeds(query));
      answer.needs.forEach((need: unknown) => expectReads(need, reads.need));
      expectReads(answer.weekly_need, reads.need);
    }
    // This query brings its own question mark, unlike those passed to getNeeds.
    const page = body(await client.getGeolocatedNeeds('?zipcode=10001&page=2'));
    Object.values(page.needs_collection)
      .flat()
      .forEach((need) => expectReads(need, reads.need));
    const detail = body(await client.getNeedDetail(2));
    expectReads(detail.needs[0], [...reads.need, 'notice']);
  });

  it('reads organizations, follows and unfollows', async () => {
    const near = body(await client.getOrganizations('zipcode=10001'));
    for (const entry of near.organizations)
      expectReads(entry, [
        'needs_count_label',
        'organization.id',
        'organization.name',
        'organization.description',
        'organization.profile_image',
      ]);
    // The follow comes before the read of followed organizations' needs, and the unfollow after
    // it, so that read runs while organization 3 is followed.
    expect(
      body(await client.postOrganizationSubscription({ organization_id: 3 })).subscribed_org_ids,
    ).toContain(3);
    body(await client.getSubscribedOrganizationNeeds()).needs.forEach((need: unknown) =>
      expectReads(need, reads.need),
    );
    expect(body(await client.deleteOrganizationSubscription(3)).subscribed_org_ids).not.toContain(
      3,
    );
    const page = body(await client.getOrganizationNeeds(1));
    // The organization page is not held to an id, the one field left out of the usual list.
    expectReads(
      page.org,
      reads.organization.filter((f) => f !== 'id'),
    );
    [...page.published_needs, ...page.met_needs].forEach((need: unknown) =>
      expectReads(need, reads.need),
    );
  });

  it('reads and edits the profile, goal and team', async () => {
    const profile = body(await client.getUserProfile(ava.id));
    expectReads(profile, reads.profile);
    expectReads(profile.user, reads.user);
    profile.met_needs.forEach((entry: unknown) => expectReads(entry, reads.metNeed));

    expectReads(
      body(await client.putUser({ id: ava.id, first_name: 'Ava', avatar: null })).user,
      reads.user,
    );
    expect(body(await client.putUser({ player_id: 'device-7' }))).toMatchObject({
      player_id: 'device-7',
      player_id_set: true,
    });

    expect(body(await client.postGoal({ regularity: 'monthly', number: 2 })).goal).toEqual({
      regularity: 'monthly',
      number: 2,
    });
    // Reading the goal back shows that it was stored, not just echoed by the post.
    expect(body(await client.getGoal()).goal).toEqual({ regularity: 'monthly', number: 2 });

    const joined = body(await client.postMembership({ user_id: ava.id, team_code: 'KINDWELL' }));
    expectReads(joined, ['team_id', 'membership_id']);
    const team = body(await client.getTeams(joined.team_id));
    expectReads(team, reads.team);
    // Leaving takes the membership's id, not the team's; the join returned both.
    body(await client.deleteMembership(joined.membership_id));
  });

  it('pays, then reads the feed, stories and tax receipts', async () => {
    const otp = body(await client.postOtp()).otp;
    // A plain fetch without an Authorization header: the code in the query is all that this page
    // gets.
    expect((await fetch(`${service.base}/api/v1/checkouts/5?otp=${otp}`)).status).toBe(200);
    const charge = body(await client.postCharge({ need_id: 6, stripeToken: 'tok_visa' }));
    expect(charge).toMatchObject({ list: { slug: 'manhattan' }, met_by_id: ava.id });
    expectReads(charge.need, reads.need);

    const feed = body(await client.getfeed());
    feed.feed_items.forEach((entry: unknown) => expectReads(entry, reads.feedEntry));
    const thanks = feed.feed_items.find((e: any) => e.feedable.type_label === 'Thank You');
    expectReads(thanks, reads.thankYou);
    const updated = body(
      await client.updatefeed({ id: thanks.feed_item.id, state: 'seen', index: 0 }),
    );
    // Found again by id, so the check does not rest on the item keeping its place in the feed.
    expect(
      updated.feed_items.find((e: any) => e.feed_item.id === thanks.feed_item.id).feed_item.state,
    ).toBe('seen');

    // The first suffix has a parameter with no name and so asks for no page; the second asks for
    // page 2. Both must succeed.
    for (const suffix of ['?=1', '?page=2']) {
      body(await client.getStories(suffix)).stories.forEach((entry: unknown) =>
        expectReads(entry, reads.story),
      );
    }
    const receipts = body(await client.gettaxReceipts()).tax_receipts;
    expect(receipts[0]).toHaveProperty('tax_year');
    // Fetched outside the client, so the token is added by hand, bare and with no scheme word
    // before it, as requireMember passes on the whole header.
    const pdf = await fetch(`${service.base}/api/v1/tax_receipts/${receipts[0].tax_year}.pdf`, {
      headers: { Authorization: ava.token },
    });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('has driven every operation of the client', () => {
    // Both sides are sorted because the set keeps the order of first use. An operation added to
    // the client's list fails here until some test above uses it.
    expect([...called].filter((name) => name !== 'setTokenHeader').sort()).toEqual(
      [...OPERATION_NAMES].sort(),
    );
  });
});

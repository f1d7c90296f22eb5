/*
 * Checks the ways of giving and what follows from them: checkout with a one-time code, card
 * charges, the updates feed and tax receipts. Each test starts a service on sample data and signs
 * Ben in, then drives it over HTTP. A checkout needs a code issued to a signed-in member; the page
 * and the payment then carry that code instead of the token. Results are read back through the
 * profile, need and feed routes.
 */
import { createSampleData } from '../seed/sampleData';
import { issueOtp, samplePassword, startService, type Service } from './harness';

let service: Service;
let ben: string;
beforeEach(async () => {
  service = await startService();
  // This sample member has id 2, which the profile path and the met_by_id checks below rely on.
  ben = await service.signIn('+14155550123');
});
afterEach(() => service.close());

const profileOfBen = async () =>
  (await service.call('GET', '/api/v1/user_profiles/2', { token: ben })).body;
const feedOf = async (token: string) =>
  (await service.call('GET', '/api/v1/feed_items', { token })).body.feed_items;
const openCheckout = (needId: number, otp: string) =>
  service.call('GET', `/api/v1/checkouts/${needId}?otp=${otp}`);
const pay = (needId: number, otp: string) =>
  service.call('POST', `/api/v1/checkouts/${needId}`, { form: { otp } });

describe('checkout with a one-time code', () => {
  it('shows the need, takes the simulated payment and credits the member', async () => {
    // Taken before paying, so that the counts below are compared as differences and don't depend
    // on the sample data.
    const before = await profileOfBen();
    const otp = await issueOtp(service, ben);

    const page = await openCheckout(32, otp);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(page.text).toContain('Mission Meals');
    expect(page.text).toContain('$35');
    expect(page.text).toContain(`action="/api/v1/checkouts/32"`);
    // The payment is simulated, so the page must not ask for card details.
    expect(page.text).not.toMatch(/card number|cvc/i);

    // The same code was used to open the page, so opening must not spend it; only paying does.
    const paid = await pay(32, otp);
    expect(paid.status).toBe(200);
    expect(paid.text).toContain('Thank you, Ben!');

    const need = (await service.call('GET', '/api/v1/needs/32', { token: ben })).body;
    expect(need.needs[0]).toMatchObject({ state: 'met', met_by_id: 2, notice: expect.any(String) });
    expect(need.needMet).toBe(true);
    const after = await profileOfBen();
    expect(after.met_needs).toHaveLength(before.met_needs.length + 1);
    expect(after.needs_met_this_month).toBe(before.needs_met_this_month + 1);
    expect(after.needs_met_this_year).toBe(before.needs_met_this_year + 1);
    // Unlike the counts, this is an absolute amount: it equals the price of need 32 only while Ben
    // starts with no dollar total of his own.
    expect(after.total_dollar_value).toBe('$35');
    // Taking the first entry also checks that the new thank-you stands at the head of the feed.
    const [thanks] = await feedOf(ben);
    expect(thanks).toMatchObject({
      feed_item: { state: 'initialized' },
      feedable: { type_label: 'Thank You' },
      need: { id: 32 },
      community_name: 'San Francisco',
      organization_name: 'Mission Meals',
      thank_you: expect.stringContaining('Mission Meals'),
      thank_you_picture: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/images\/thanks-need-32\.png$/,
      ),
    });
  });

  it('takes each code once', async () => {
    const otp = await issueOtp(service, ben);
    expect((await pay(33, otp)).status).toBe(200);
    // Need 34 is still open, so the refusals can only come from the spent code. Both the page and
    // the payment must answer 410.
    for (const reuse of [await openCheckout(34, otp), await pay(34, otp)]) {
      expect(reuse.status).toBe(410);
      expect(reuse.text).toContain('already been used');
    }
    // A refused payment must leave its need open.
    expect((await service.call('GET', '/api/v1/needs/34')).body.needs[0].state).toBe('published');
  });

  // Codes are given as functions because this table is built before beforeEach has started a
  // service. The wait is in milliseconds: 11 * 60 * 1000 is 660000, or eleven minutes.
  it.each([
    ['an expired code', async () => issueOtp(service, ben), 11 * 60 * 1000, 410, 'expired'],
    ['a made-up code', async () => 'not-a-code', 0, 403, 'not valid'],
  ])('answers %s with an error page', async (_case, code, wait, status, words) => {
    const otp = await code();
    // Moves the service's clock, so the code expires without real waiting.
    service.clock.advance(wait);
    const page = await openCheckout(32, otp);
    expect(page.status).toBe(status);
    expect(page.text).toContain(words);
  });

  it('refuses a need that is already met, without spending the code', async () => {
    const otp = await issueOtp(service, ben);
    // Need 1 is already met in the sample data, hence 409. The payment that follows uses the same
    // code and succeeds only if this refusal left it unspent.
    expect((await openCheckout(1, otp)).status).toBe(409);
    expect((await pay(32, otp)).status).toBe(200);
  });

  it('escapes every value it puts in a page', async () => {
    // Stored values are tried first: this name comes back in the thank-you page after paying.
    await service.call('PUT', '/api/v1/users/update', {
      token: ben,
      json: { user: { first_name: '<script>alert(1)</script>' } },
    });
    const otp = await issueOtp(service, ben);
    const paid = await pay(35, otp);
    expect(paid.text).not.toContain('<script>');
    expect(paid.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // The code itself is tried next, as a value from the address that an error page might repeat.
    // Encoding keeps its quotes and brackets inside the one query parameter.
    const bad = await service.call(
      'GET',
      `/api/v1/checkouts/35?otp=${encodeURIComponent('"><b>x</b>')}`,
    );
    expect(bad.text).not.toContain('<b>x</b>');

    // The need's title and the organization's name are changed in the data before a second service
    // starts with it, as the page shows both.
    const data = await createSampleData({ now: service.clock.now, samplePassword });
    // Ids start at 1 and the arrays follow id order, so index 34 holds need 35, the one opened
    // below. The organization is found by the same rule.
    const need = data.needs[34];
    need.title = '<b>Winter</b> coats';
    data.organizations[need.organizationId - 1].name = '<i>Mission</i> Meals';
    const marked = await startService({ data });
    try {
      const markedBen = await marked.signIn('+14155550123');
      // Code and sign-in must both come from the second service, which keeps its own state.
      const page = await marked.call(
        'GET',
        `/api/v1/checkouts/35?otp=${await issueOtp(marked, markedBen)}`,
      );
      expect(page.status).toBe(200);
      expect(page.text).not.toMatch(/<b>|<i>/);
      // The escaped forms must be present; otherwise a page that left the values out would pass
      // the check above.
      expect(page.text).toContain('&lt;b&gt;Winter&lt;/b&gt; coats');
      expect(page.text).toContain('&lt;i&gt;Mission&lt;/i&gt; Meals');
    } finally {
      await marked.close();
    }
  });
});

describe('card charges', () => {
  it('meet the need and answer its community, member and need', async () => {
    const charge = await service.call('POST', '/api/v1/charges', {
      token: ben,
      json: { need_id: 36, stripeToken: 'tok_visa' },
    });
    expect(charge.status).toBe(200);
    expect(charge.body).toMatchObject({
      list: { slug: 'san-francisco' },
      met_by_id: 2,
      need: { id: 36, state: 'met' },
    });
    // The first charge met the need, so an identical second one must be refused with 409 and not
    // charged again.
    const again = await service.call('POST', '/api/v1/charges', {
      token: ben,
      json: { need_id: 36, stripeToken: 'tok_visa' },
    });
    expect(again.status).toBe(409);
  });
});

describe('updates feed', () => {
  it('holds all four kinds of entry', async () => {
    const ava = await service.signIn('ava@example.com');
    // The set folds repeated labels together, and comparing whole sets also fails on a kind that
    // isn't expected.
    const labels = new Set((await feedOf(ava)).map((i: any) => i.feedable.type_label));
    expect(labels).toEqual(new Set(['Thank You', 'Story', 'Update', 'Need']));
  });

  it('marks an entry seen, archives it, and answers the whole feed each time', async () => {
    const [first] = await feedOf(ben);
    expect(first.feed_item.state).toBe('initialized');
    const seen = await service.call('PUT', `/api/v1/feed_items/${first.feed_item.id}`, {
      token: ben,
      json: { feed_item: { id: first.feed_item.id, state: 'seen', index: 0 } },
    });
    // Looked up by id, so the test doesn't depend on where a seen entry stands in the feed.
    expect(
      seen.body.feed_items.find((i: any) => i.feed_item.id === first.feed_item.id).feed_item.state,
    ).toBe('seen');
    const archived = await service.call('PUT', `/api/v1/feed_items/${first.feed_item.id}`, {
      token: ben,
      json: { feed_item: { id: first.feed_item.id, state: 'archive', index: 0 } },
    });
    expect(archived.body.feed_items.map((i: any) => i.feed_item.id)).not.toContain(
      first.feed_item.id,
    );
    // One entry fewer than in the previous answer, so archiving removed this entry and no others.
    expect(archived.body.feed_items.length).toBe(seen.body.feed_items.length - 1);
  });

  it("does not touch another member's entries", async () => {
    const ava = await service.signIn('ava@example.com');
    const [avasItem] = await feedOf(ava);
    const answer = await service.call('PUT', `/api/v1/feed_items/${avasItem.feed_item.id}`, {
      token: ben,
      json: { feed_item: { state: 'archive' } },
    });
    // Ben gets the same 404 as for an entry that doesn't exist. Ava's feed is read again
    // afterwards to show that hers is still there.
    expect(answer.status).toBe(404);
    expect((await feedOf(ava))[0].feed_item.id).toBe(avasItem.feed_item.id);
  });
});

describe('tax receipts', () => {
  it('lists the years given in and serves a real PDF of each to its owner only', async () => {
    const ava = await service.signIn('ava@example.com');
    const receipts = (await service.call('GET', '/api/v1/tax_receipts', { token: ava })).body
      .tax_receipts;
    // Newest year first. The harness sets the service's clock to June 2026, so the running year is
    // included.
    expect(receipts.map((r: any) => r.tax_year)).toEqual([2026, 2025]);

    // Fetched directly because the call helper reads bodies as text, and the check below needs the
    // raw bytes.
    const pdf = await fetch(`${service.base}/api/v1/tax_receipts/2026.pdf`, {
      headers: { authorization: ava },
    });
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');

    // Ben is signed in but has no such receipt, so he gets 404. A missing token and an unknown one
    // both get 401.
    for (const [token, status] of [
      [ben, 404],
      [undefined, 401],
      ['made-up', 401],
    ] as const) {
      expect((await service.call('GET', '/api/v1/tax_receipts/2026.pdf', { token })).status).toBe(
        status,
      );
    }
    expect((await service.call('GET', '/api/v1/tax_receipts', { token: ben })).body).toEqual({
      tax_receipts: [],
    });
  });
});

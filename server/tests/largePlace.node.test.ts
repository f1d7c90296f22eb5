// The benchmark's place: one community with as many open needs as the setting says, off
// unless asked for.
import { settingsFrom } from '../settings';
import { startService, type Service } from './harness';

/**
 * Tests here start one or two services each, with different settings, so each is recorded and all
 * are closed together at the end.
 */
const services: Service[] = [];
afterAll(() => Promise.all(services.map((service) => service.close())));

/**
 * Without an argument the option is passed as undefined, which must leave the large place out.
 */
async function service(largePlaceNeeds?: number) {
  const started = await startService({ largePlaceNeeds });
  services.push(started);
  return started;
}

const titles = (answer: { body: { needs: { title: string }[] } }) =>
  answer.body.needs.map((need) => need.title);

describe('the large place', () => {
  // A zip code and a pair of coordinates must both lead to the same community.
  it.each(['zipcode=60601', 'latitude=41.88&longitude=-87.63'])(
    'holds the set number of open needs, numbered in list order (%s)',
    async (query) => {
      const sandbox = await service(1000);
      const answer = await sandbox.call('GET', `/api/v3/needs?${query}`);
      expect(answer.status).toBe(200);
      expect(answer.body.list).toMatchObject({ name: 'Chicago', zipcode: '60601' });
      expect(answer.body.needs).toHaveLength(1000);
      expect(titles(answer)[0]).toMatch(/ #1$/);
      // Index 999 is the thousandth need. With the first title ending in #1, this ties the
      // numbering to the list order.
      expect(titles(answer)[999]).toMatch(/ #1000$/);
      expect(new Set(answer.body.needs.map((need: { state: string }) => need.state))).toEqual(
        new Set(['published']),
      );
      expect(answer.body.needs[0]).toMatchObject({ city_state: 'Chicago, IL' });
    },
  );

  it('leaves the sample places as they are', async () => {
    const [plain, large] = [await service(), await service(50)];
    const manhattan = '/api/v3/needs?zipcode=10001';
    const [before, after] = await Promise.all([
      plain.call('GET', manhattan),
      large.call('GET', manhattan),
    ]);
    // Titles are compared in order, so a large place that added, removed or moved a Manhattan need
    // would fail here.
    expect(titles(after)).toEqual(titles(before));
  });

  it('is not there by default', async () => {
    const plain = await service();
    const lists = await plain.call('POST', '/api/v1/lists', { json: {} });
    expect(JSON.stringify(lists.body)).not.toContain('Chicago');
    const near = await plain.call('GET', '/api/v3/needs?zipcode=60601');
    // The answer may have no list at all; the check holds then too, since only the large place's
    // name is ruled out.
    expect(near.body.list?.name).not.toBe('Chicago');
  });
});

describe('KINDWELL_LARGE_PLACE_NEEDS', () => {
  it.each([
    ['5000', 5000],
    ['', undefined],
    [undefined, undefined],
  ])('%p seeds %p needs', (text, count) => {
    expect(settingsFrom({ KINDWELL_LARGE_PLACE_NEEDS: text }).largePlaceNeeds).toBe(count);
  });

  // Fractions, negatives, zero, words and too large a count are refused. The error must name the
  // variable, so that whoever set it can find it.
  it.each(['1.5', '-3', '0', 'many', '100001'])('refuses %p', (text) => {
    expect(() => settingsFrom({ KINDWELL_LARGE_PLACE_NEEDS: text })).toThrow(
      /KINDWELL_LARGE_PLACE_NEEDS/,
    );
  });
});

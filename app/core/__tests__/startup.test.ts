import { createTestStore, settle } from '../../testing/testStore';
import { startup } from '../startup';

describe('startup', () => {
  it('asks for the communities, then the feed', async () => {
    const t = await createTestStore();
    t.dispatch(startup());
    await settle();
    expect(t.types()).toEqual(['STARTUP', 'LISTS_REQUEST', 'FEED_REQUEST']);
  });
});

/*
 * Checks that `settle` outlasts a chain of dispatches and client answers, counts a held answer as
 * quiet, and throws when actions never stop.
 */
import { startup } from '../../store/startup';
import { AuthActions } from '../../domains/session';
import { okAnswer } from '../fakeClient';
import { createTestStore, settle } from '../testStore';

describe('settle', () => {
  it("waits for an action's follow-ups and their answers", async () => {
    const t = await createTestStore();
    t.client.answer('getfeed', okAnswer({ feed_items: [] }));
    t.dispatch(AuthActions.successLogin({ token: 'T1', authenticated: true }));
    await settle();
    expect(t.types()).toEqual(['SUCCESS_LOGIN', 'FEED_REQUEST', 'FEED_SUCCESS']);
  });

  it('returns while an answer is held, and fails loudly on a store that never goes quiet', async () => {
    const t = await createTestStore();
    t.client.hold('getLists');
    t.dispatch(startup());
    await settle();
    expect(t.ofType('LISTS_SUCCESS')).toEqual([]);

    // The recorder counts each dispatched TICK as activity, so the count keeps changing between
    // `settle`'s own zero-delay timers until its tick limit.
    const ticking = setInterval(() => t.dispatch({ type: 'TICK' }), 0);
    try {
      await expect(settle()).rejects.toThrow('The test store was still busy after 1000 ticks');
    } finally {
      // The activity count is shared by every test store, so an interval left running would keep
      // later `settle` calls busy too.
      clearInterval(ticking);
    }
  });
});

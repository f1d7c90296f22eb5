/*
 * Checks what the needs slice writes to the device and what a second store on the same platform
 * makes of it. The tests fill one store, wait for the save, then compare the stored text or the
 * restored slice with the state that was saved; the last cases start from a copy written by hand.
 * When the answer's list is also the start of the list shown, each need is stored once and the
 * answer is rebuilt from the list. That rebuilding must never give an answer needs it did not
 * have.
 */
import { NeedsActions, type Need } from '../../domains/needs';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createTestStore, saved } from '../../testing/testStore';
import { PERSISTED_NEEDS_PER_LIST } from '../needsTransform';
import { platformWith, storedCopy } from './storedCopy';

const BOUND = PERSISTED_NEEDS_PER_LIST;
const need = (id: number): Need => ({ id, title: `Need number ${id}`, state: 'published' });
/**
 * Consecutive ids from `from` on: `needs(500, 2)` gives needs 500 and 501.
 */
const needs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => need(from + i));
const weekly = { id: 900, title: 'Featured', city: 'Atlanta' };

const storedNeeds = (platform: MemoryPlatform) =>
  platform.keyValue.entries.get('primary:needsData') ?? '';

/** Each need's title in the stored text, counted. */
const titleCounts = (text: string) => {
  // The digits are matched greedily, so "Need number 1" and "Need number 10" count as two titles.
  // The weekly need is titled "Featured" and stays out of the count.
  const counts = new Map<string, number>();
  for (const [title] of text.matchAll(/Need number \d+/g))
    counts.set(title, (counts.get(title) ?? 0) + 1);
  return counts;
};

async function restarted(platform: MemoryPlatform) {
  return (await createTestStore({ platform })).state().needsData;
}

describe('the persisted needs', () => {
  // The numbers are the needs in the first answer and those added by a further page. In the last
  // case 30 + `BOUND` are shown, so the stored list is cut to `BOUND`, while the restored answer
  // has only its own first needs.
  it.each([
    ['a short list', 10, 0],
    ['a list longer than the bound', BOUND + 50, 0],
    ['a list with further pages', 30, BOUND],
  ])('of %s hold each need once and at most the bound', async (_, answered, paged) => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    t.dispatch(NeedsActions.needsSuccess({ needs: needs(1, answered), weekly_need: weekly }));
    // The page's answer alone: asking for it would reach the (fake) service.
    if (paged) {
      t.dispatch(
        NeedsActions.needsPaginateSuccess({ needs_collection: { Next: needs(500, paged) } }),
      );
    }
    await saved(t);
    const counts = titleCounts(storedNeeds(platform));
    // Also fails when nothing was stored, because the maximum of no counts is -Infinity.
    expect(Math.max(...counts.values())).toBe(1);
    expect(counts.size).toBe(Math.min(answered + paged, BOUND));

    const shown = Math.min(answered + paged, BOUND);
    const restored = await restarted(platform);
    expect(restored.needs).toEqual(t.state().needsData.needs.slice(0, shown));
    expect(restored.payload).toEqual({
      needs: needs(1, Math.min(answered, BOUND)),
      weekly_need: weekly,
    });
    // The answer's needs are again the very records shown, and all frozen.
    expect((restored.payload.needs as unknown[]).every((n, i) => n === restored.needs[i])).toBe(
      true,
    );
    expect(Object.isFrozen(restored.payload)).toBe(true);
    expect(Object.isFrozen(restored.payload.needs)).toBe(true);
  });

  it('keep an answer whose list is not the one shown, bounded, beside the list', async () => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    // The shown list leaves out what is not a need record; the answer keeps it.
    const answer = ['not a need', ...needs(1, BOUND + 5)];
    t.dispatch(NeedsActions.needsSuccess({ needs: answer }));
    await saved(t);
    const restored = await restarted(platform);
    // The bound counts entries of the answer, the text included. The answer therefore ends with
    // need `BOUND` - 1, the shown list with need `BOUND`, and neither can be rebuilt from the
    // other.
    expect(restored.payload.needs).toEqual(answer.slice(0, BOUND));
    expect(restored.needs).toEqual(needs(1, BOUND));
  });

  // Both actions leave a payload without `needs` while the slice still has its list. The restore
  // must not fill the answer from that list.
  it.each([
    ['a detail request', NeedsActions.needDetailRequest({ need_id: 3 })],
    ['a failed list', NeedsActions.needsFailure()],
  ])('restore the answer without needs after %s', async (_, action) => {
    const platform = createMemoryPlatform();
    const t = await createTestStore({ platform });
    t.dispatch(NeedsActions.needsSuccess({ needs: needs(1, 3) }));
    t.dispatch(action);
    await saved(t);
    const restored = await restarted(platform);
    expect(restored.payload).toEqual(t.state().needsData.payload);
    expect(restored.payload).not.toHaveProperty('needs');
    expect(restored.needs).toEqual(t.state().needsData.needs);
  });

  // Neither copy says usably how many of the list's needs the answer had: "all" is no number, and
  // 2 has no list to count in. The stored field itself must not reach the state either.
  it.each([
    [
      'a count that is not a number',
      { payloadNeedsFromList: 'all', needs: needs(1, 2), payload: {} },
    ],
    ['a count without a list', { payloadNeedsFromList: 2, needs: null, payload: {} }],
  ])('restore a copy with %s without making the answer up', async (_, stored) => {
    const restored = await restarted(platformWith(storedCopy({ needsData: stored })));
    expect(restored.payload).not.toHaveProperty('needs');
    expect(restored).not.toHaveProperty('payloadNeedsFromList');
    expect(Object.isFrozen(restored)).toBe(true);
  });
});

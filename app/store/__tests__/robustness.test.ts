// Every handler of the effect table, fed arbitrary requests and arbitrary service
// answers through the real store: nothing may escape a handler, the effect runner
// must keep working, and every slice must keep the shape the screens read.
import * as fc from 'fast-check';

import { AuthSelectors } from '../../domains/session';
import type { ServiceResponse } from '../../service/types';
import { noConnection } from '../../testing/fakeClient';
import { OPERATION_NAMES } from '../../service/operations';
import { createTestStore } from '../../testing/testStore';
import { reducers } from '../reducers';
import { effectRows } from '../rootEffects';
import { FRESH_FOR_MS, StartupTypes } from '../startup';

const initial: Record<string, unknown> = reducers(undefined, { type: '@@test/INIT' });

const answerArb: fc.Arbitrary<ServiceResponse> = fc.oneof(
  fc.record({
    ok: fc.boolean(),
    status: fc.oneof(fc.integer({ min: 100, max: 599 }), fc.constantFrom(200, 201, 401, 404, 500)),
    data: fc.jsonValue({ maxDepth: 4 }),
  }),
  fc.record({ ok: fc.constant(true), status: fc.constant(200), data: fc.constantFrom(null, '') }),
  fc.constant(noConnection),
  fc.constant<ServiceResponse>({ ok: false, data: null, problem: 'TIMEOUT' }),
);

const requestArb = fc.record({
  type: fc.constantFrom(...effectRows.map(([type]) => type)),
  data: fc.jsonValue({ maxDepth: 4 }),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FLAG_NAMES = new Set(['authenticated', 'success', 'complete', 'searching', 'no_more_needs']);
const isFlagField = (name: string) => /fetching|error/i.test(name) || FLAG_NAMES.has(name);

/** What differs from the declared shape: a missing field, or a flag that is not a flag. */
function shapeFaults(state: object): string[] {
  const faults: string[] = [];
  for (const [slice, declared] of Object.entries(initial)) {
    const value = (state as Record<string, unknown>)[slice];
    if (!isRecord(value) || !isRecord(declared)) {
      if (isRecord(declared)) faults.push(`${slice} is no longer a record`);
      continue;
    }
    for (const field of Object.keys(declared)) {
      if (!(field in value)) faults.push(`${slice}.${field} is missing`);
      const flag = value[field];
      if (isFlagField(field) && flag !== null && typeof flag !== 'boolean') {
        faults.push(`${slice}.${field} is ${JSON.stringify(flag)}`);
      }
    }
  }
  return faults;
}

/** Runs timers (the sign-out clearing, persistence writes) and the promise steps between them. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('handlers fed arbitrary requests and answers', () => {
  const escaped: unknown[] = [];
  const noteEscape = (error: unknown) => escaped.push(error);

  beforeAll(() => {
    jest.useFakeTimers();
    process.on('unhandledRejection', noteEscape);
  });
  afterAll(() => {
    process.off('unhandledRejection', noteEscape);
    jest.useRealTimers();
  });

  it('never let an error escape and keep every slice in shape', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(noteEscape);
    const error = jest.spyOn(console, 'error').mockImplementation(noteEscape);
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.array(answerArb, { minLength: 1, maxLength: 4 }),
          fc.array(requestArb, { minLength: 1, maxLength: 12 }),
          async (answers, requests) => {
            escaped.length = 0;
            const t = await createTestStore({ restored: false });
            OPERATION_NAMES.forEach((op, i) => t.client.answer(op, answers[i % answers.length]));
            await elapse(10);
            for (const request of requests) t.dispatch(request);
            await elapse(3000);
            expect(escaped).toEqual([]);
            expect(shapeFaults(t.state())).toEqual([]);

            // A later start still asks for what it asks for: the communities, and for a
            // signed-in member the updates.
            await elapse(FRESH_FOR_MS);
            const before = t.actions.length;
            t.dispatch({ type: StartupTypes.STARTUP });
            await elapse(10);
            const after = t.actions.slice(before).map((action) => action.type);
            const asked = AuthSelectors.isAuthenticated(t.state())
              ? ['LISTS_REQUEST', 'FEED_REQUEST']
              : ['LISTS_REQUEST'];
            expect(after).toEqual(expect.arrayContaining(asked));
          },
        ),
        { numRuns: 100 },
      );
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

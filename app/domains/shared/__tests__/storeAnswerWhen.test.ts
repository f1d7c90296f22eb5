/*
 * Runs `storeAnswerWhen` as a saga outside a store, against the answer tests that handlers choose
 * from, and checks the single action it dispatches and the boolean it returns. The table pairs
 * each test with bodies that tell it apart from the others: a list passes `isOkAnswer` as it came,
 * becomes an empty record under `okBodyAsRecord`, and fails under `okRecordBody`.
 */
import { runSaga } from 'redux-saga';

import type { ServiceResponse } from '@/service/types';
import { errorAnswer, noConnection, okAnswer } from '@/testing/fakeClient';
import { hasOkBody, isOkAnswer, okBodyAsRecord, okRecordBody } from '../answers';
import { storeAnswerWhen } from '../effectSteps';

const succeeded = (body: unknown) => ({ type: 'SUCCEEDED', body });
const failed = () => ({ type: 'FAILED' });

/** Runs the step to its end: what it dispatched, and what it returned. */
async function store(
  test: (response: ServiceResponse | null) => unknown,
  answer: ServiceResponse | null,
) {
  const dispatched: unknown[] = [];
  // With no real store, `dispatch` just collects what the saga puts.
  const task = runSaga(
    { dispatch: (action) => dispatched.push(action) },
    storeAnswerWhen,
    test,
    answer,
    succeeded,
    failed,
  );
  // Waits for the saga to finish before the collected actions are compared.
  return { dispatched, stored: await task.toPromise() };
}

const FAILED = { type: 'FAILED' };
const record = { id: 4 };

describe('storing an answer', () => {
  it.each([
    ['any ok answer, a record', isOkAnswer, okAnswer(record), { type: 'SUCCEEDED', body: record }],
    ['any ok answer, no body', isOkAnswer, okAnswer(null), { type: 'SUCCEEDED', body: null }],
    ['any ok answer, a list', isOkAnswer, okAnswer([1]), { type: 'SUCCEEDED', body: [1] }],
    ['any ok answer, a refusal', isOkAnswer, errorAnswer(500, record), FAILED],
    ['any ok answer, none sent', isOkAnswer, null, FAILED],
    ['a body, as it came', hasOkBody, okAnswer('text'), { type: 'SUCCEEDED', body: 'text' }],
    ['a body, empty text', hasOkBody, okAnswer(''), FAILED],
    ['a body as a record, a list', okBodyAsRecord, okAnswer([1]), { type: 'SUCCEEDED', body: {} }],
    [
      'a body as a record, a record',
      okBodyAsRecord,
      okAnswer(record),
      { type: 'SUCCEEDED', body: record },
    ],
    ['a body as a record, no body', okBodyAsRecord, okAnswer(null), FAILED],
    [
      'a record body, a record',
      okRecordBody,
      okAnswer(record),
      { type: 'SUCCEEDED', body: record },
    ],
    ['a record body, a list', okRecordBody, okAnswer([record]), FAILED],
    ['a record body, no connection', okRecordBody, noConnection, FAILED],
  ])('%s', async (_label, test, answer, action) => {
    const { dispatched, stored } = await store(test, answer);
    // Comparing the whole array also rules out a second action, such as a failure after a success.
    expect(dispatched).toEqual([action]);
    // Compares by reference, so a failing row must use the `FAILED` constant itself; a fresh `{
    // type: 'FAILED' }` would make the row expect true.
    expect(stored).toBe(action !== FAILED);
  });
});

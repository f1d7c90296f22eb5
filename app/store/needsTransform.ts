// The needs slice as persisted: each need once, and at most PERSISTED_NEEDS_PER_LIST of
// each list (the first page or so; the rest is fetched again). The list shown
// (`needs`) starts with the very records of the last answer's list (`payload.needs`),
// so that list is stored as a count of the shown list's first needs. In memory the
// slice keeps its shape: the count is turned back into the list on restore.
import { createTransform } from 'redux-persist';

import { isRecord } from '../shared/readers';
import { deepFreeze } from '../core/deepFreeze';

export const PERSISTED_NEEDS_PER_LIST = 100;
/** The stored field saying how many of the stored `needs` are the answer's `needs` too. */
const ANSWER_NEEDS = 'payloadNeedsFromList';

const bounded = (list: unknown) =>
  Array.isArray(list) && list.length > PERSISTED_NEEDS_PER_LIST
    ? list.slice(0, PERSISTED_NEEDS_PER_LIST)
    : list;

/** Whether `list` begins with the first `count` records of `answer`, the very same ones. */
function beginsWith(list: unknown, answer: readonly unknown[], count: number): boolean {
  if (!Array.isArray(list) || list.length < count) return false;
  for (let i = 0; i < count; i += 1) if (list[i] !== answer[i]) return false;
  return true;
}

function toStored(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const { needs, payload } = slice;
  const stored: Record<string, unknown> = { ...slice, needs: bounded(needs) };
  if (!isRecord(payload) || !Array.isArray(payload.needs)) return stored;
  const { needs: answerNeeds, ...answer } = payload;
  const count = Math.min(answerNeeds.length, PERSISTED_NEEDS_PER_LIST);
  if (beginsWith(needs, answerNeeds, count)) {
    stored.payload = answer;
    stored[ANSWER_NEEDS] = count;
  } else {
    stored.payload = { ...answer, needs: bounded(answerNeeds) };
  }
  return stored;
}

function fromStored(stored: unknown): unknown {
  if (!isRecord(stored) || !(ANSWER_NEEDS in stored)) return stored;
  const { [ANSWER_NEEDS]: count, ...slice } = stored;
  const { needs, payload } = slice;
  // A damaged count or list: the answer's list is left out rather than made up.
  if (!Array.isArray(needs) || !isRecord(payload) || typeof count !== 'number')
    return deepFreeze(slice);
  return deepFreeze({ ...slice, payload: { ...payload, needs: needs.slice(0, count) } });
}

export const needsTransform = createTransform<unknown, unknown>(toStored, fromStored, {
  whitelist: ['needsData'],
});

import { memoizeLast } from '../../core/memoizeLast';
import { loadStateOf } from '../../core/requestSlice';
import type { NeedsState } from './reducers';
import { asRecord, booleanOrNull, recordsOf } from '../shared/readers';
import { detailNeedOf, weeklyNeedOf, type Need } from './records';

const needsData = (state: NeedsState) => asRecord(state.needsData);
// The same list for the same stored list, so screens do not redraw for nothing.
const needsList = memoizeLast((needs: unknown) => recordsOf<Need>(needs));

export const NeedsSelectors = {
  /** The needs shown on the "Nearby" tab. */
  getNeeds: (state: NeedsState): Need[] => needsList(needsData(state).needs),
  /** Whether the slice holds a needs list at all (a restored copy may not). */
  hasNeedsList: (state: NeedsState) => Array.isArray(needsData(state).needs),
  /** Whether the list shown is a place's answer, not the placeholder of a list never loaded. */
  holdsAnswer: (state: NeedsState) => Array.isArray(asRecord(needsData(state).payload).needs),
  /** Of the list (not of a need's detail). */
  getLoadState: (state: NeedsState) => loadStateOf(state.needsData),
  getPayload: (state: NeedsState) => asRecord(needsData(state).payload),
  getWeeklyNeed: (state: NeedsState): Need => weeklyNeedOf(needsData(state).payload),
  /** The need of the last detail answer (the placeholder need while one loads). */
  getDetailNeed: (state: NeedsState): Need | null =>
    detailNeedOf(needsData(state).currentNeedDetail),
  isFetching: (state: NeedsState) => booleanOrNull(needsData(state).fetching) === true,
  hasError: (state: NeedsState) => booleanOrNull(needsData(state).error) === true,
  isFetchingDetail: (state: NeedsState) => booleanOrNull(needsData(state).fetchingDetail) === true,
  hasDetailError: (state: NeedsState) => booleanOrNull(needsData(state).errorDetail) === true,
};

import { memoizeLast } from '../../core/memoizeLast';
import { loadStateOf } from '../../core/requestSlice';
import type { RootState } from '../../core/reducers';
import { asRecord, booleanOrNull, recordsOf } from '../shared/readers';
import { detailNeedOf, weeklyNeedOf, type Need } from './records';

const needsData = (state: RootState) => asRecord(state.needsData);
// The same list for the same stored list, so screens do not redraw for nothing.
const needsList = memoizeLast((needs: unknown) => recordsOf<Need>(needs));

export const NeedsSelectors = {
  /** The needs shown on the "Nearby" tab. */
  getNeeds: (state: RootState): Need[] => needsList(needsData(state).needs),
  /** Whether the slice holds a needs list at all (a restored copy may not). */
  hasNeedsList: (state: RootState) => Array.isArray(needsData(state).needs),
  /** Whether the list shown is a place's answer, not the placeholder of a list never loaded. */
  holdsAnswer: (state: RootState) => Array.isArray(asRecord(needsData(state).payload).needs),
  /** Of the list (not of a need's detail). */
  getLoadState: (state: RootState) => loadStateOf(state.needsData),
  getPayload: (state: RootState) => asRecord(needsData(state).payload),
  getWeeklyNeed: (state: RootState): Need => weeklyNeedOf(needsData(state).payload),
  /** The need of the last detail answer (the placeholder need while one loads). */
  getDetailNeed: (state: RootState): Need | null =>
    detailNeedOf(needsData(state).currentNeedDetail),
  isFetching: (state: RootState) => booleanOrNull(needsData(state).fetching) === true,
  hasError: (state: RootState) => booleanOrNull(needsData(state).error) === true,
  isFetchingDetail: (state: RootState) => booleanOrNull(needsData(state).fetchingDetail) === true,
  hasDetailError: (state: RootState) => booleanOrNull(needsData(state).errorDetail) === true,
};

import { memoizeLast } from '../../core/memoizeLast';
import { loadStateOf } from '../../core/requestSlice';
import type { NeedsState } from './reducers';
import { asRecord, booleanOrNull, recordsOf } from '../shared/readers';
import {
  detailNeedOf,
  needsOf,
  needView,
  needViews,
  weeklyNeedOf,
  type Need,
  type NeedView,
} from './records';

const needsData = (state: NeedsState) => asRecord(state.needsData);
// The same list for the same stored list, so screens do not redraw for nothing.
const needsList = memoizeLast((needs: unknown) => recordsOf<Need>(needs));
const answerNeeds = memoizeLast(needsOf);

const getNeeds = (state: NeedsState): Need[] => needsList(needsData(state).needs);
const getWeeklyNeed = (state: NeedsState): Need => weeklyNeedOf(needsData(state).payload);
const getDetailNeed = (state: NeedsState): Need | null =>
  detailNeedOf(needsData(state).currentNeedDetail);

export const NeedsSelectors = {
  /** The needs shown on the "Nearby" tab. */
  getNeeds,
  /** Whether the slice holds a needs list at all (a restored copy may not). */
  hasNeedsList: (state: NeedsState) => Array.isArray(needsData(state).needs),
  /** Whether the list shown is a place's answer, not the placeholder of a list never loaded. */
  holdsAnswer: (state: NeedsState) => Array.isArray(asRecord(needsData(state).payload).needs),
  /** Of the list (not of a need's detail). */
  getLoadState: (state: NeedsState) => loadStateOf(state.needsData),
  getWeeklyNeed,
  /** The need of the last detail answer (the placeholder need while one loads). */
  getDetailNeed,
  /** The needs of the "Nearby" tab as screens show them. */
  getNeedViews: (state: NeedsState): readonly NeedView[] => needViews(getNeeds(state)),
  /** The needs of the last needs answer (not the list as paged since). */
  getAnswerNeedViews: (state: NeedsState): readonly NeedView[] =>
    needViews(answerNeeds(needsData(state).payload)),
  getWeeklyNeedView: (state: NeedsState): NeedView => needView(getWeeklyNeed(state)),
  getDetailNeedView: (state: NeedsState): NeedView | null => {
    const need = getDetailNeed(state);
    return need && needView(need);
  },
  isFetching: (state: NeedsState) => booleanOrNull(needsData(state).fetching) === true,
  hasError: (state: NeedsState) => booleanOrNull(needsData(state).error) === true,
  isFetchingDetail: (state: NeedsState) => booleanOrNull(needsData(state).fetchingDetail) === true,
  hasDetailError: (state: NeedsState) => booleanOrNull(needsData(state).errorDetail) === true,
};

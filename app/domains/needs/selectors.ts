import { memoizeLast } from '../../core/memoizeLast';
import { loadStateOf } from '../../core/requestSlice';
import type { RootState } from '../../core/reducers';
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

const needsData = (state: RootState) => asRecord(state.needsData);
// The same list for the same stored list, so screens do not redraw for nothing.
const needsList = memoizeLast((needs: unknown) => recordsOf<Need>(needs));
const answerNeeds = memoizeLast(needsOf);

const getNeeds = (state: RootState): Need[] => needsList(needsData(state).needs);
const getWeeklyNeed = (state: RootState): Need => weeklyNeedOf(needsData(state).payload);
const getDetailNeed = (state: RootState): Need | null =>
  detailNeedOf(needsData(state).currentNeedDetail);

export const NeedsSelectors = {
  /** The needs shown on the "Nearby" tab. */
  getNeeds,
  /** Whether the slice holds a needs list at all (a restored copy may not). */
  hasNeedsList: (state: RootState) => Array.isArray(needsData(state).needs),
  /** Whether the list shown is a place's answer, not the placeholder of a list never loaded. */
  holdsAnswer: (state: RootState) => Array.isArray(asRecord(needsData(state).payload).needs),
  /** Of the list (not of a need's detail). */
  getLoadState: (state: RootState) => loadStateOf(state.needsData),
  getWeeklyNeed,
  /** The need of the last detail answer (the placeholder need while one loads). */
  getDetailNeed,
  /** The needs of the "Nearby" tab as screens show them. */
  getNeedViews: (state: RootState): readonly NeedView[] => needViews(getNeeds(state)),
  /** The needs of the last needs answer (not the list as paged since). */
  getAnswerNeedViews: (state: RootState): readonly NeedView[] =>
    needViews(answerNeeds(needsData(state).payload)),
  getWeeklyNeedView: (state: RootState): NeedView => needView(getWeeklyNeed(state)),
  getDetailNeedView: (state: RootState): NeedView | null => {
    const need = getDetailNeed(state);
    return need && needView(need);
  },
  isFetching: (state: RootState) => booleanOrNull(needsData(state).fetching) === true,
  hasError: (state: RootState) => booleanOrNull(needsData(state).error) === true,
  isFetchingDetail: (state: RootState) => booleanOrNull(needsData(state).fetchingDetail) === true,
  hasDetailError: (state: RootState) => booleanOrNull(needsData(state).errorDetail) === true,
};

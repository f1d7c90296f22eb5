import { createReducer, merge } from '../../core/actions';
import { asRecord, finiteOrNull, listOf, recordsOf } from '../shared/readers';
import { NeedsTypes } from './actions';
import { DEFAULT_NEEDS_PAYLOAD, PLACEHOLDER_DETAIL, PLACEHOLDER_NEEDS } from './placeholders';
import {
  needsOf,
  needsQueryOf,
  type Need,
  type NeedDetailResponse,
  type NeedsResponse,
} from './records';

export type NeedsData = {
  payload: NeedsResponse;
  needs: readonly Need[];
  fetching: boolean | null;
  error: boolean | null;
  currentNeedDetail: NeedDetailResponse;
  fetchingDetail: boolean | null;
  errorDetail: boolean | null;
  page: number;
  fetching_more: boolean | null;
  no_more_needs: boolean | null;
};

export const INITIAL_NEEDS: NeedsData = Object.freeze({
  payload: DEFAULT_NEEDS_PAYLOAD,
  needs: PLACEHOLDER_NEEDS,
  fetching: null,
  error: null,
  currentNeedDetail: PLACEHOLDER_DETAIL,
  fetchingDetail: null,
  errorDetail: null,
  page: 1,
  fetching_more: null,
  no_more_needs: null,
});

/**
 * The needs of a page, in order: a page groups them by key (or, from some
 * answers, sends them as one list); either way they follow one another.
 */
export function pageNeeds(collection: unknown): Need[] {
  const groups = Array.isArray(collection) ? [collection] : Object.values(asRecord(collection));
  return groups.flatMap((group) => recordsOf<Need>(listOf(group)));
}

/** The list shown stays flat: a further page is appended after what is there. */
function appendPage(shown: unknown, collection: unknown) {
  const added = pageNeeds(collection);
  return { needs: [...recordsOf<Need>(shown), ...added], no_more_needs: added.length === 0 };
}

type NeedsAction = { type: string; data?: unknown; payload?: unknown };

export const needsData = createReducer<NeedsData, NeedsAction>(INITIAL_NEEDS, {
  // A request that names no place (a member without a community) asks nothing: the
  // stored needs stay, and only a load it replaces (latest wins) ends.
  [NeedsTypes.NEEDS_REQUEST]: (state, { data }) =>
    needsQueryOf(data) === null
      ? merge(state, { fetching: false })
      : merge(state, {
          page: 1,
          fetching: true,
          payload: DEFAULT_NEEDS_PAYLOAD,
          needs: PLACEHOLDER_NEEDS,
          currentNeedDetail: PLACEHOLDER_DETAIL,
        }),
  [NeedsTypes.NEEDS_SUCCESS]: (state, { payload }) =>
    merge(state, {
      payload: asRecord(payload),
      needs: needsOf(payload),
      fetching: false,
      error: null,
      currentNeedDetail: PLACEHOLDER_DETAIL,
    }),
  [NeedsTypes.NEEDS_FAILURE]: (state) =>
    merge(state, {
      payload: DEFAULT_NEEDS_PAYLOAD,
      needs: PLACEHOLDER_NEEDS,
      fetching: false,
      fetching_more: false,
      error: true,
      currentNeedDetail: PLACEHOLDER_DETAIL,
    }),
  [NeedsTypes.NEED_DETAIL_REQUEST]: (state) =>
    merge(state, {
      fetchingDetail: true,
      fetching: false,
      payload: DEFAULT_NEEDS_PAYLOAD,
      currentNeedDetail: PLACEHOLDER_DETAIL,
    }),
  [NeedsTypes.NEED_DETAIL_SUCCESS]: (state, { payload }) =>
    merge(state, {
      currentNeedDetail: asRecord(payload),
      fetching: false,
      fetchingDetail: false,
      errorDetail: null,
    }),
  [NeedsTypes.NEED_DETAIL_FAILURE]: (state) =>
    merge(state, {
      fetchingDetail: false,
      errorDetail: true,
      currentNeedDetail: PLACEHOLDER_DETAIL,
    }),
  [NeedsTypes.NEEDS_PAGINATE]: (state) =>
    merge(state, { fetching_more: true, page: (finiteOrNull(state.page) ?? 1) + 1 }),
  [NeedsTypes.NEEDS_PAGINATE_SUCCESS]: (state, { payload }) =>
    merge(state, {
      ...appendPage(state.needs, asRecord(payload).needs_collection),
      fetching_more: false,
    }),
});

/** The slices of the store this domain keeps, as its selectors read them. */
export type NeedsState = { needsData: NeedsData };

import { createReducer, merge } from '../../core/actions';
import {
  initialRequestSlice,
  payloadOr,
  requestFailed,
  requestStarted,
  requestSucceeded,
} from '../../core/requestSlice';
import { finiteOrNull } from '../shared/readers';
import { FeedTypes, StoriesTypes, type FeedAction, type StoriesAction } from './actions';
import {
  newEntryCount,
  withPageAppended,
  type FeedData,
  type FeedPayload,
  type StoriesData,
  type StoriesPayload,
} from './records';

const frozen = Object.freeze;

export const NO_STORIES: StoriesPayload = frozen({ stories: frozen([]) });
export const NO_FEED_ENTRIES: FeedPayload = frozen({ feed_items: frozen([]) });

const storiesPayloadOf = payloadOr(NO_STORIES);
const feedPayloadOf = payloadOr(NO_FEED_ENTRIES);

const FIRST_PAGE = 1;

export const INITIAL_STORIES: StoriesData = frozen({
  ...initialRequestSlice(NO_STORIES),
  page: FIRST_PAGE,
});

export const INITIAL_FEED: FeedData = frozen({
  ...initialRequestSlice(NO_FEED_ENTRIES),
  feed_item_count: null,
});

/** The stored page number, whatever a restored copy holds. */
export const pageNumberOf = (page: unknown): number => finiteOrNull(page) ?? FIRST_PAGE;

/**
 * A first-page request empties the list and starts counting pages again; each
 * further page asked for raises the count at once, and its answer is appended.
 */
export const storiesData = createReducer<StoriesData, StoriesAction>(INITIAL_STORIES, {
  [StoriesTypes.STORIES_REQUEST]: (state, { data }) =>
    merge(requestStarted(state, data, NO_STORIES), { page: FIRST_PAGE }),
  [StoriesTypes.STORIES_SUCCESS]: (state, { payload }) =>
    requestSucceeded(state, storiesPayloadOf(payload)),
  [StoriesTypes.STORIES_FAILURE]: (state) => requestFailed(state, NO_STORIES),
  [StoriesTypes.STORIES_PAGINATE]: (state) => merge(state, { page: pageNumberOf(state.page) + 1 }),
  [StoriesTypes.STORIES_PAGINATE_SUCCESS]: (state, { payload }) =>
    merge(state, { payload: withPageAppended(storiesPayloadOf(state.payload), payload) }),
});

/**
 * A fetch empties the feed at once; an update leaves it as it is until its
 * answer (the whole feed) replaces it. The count of new entries changes only
 * when an answer is stored.
 */
export const feedData = createReducer<FeedData, FeedAction>(INITIAL_FEED, {
  [FeedTypes.FEED_REQUEST]: (state, { data }) => requestStarted(state, data, NO_FEED_ENTRIES),
  [FeedTypes.FEED_SUCCESS]: (state, { payload }) =>
    merge(requestSucceeded(state, feedPayloadOf(payload)), {
      feed_item_count: newEntryCount(payload),
    }),
  [FeedTypes.FEED_FAILURE]: (state) => requestFailed(state, NO_FEED_ENTRIES),
});

/** The slices of the store this domain keeps, as its selectors read them. */
export type StoriesState = { storiesData: StoriesData; feedData: FeedData };

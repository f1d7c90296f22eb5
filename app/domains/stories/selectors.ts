import { memoizeLast } from '../../core/memoizeLast';
import type { StoriesState } from './reducers';
import { asRecord, booleanOrNull, finiteOrNull, sameId, type WireId } from '../shared/readers';
import { nextPageQuery } from './queries';
import { pageNumberOf } from './reducers';
import {
  entryStory,
  feedEntriesOf,
  feedItemId,
  storyEntriesOf,
  storyId,
  type FeedEntry,
  type Story,
} from './records';

// The slices as stored may be restored copies of any shape: read them field by field.
const storiesData = (state: StoriesState) => asRecord(state.storiesData);
const feedData = (state: StoriesState) => asRecord(state.feedData);

const storyEntries = memoizeLast(storyEntriesOf);
const feedEntries = memoizeLast(feedEntriesOf);

const storiesPage = (state: StoriesState): number => pageNumberOf(storiesData(state).page);

export const StoriesSelectors = {
  /** The stories shown so far: the first page, then each further page. */
  getStoryEntries: (state: StoriesState) => storyEntries(storiesData(state).payload),
  /** The query of the next page to ask for. */
  getNextPageQuery: (state: StoriesState): string => nextPageQuery(storiesPage(state)),
  isFetching: (state: StoriesState) => booleanOrNull(storiesData(state).fetching) === true,
  /** The stored story with this id; null when none is stored. */
  getStory: (state: StoriesState, id: WireId | null): Story | null => {
    const entry = storyEntries(storiesData(state).payload).find((candidate) =>
      sameId(storyId(entryStory(candidate)), id),
    );
    return entry ? entryStory(entry) : null;
  },
};

export const FeedSelectors = {
  getFeedEntries: (state: StoriesState) => feedEntries(feedData(state).payload),
  /** The count on the bell's badge; null before the first answer. */
  getNewItemCount: (state: StoriesState): number | null =>
    finiteOrNull(feedData(state).feed_item_count),
  isFetching: (state: StoriesState) => booleanOrNull(feedData(state).fetching) === true,
  /** The stored entry whose feed item has this id; null when none is stored. */
  getEntry: (state: StoriesState, id: WireId | null): FeedEntry | null =>
    feedEntries(feedData(state).payload).find((entry) => sameId(feedItemId(entry), id)) ?? null,
};

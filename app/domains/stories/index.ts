/*
 * Gathers what the rest of the app uses of stories and the updates feed.
 */
import { getFeed, getStories, paginateStories, updateFeed } from './effects';
import { feedData, storiesData } from './reducers';

export { FeedActions, FeedTypes, StoriesActions, StoriesTypes } from './actions';
export { FIRST_PAGE_QUERY, nextPageQuery } from './queries';
export * from './records';
export { FeedSelectors, StoriesSelectors } from './selectors';

export type { StoriesState } from './reducers';

/**
 * The keys must match `StoriesState`, whose names the selectors read.
 */
export const storiesReducers = { storiesData, feedData };

export const storiesEffects = { getStories, paginateStories, getFeed, updateFeed };

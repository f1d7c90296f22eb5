// Placeholder until this domain is built: keeps the store and effect table compiling.

export const storiesReducers = {
  storiesData: (state: Record<string, unknown> = {}) => state,
  feedData: (state: Record<string, unknown> = {}) => state,
};
export const storiesEffects = {
  *getStories(): Generator {},
  *paginateStories(): Generator {},
  *getFeed(): Generator {},
  *updateFeed(): Generator {},
};
export const StoriesTypes = { STORIES_REQUEST: 'STORIES_REQUEST', STORIES_PAGINATE: 'STORIES_PAGINATE' } as const;
export const FeedTypes = { FEED_REQUEST: 'FEED_REQUEST', FEED_UPDATE: 'FEED_UPDATE' } as const;
export const FeedActions = { feedRequest: (data: unknown) => ({ type: FeedTypes.FEED_REQUEST, data }) };

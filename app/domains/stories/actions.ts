import { defineActions, field, none, type ActionOf } from '../../core/actions';
import type { FeedUpdate } from './records';

export const { Types: StoriesTypes, Creators: StoriesActions } = defineActions({
  /** `data` is not read. */
  storiesRequest: field<unknown>()('data'),
  storiesSuccess: field<unknown>()('payload'),
  storiesFailure: none,
  /** `data.page` is the query of the page asked for (see `nextPageQuery`). */
  storiesPaginate: field<{ page: string }>()('data'),
  storiesPaginateSuccess: field<unknown>()('payload'),
});

export const { Types: FeedTypes, Creators: FeedActions } = defineActions({
  /** `data` is not read. */
  feedRequest: field<unknown>()('data'),
  feedSuccess: field<unknown>()('payload'),
  feedUpdate: field<FeedUpdate>()('data'),
  feedFailure: none,
});

export type StoriesAction = ActionOf<typeof StoriesActions>;
export type FeedAction = ActionOf<typeof FeedActions>;

// Stories, page by page, and the updates feed. No handler here shows an alert;
// failures show as empty lists.

import type { ServiceClient } from '../../service/types';
import { putStoredTokenOnClient } from '../session/clientToken';
import { hasOkBody, isOkAnswer } from '../shared/answers';
import { callService } from '../shared/callService';
import { storeAnswerWhen, type RequestAction } from '../shared/effectSteps';
import { asRecord, fieldOf, idOrNull, textOrNull } from '../shared/readers';
import { FeedActions, StoriesActions } from './actions';
import { FIRST_PAGE_QUERY } from './queries';

export function* getStories(client: ServiceClient) {
  yield* putStoredTokenOnClient(client);
  yield* storeAnswerWhen(
    isOkAnswer,
    yield* callService(client.getStories, FIRST_PAGE_QUERY),
    StoriesActions.storiesSuccess,
    StoriesActions.storiesFailure,
  );
}

/** A failed page, or one without a body, empties the whole list. */
export function* paginateStories(client: ServiceClient, { data }: RequestAction) {
  const query = textOrNull(fieldOf(data, 'page'));
  if (!query) return;
  yield* putStoredTokenOnClient(client);
  yield* storeAnswerWhen(
    hasOkBody,
    yield* callService(client.getStories, query),
    StoriesActions.storiesPaginateSuccess,
    StoriesActions.storiesFailure,
  );
}

/** Sends the header the shared client already holds. */
export function* getFeed(client: ServiceClient) {
  yield* storeAnswerWhen(
    isOkAnswer,
    yield* callService(client.getfeed),
    FeedActions.feedSuccess,
    FeedActions.feedFailure,
  );
}

/**
 * Marks an entry seen or archived; the answer is the whole feed, which replaces
 * the stored one. Sends the header the shared client already holds.
 */
export function* updateFeed(client: ServiceClient, { data }: RequestAction) {
  const id = idOrNull(fieldOf(data, 'id'));
  if (id === null) return;
  yield* storeAnswerWhen(
    isOkAnswer,
    yield* callService(client.updatefeed, { ...asRecord(data), id }),
    FeedActions.feedSuccess,
    FeedActions.feedFailure,
  );
}

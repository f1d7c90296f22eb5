import { put } from 'redux-saga/effects';

import { ListsActions } from '../domains/communities';
import { FeedActions } from '../domains/stories';
import { defineActions, none } from './actions';

export const { Types: StartupTypes, Creators: StartupActions } = defineActions({ startup: none });
export const { startup } = StartupActions;

/** Every start, signed in or not: the communities first, so that `getLists` puts
 * the stored token on the client before the feed request goes out. */
export function* startupEffect() {
  yield put(ListsActions.listsRequest(undefined));
  yield put(FeedActions.feedRequest(undefined));
}

// What a start asks for, and what a sign-in adds to it.
import { put } from 'redux-saga/effects';

import { ListsActions } from '../domains/communities';
import { AuthSelectors } from '../domains/session';
import { FeedActions } from '../domains/stories';
import { defineActions, none } from './actions';
import { selectState, startupRecordContext } from './effectContext';
import { isRecord } from './readers';
import type { RootState } from './reducers';

export const { Types: StartupTypes, Creators: StartupActions } = defineActions({ startup: none });
export const { startup } = StartupActions;

/** How long what a start asked for stays fresh enough for another start not to ask again. */
export const FRESH_FOR_MS = 60000;

/** What the last `startup` of this run asked, and for whom (see `startupEffect`). */
export type StartupRecord = { askedAt: number | null; token: string | null };

export const newStartupRecord = (): StartupRecord => ({ askedAt: null, token: null });

/** A request of the last start still under way, or answered: anything but a failure. */
const notFailed = (slice: unknown) =>
  isRecord(slice) && (slice.fetching === true || slice.error !== true);

/**
 * Every start asks for the communities, and for a signed-in member the updates: the
 * communities first, so that `getLists` puts the stored token on the client before the
 * feed request goes out. A start comes twice (the root frame's first drawing, then the
 * version check): the second asks again only for what the first did not get, or got for
 * another session or too long ago, so each start asks each of them once.
 */
export function* startupEffect() {
  const record = yield* startupRecordContext();
  const state: RootState = yield* selectState((whole) => whole);
  const token = AuthSelectors.getToken(state);
  const now = Date.now();
  const recent =
    record.askedAt !== null && record.token === token && now - record.askedAt < FRESH_FOR_MS;
  record.askedAt = now;
  record.token = token;
  if (!recent || !notFailed(state.listsData)) yield put(ListsActions.listsRequest(undefined));
  if (!AuthSelectors.isAuthenticated(state)) return;
  if (!recent || !notFailed(state.feedData)) yield put(FeedActions.feedRequest(undefined));
}

/** A sign-in (or sign-up, or new password) that signs the member in asks for their updates,
 * so the bell shows their own count at once. */
export function* memberSignedIn() {
  if (yield* selectState(AuthSelectors.isAuthenticated)) {
    yield put(FeedActions.feedRequest(undefined));
  }
}

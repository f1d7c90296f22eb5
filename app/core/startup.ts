// What a start asks for, and what a sign-in adds to it.
import { put } from 'redux-saga/effects';

import { ListsActions } from '../domains/communities';
import { SubscribedOrganizationNeedsActions } from '../domains/organizations';
import { GoalActions, UserProfileActions } from '../domains/profile';
import { AuthSelectors } from '../domains/session';
import { FeedActions, StoriesActions } from '../domains/stories';
import { defineActions, none } from './actions';
import { selectState, startupRecordContext } from './effectContext';
import { isRecord } from './readers';
import type { RootState } from './reducers';

export const { Types: StartupTypes, Creators: StartupActions } = defineActions({
  startup: none,
  /** Home is made: it asks for what it shows, unless its start has just asked. */
  homeOpened: none,
});
export const { startup, homeOpened } = StartupActions;

/** How long what a start asked for stays fresh enough for another start not to ask again. */
export const FRESH_FOR_MS = 60000;

/**
 * What the last `startup` of this run asked, and for whom (see `startupEffect`); and the
 * member whose Home data it asked, until the Home it was asked for takes it.
 */
export type StartupRecord = {
  askedAt: number | null;
  token: string | null;
  homeDataFor: string | null;
};

export const newStartupRecord = (): StartupRecord => ({
  askedAt: null,
  token: null,
  homeDataFor: null,
});

/** A request of the last start still under way, or answered: anything but a failure. */
const notFailed = (slice: unknown) =>
  isRecord(slice) && (slice.fetching === true || slice.error !== true);

/**
 * What Home shows of the member (the needs near them aside: those wait for the device's
 * position, which Home asks for): the needs of the organizations they follow, the stories,
 * the profile and the goal. The profile and the goal too: on a device the member has just
 * signed in on, nothing else has fetched them yet, and the goal check must see the saved
 * goal, not what this device last stored.
 */
export const homeDataRequests = (state: RootState) => [
  SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsRequest(null),
  StoriesActions.storiesRequest(null),
  UserProfileActions.userProfileRequest({ user_id: AuthSelectors.getUserId(state) }),
  GoalActions.goalRequest(null),
];

function* askHomeData(state: RootState) {
  for (const request of homeDataRequests(state)) yield put(request);
}

/**
 * Every start asks for the communities, and for a signed-in member the updates and what
 * Home shows (a signed-in start leads to Home): the communities first, so that `getLists`
 * puts the stored token on the client before the other requests go out. Home's data goes
 * out with them rather than once Home's code is in and drawn, and the Home it was asked
 * for does not ask again (`homeDataEffect`). A start comes twice (the root frame's first
 * drawing, then the version check): the second asks again only for what the first did
 * not get, or got for another session or too long ago, so each start asks each once.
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
  if (recent) return;
  record.homeDataFor = token;
  yield* askHomeData(state);
}

/**
 * Home is made: it asks for what it shows, unless its start asked for this member a
 * moment ago; the start's asking serves one Home only, so a Home made again later asks.
 */
export function* homeDataEffect() {
  const record = yield* startupRecordContext();
  const state: RootState = yield* selectState((whole) => whole);
  const token = AuthSelectors.getToken(state);
  const sinceStart = record.askedAt === null ? null : Date.now() - record.askedAt;
  const askedByStart =
    record.homeDataFor !== null &&
    record.homeDataFor === token &&
    sinceStart !== null &&
    sinceStart >= 0 &&
    sinceStart < FRESH_FOR_MS;
  record.homeDataFor = null;
  if (!askedByStart) yield* askHomeData(state);
}

/** A sign-in (or sign-up, or new password) that signs the member in asks for their updates,
 * so the bell shows their own count at once. */
export function* memberSignedIn() {
  if (yield* selectState(AuthSelectors.isAuthenticated)) {
    yield put(FeedActions.feedRequest(undefined));
  }
}

// The one table from action types to effect handlers. Every row is latest-wins:
// a new action of a row's type cancels that row's run still in progress. A row marked
// MEMBER asks or changes something of the signed-in member: a sign-out also ends its run
// still in progress, so no answer for the member who left reaches the store after them
// (their slices are emptied at sign-out, memberData.ts).
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, take, takeLatest } from 'redux-saga/effects';

import { communitiesEffects, ListsTypes, ZipCodeTypes } from '../domains/communities';
import { NeedsTypes, needsEffects } from '../domains/needs';
import { NotificationTypes, notificationsEffects } from '../domains/notifications';
import {
  OrganizationNeedsTypes,
  OrganizationsTypes,
  OrganizationSubscriptionsTypes,
  organizationsEffects,
  SubscribedOrganizationNeedsTypes,
} from '../domains/organizations';
import { ChargesTypes, OtpTypes, paymentsEffects, WebViewTypes } from '../domains/payments';
import {
  GoalTypes,
  MembershipTypes,
  profileEffects,
  TeamsTypes,
  UserProfileTypes,
} from '../domains/profile';
import {
  AuthTypes,
  FacebookLoginTypes,
  ResetPasswordTypes,
  sessionEffects,
} from '../domains/session';
import { FeedTypes, StoriesTypes, storiesEffects } from '../domains/stories';
import { TaxReceiptsTypes, taxReceiptsEffects } from '../domains/taxReceipts';
import type { ServiceClient } from '../service/types';
import { memberSignedIn, StartupTypes, startupEffect } from './startup';

/**
 * Arguments are loose because handlers come in two shapes, (client, action) and (action), and
 * `guarded` picks the shape at run time. The compiler therefore does not check that a row's client
 * flag fits its handler.
 */
type Handler = (...args: any[]) => Generator<unknown, unknown, any>;
/**
 * A tuple read by position. `forMember` may be left out, and `rootEffects` then takes it as false,
 * so a sign-out does not end that row's run.
 */
type Row = [type: string, handler: Handler, withClient: boolean, forMember?: boolean];

/**
 * Names for the bare booleans in the rows, so a swapped or forgotten flag shows when reading the
 * table.
 */
const CLIENT = true;
const NO_CLIENT = false;
const MEMBER = true;

/**
 * Cancelling works within one row: a second FEED_REQUEST ends the first, but a FEED_UPDATE leaves
 * a FEED_REQUEST running. For example, PUT_USER with CLIENT and MEMBER calls `putUser(client,
 * action)` and is dropped at a sign-out, while STARTUP with NO_CLIENT calls `startupEffect` with
 * the action alone. LOG_OUT has its own row too, without MEMBER, so `destroySession` is not ended
 * by the action that starts it.
 */
export const effectRows: Row[] = [
  [StartupTypes.STARTUP, startupEffect, NO_CLIENT],
  [ZipCodeTypes.ZIP_CODE_REQUEST, communitiesEffects.setZipCode, NO_CLIENT],
  [ZipCodeTypes.ZIP_CODE_LOCATION_REQUEST, communitiesEffects.setZipFromLocation, NO_CLIENT],
  [NotificationTypes.NOTIFICATION_REQUEST, notificationsEffects.setNotificationData, NO_CLIENT],
  [WebViewTypes.WEB_VIEW_REQUEST, paymentsEffects.setWebViewData, NO_CLIENT],
  [AuthTypes.POST_LOGIN, sessionEffects.postLogin, CLIENT],
  [AuthTypes.POST_SIGNUP, sessionEffects.postSignup, CLIENT],
  [AuthTypes.PUT_ACCOUNT_DETAILS, sessionEffects.putAccountDetails, CLIENT],
  [AuthTypes.SUCCESS_LOGIN, memberSignedIn, NO_CLIENT],
  [UserProfileTypes.PUT_USER, profileEffects.putUser, CLIENT, MEMBER],
  [NotificationTypes.PUT_PLAYER_ID, notificationsEffects.putPlayerId, CLIENT],
  [UserProfileTypes.USER_PROFILE_REQUEST, profileEffects.getUserProfile, CLIENT, MEMBER],
  [NeedsTypes.NEEDS_REQUEST, needsEffects.getNeeds, CLIENT, MEMBER],
  [MembershipTypes.POST_MEMBERSHIP, profileEffects.postMembership, CLIENT, MEMBER],
  [MembershipTypes.DELETE_MEMBERSHIP, profileEffects.deleteMembership, CLIENT, MEMBER],
  [TeamsTypes.TEAMS_REQUEST, profileEffects.getTeams, CLIENT, MEMBER],
  [ChargesTypes.CHARGES_REQUEST, paymentsEffects.postCharge, CLIENT, MEMBER],
  [TaxReceiptsTypes.TAX_RECEIPTS_REQUEST, taxReceiptsEffects.getTaxReceipts, CLIENT, MEMBER],
  [FacebookLoginTypes.FACEBOOK_LOGIN_REQUEST, sessionEffects.getFacebookLogin, CLIENT],
  [AuthTypes.LOG_OUT, sessionEffects.destroySession, NO_CLIENT],
  [ResetPasswordTypes.RESET_PASSWORD_REQUEST, sessionEffects.getResetPassword, CLIENT],
  [ListsTypes.LISTS_REQUEST, communitiesEffects.getLists, CLIENT],
  [ListsTypes.NEARBY_LISTS_REQUEST, communitiesEffects.getListsByLocation, CLIENT],
  [NeedsTypes.NEED_DETAIL_REQUEST, needsEffects.getNeedDetail, CLIENT, MEMBER],
  [ListsTypes.POST_LIST_MEMBERSHIP, communitiesEffects.postListMembership, CLIENT, MEMBER],
  [OtpTypes.OTP_REQUEST, paymentsEffects.getOtp, CLIENT, MEMBER],
  [FeedTypes.FEED_REQUEST, storiesEffects.getFeed, CLIENT, MEMBER],
  [FeedTypes.FEED_UPDATE, storiesEffects.updateFeed, CLIENT, MEMBER],
  [GoalTypes.GOAL_POST, profileEffects.postGoal, CLIENT, MEMBER],
  [GoalTypes.GOAL_REQUEST, profileEffects.getGoal, CLIENT, MEMBER],
  [NeedsTypes.NEEDS_PAGINATE, needsEffects.paginateNeeds, CLIENT, MEMBER],
  [OrganizationsTypes.ORGANIZATIONS_REQUEST, organizationsEffects.getOrganizations, CLIENT],
  [
    OrganizationSubscriptionsTypes.ORGANIZATION_SUBSCRIPTIONS_POST,
    organizationsEffects.postOrganizationSubscription,
    CLIENT,
    MEMBER,
  ],
  [
    OrganizationSubscriptionsTypes.ORGANIZATION_SUBSCRIPTIONS_DELETE,
    organizationsEffects.deleteOrganizationSubscription,
    CLIENT,
    MEMBER,
  ],
  [
    SubscribedOrganizationNeedsTypes.SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST,
    organizationsEffects.getSubscribedOrganizationNeeds,
    CLIENT,
    MEMBER,
  ],
  [StoriesTypes.STORIES_REQUEST, storiesEffects.getStories, CLIENT],
  [StoriesTypes.STORIES_PAGINATE, storiesEffects.paginateStories, CLIENT],
  [
    OrganizationNeedsTypes.ORGANIZATION_NEEDS_REQUEST,
    organizationsEffects.getOrganizationNeeds,
    CLIENT,
    MEMBER,
  ],
];

/** An escaping error ends that run only; the row keeps watching. */
function guarded(handler: Handler, client: ServiceClient | null) {
  // Whether a client was given decides the call's shape, so null here means "pass the action
  // alone", not "pass null first".
  return function* run(action: unknown) {
    try {
      // The blocking `call` keeps this run alive as long as the handler. An error thrown inside
      // therefore lands in the catch below, and cancelling the run reaches down into the handler.
      yield client ? call(handler, client, action) : call(handler, action);
    } catch (error) {
      // Without this catch the error would pass from the forked run to its watcher, and from there
      // to the root, ending every row. A cancelled run does not come through here, since
      // redux-saga ends it by returning from the generator, not by throwing.
      console.warn(`effect ${handler.name} failed`, error);
    }
  };
}

/** Latest-wins, and a sign-out ends the run still in progress (it lets go of it). */
function* latestWithinSession(type: string, run: ReturnType<typeof guarded>) {
  // The last run forked, which may already be over. Cancelling a finished task does nothing, so it
  // need not be cleared when the run ends.
  let running: Task | null = null;
  for (;;) {
    // One `take` waits for both types, so a sign-out is seen at the same point as a new request.
    const action: { type: string } = yield take([type, AuthTypes.LOG_OUT]);
    // Cancel comes before the fork below, so two runs of one row do not overlap.
    if (running) yield cancel(running);
    // `fork` returns at once and the loop goes back to `take`; a `call` would miss a sign-out or
    // newer request sent during the run. Traced for FEED_REQUEST, LOG_OUT, FEED_REQUEST: the first
    // forks a run, the sign-out cancels it and leaves null, and the third forks a fresh one with
    // nothing to cancel.
    running = action.type === type ? yield fork(run, action) : null;
  }
}

/**
 * Binds the client once and hands back the generator to run. It must be started after the saga
 * middleware is part of a store, as `createAppStore` does.
 */
export function rootEffects(client: ServiceClient) {
  return function* root() {
    // Both branches below give non-blocking effects, so `all` finishes at once with one watcher
    // per row. The root stays alive because the watchers are attached to it.
    yield all(
      effectRows.map(([type, handler, withClient, forMember = false]) => {
        const run = guarded(handler, withClient ? client : null);
        // Both watchers are latest-wins; they differ in that `takeLatest` pays no heed to LOG_OUT.
        return forMember ? fork(latestWithinSession, type, run) : takeLatest(type, run);
      }),
    );
  };
}

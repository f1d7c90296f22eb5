// The one table from action types to effect handlers. Every row is latest-wins:
// a new action of a row's type cancels that row's run still in progress.
import { all, call, takeLatest } from 'redux-saga/effects';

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
import { StartupTypes, startupEffect } from './startup';

/**
 * The arguments are `any` because the table mixes handlers taking `(client, action)` with handlers
 * taking `(action)`.
 */
type Handler = (...args: any[]) => Generator<unknown, unknown, any>;
/**
 * `withClient` must agree with the handler's parameters, and the compiler cannot check it: with a
 * wrong `false`, a handler written for `(client, action)` would get the action as its client.
 */
type Row = [type: string, handler: Handler, withClient: boolean];

const CLIENT = true;
const NO_CLIENT = false;

/**
 * Cancelling works per row, not per domain: a second NEEDS_REQUEST cancels the first, but
 * NEEDS_PAGINATE leaves it running, and POST_MEMBERSHIP and DELETE_MEMBERSHIP can overlap. Two
 * rows with the same type would both run, since each has its own watcher.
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
  [UserProfileTypes.PUT_USER, profileEffects.putUser, CLIENT],
  [NotificationTypes.PUT_PLAYER_ID, notificationsEffects.putPlayerId, CLIENT],
  [UserProfileTypes.USER_PROFILE_REQUEST, profileEffects.getUserProfile, CLIENT],
  [NeedsTypes.NEEDS_REQUEST, needsEffects.getNeeds, CLIENT],
  [MembershipTypes.POST_MEMBERSHIP, profileEffects.postMembership, CLIENT],
  [MembershipTypes.DELETE_MEMBERSHIP, profileEffects.deleteMembership, CLIENT],
  [TeamsTypes.TEAMS_REQUEST, profileEffects.getTeams, CLIENT],
  [ChargesTypes.CHARGES_REQUEST, paymentsEffects.postCharge, CLIENT],
  [TaxReceiptsTypes.TAX_RECEIPTS_REQUEST, taxReceiptsEffects.getTaxReceipts, CLIENT],
  [FacebookLoginTypes.FACEBOOK_LOGIN_REQUEST, sessionEffects.getFacebookLogin, CLIENT],
  [AuthTypes.LOG_OUT, sessionEffects.destroySession, NO_CLIENT],
  [ResetPasswordTypes.RESET_PASSWORD_REQUEST, sessionEffects.getResetPassword, CLIENT],
  [ListsTypes.LISTS_REQUEST, communitiesEffects.getLists, CLIENT],
  [ListsTypes.NEARBY_LISTS_REQUEST, communitiesEffects.getListsByLocation, CLIENT],
  [NeedsTypes.NEED_DETAIL_REQUEST, needsEffects.getNeedDetail, CLIENT],
  [ListsTypes.POST_LIST_MEMBERSHIP, communitiesEffects.postListMembership, CLIENT],
  [OtpTypes.OTP_REQUEST, paymentsEffects.getOtp, CLIENT],
  [FeedTypes.FEED_REQUEST, storiesEffects.getFeed, CLIENT],
  [FeedTypes.FEED_UPDATE, storiesEffects.updateFeed, CLIENT],
  [GoalTypes.GOAL_POST, profileEffects.postGoal, CLIENT],
  [GoalTypes.GOAL_REQUEST, profileEffects.getGoal, CLIENT],
  [NeedsTypes.NEEDS_PAGINATE, needsEffects.paginateNeeds, CLIENT],
  [OrganizationsTypes.ORGANIZATIONS_REQUEST, organizationsEffects.getOrganizations, CLIENT],
  [
    OrganizationSubscriptionsTypes.ORGANIZATION_SUBSCRIPTIONS_POST,
    organizationsEffects.postOrganizationSubscription,
    CLIENT,
  ],
  [
    OrganizationSubscriptionsTypes.ORGANIZATION_SUBSCRIPTIONS_DELETE,
    organizationsEffects.deleteOrganizationSubscription,
    CLIENT,
  ],
  [
    SubscribedOrganizationNeedsTypes.SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST,
    organizationsEffects.getSubscribedOrganizationNeeds,
    CLIENT,
  ],
  [StoriesTypes.STORIES_REQUEST, storiesEffects.getStories, CLIENT],
  [StoriesTypes.STORIES_PAGINATE, storiesEffects.paginateStories, CLIENT],
  [
    OrganizationNeedsTypes.ORGANIZATION_NEEDS_REQUEST,
    organizationsEffects.getOrganizationNeeds,
    CLIENT,
  ],
];

/** An escaping error ends that run only; the row keeps watching. */
function guarded(handler: Handler, client: ServiceClient | null) {
  // The `try` has to sit inside the forked run. An error leaving it would abort the `takeLatest`
  // watcher it is attached to, then the root, and so stop every row. Cancellation is not an error,
  // so a superseded run ends without a warning.
  return function* run(action: unknown) {
    try {
      // `call` waits for the handler, which keeps its errors inside this `try` and lets a
      // cancelled run cancel the handler too. NEEDS_REQUEST becomes `getNeeds(client, action)`,
      // while STARTUP, with a null client, becomes `startupEffect(action)`.
      yield client ? call(handler, client, action) : call(handler, action);
    } catch (error) {
      // Nothing is dispatched here, so a slice that was set to `fetching` stays that way unless
      // the handler stored a failure itself before throwing.
      console.warn(`effect ${handler.name} failed`, error);
    }
  };
}

/**
 * Returns the generator function for the saga middleware to run, with the client held in its
 * closure. `takeLatest` does not block, so `all` finishes as soon as the watchers are forked, and
 * they stay attached to the root and keep it alive. An action dispatched before the root runs is
 * not seen by any row.
 */
export function rootEffects(client: ServiceClient) {
  return function* root() {
    yield all(
      effectRows.map(([type, handler, withClient]) =>
        takeLatest(type, guarded(handler, withClient ? client : null)),
      ),
    );
  };
}

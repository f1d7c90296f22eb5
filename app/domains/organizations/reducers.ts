import { createReducer, merge } from '../../core/actions';
import { finiteOrNull, idOrNull, sameId } from '../shared/readers';
import {
  initialRequestSlice,
  payloadOr,
  requestFailed,
  requestStarted,
  requestSucceeded,
} from '../../core/requestSlice';
import {
  OrganizationNeedsTypes,
  OrganizationsTypes,
  OrganizationSubscriptionsTypes,
  SubscribedOrganizationNeedsTypes,
  type OrganizationNeedsAction,
  type OrganizationsAction,
  type OrganizationSubscriptionsAction,
  type SubscribedOrganizationNeedsAction,
} from './actions';
import {
  EMPTY_ORGANIZATION_PAGE,
  NO_FOLLOWED_ORGANIZATIONS,
  NO_ORGANIZATION_PAGE,
  NO_ORGANIZATIONS,
  NO_SUBSCRIBED_NEEDS,
  PLACEHOLDER_ORGANIZATIONS,
} from './placeholders';
import {
  organizationId,
  pageOrganization,
  type FollowersChange,
  type OrganizationData,
  type OrganizationNeedsData,
  type OrganizationSubscriptionData,
  type SubscribedOrganizationNeedsData,
} from './records';

export const INITIAL_ORGANIZATIONS: OrganizationData =
  initialRequestSlice(PLACEHOLDER_ORGANIZATIONS);
export const INITIAL_SUBSCRIPTIONS: OrganizationSubscriptionData =
  initialRequestSlice(NO_FOLLOWED_ORGANIZATIONS);
export const INITIAL_SUBSCRIBED_NEEDS: SubscribedOrganizationNeedsData =
  initialRequestSlice(NO_SUBSCRIBED_NEEDS);
export const INITIAL_ORGANIZATION_PAGE: OrganizationNeedsData =
  initialRequestSlice(EMPTY_ORGANIZATION_PAGE);

/** The list stays on screen while a new one loads; a failure brings the placeholders back. */
export const organizationData = createReducer<OrganizationData, OrganizationsAction>(
  INITIAL_ORGANIZATIONS,
  {
    [OrganizationsTypes.ORGANIZATIONS_REQUEST]: (state, { data }) => requestStarted(state, data),
    [OrganizationsTypes.ORGANIZATIONS_SUCCESS]: (state, { payload }) =>
      requestSucceeded(state, payloadOr(NO_ORGANIZATIONS)(payload)),
    [OrganizationsTypes.ORGANIZATIONS_FAILURE]: (state) =>
      requestFailed(state, PLACEHOLDER_ORGANIZATIONS),
  },
);

/**
 * The followed set changes only when a follow or unfollow answer is stored. A
 * failed one keeps it: the app never asks for the set otherwise, so emptying it
 * would show every organization as not followed until the next follow.
 */
export const organizationSubscriptionData = createReducer<
  OrganizationSubscriptionData,
  OrganizationSubscriptionsAction
>(INITIAL_SUBSCRIPTIONS, {
  [OrganizationSubscriptionsTypes.ORGANIZATION_SUBSCRIPTIONS_POST]: (state, { data }) =>
    requestStarted(state, data),
  [OrganizationSubscriptionsTypes.ORGANIZATION_SUBSCRIPTIONS_DELETE]: (state, { data }) =>
    requestStarted(state, data),
  [OrganizationSubscriptionsTypes.ORGANIZATION_SUBSCRIPTIONS_SUCCESS]: (state, { payload }) =>
    requestSucceeded(state, payloadOr(NO_FOLLOWED_ORGANIZATIONS)(payload)),
  [OrganizationSubscriptionsTypes.ORGANIZATION_SUBSCRIPTIONS_FAILURE]: (state) =>
    requestFailed(state),
});

/** Emptied at the start of every request, so nothing stale shows while it loads. */
export const subscribedOrganizationNeedsData = createReducer<
  SubscribedOrganizationNeedsData,
  SubscribedOrganizationNeedsAction
>(INITIAL_SUBSCRIBED_NEEDS, {
  [SubscribedOrganizationNeedsTypes.SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST]: (state, { data }) =>
    requestStarted(state, data, NO_SUBSCRIBED_NEEDS),
  [SubscribedOrganizationNeedsTypes.SUBSCRIBED_ORGANIZATION_NEEDS_SUCCESS]: (state, { payload }) =>
    requestSucceeded(state, payloadOr(NO_SUBSCRIBED_NEEDS)(payload)),
  [SubscribedOrganizationNeedsTypes.SUBSCRIBED_ORGANIZATION_NEEDS_FAILURE]: (state) =>
    requestFailed(state, NO_SUBSCRIBED_NEEDS),
});

/** Whether the stored page is the one of the organization with this id. */
const showsOrganization = (state: OrganizationNeedsData, id: unknown) =>
  sameId(organizationId(pageOrganization(state.payload)), idOrNull(id));

/** The page with the organization's follower count moved by a follow or unfollow. */
function withFollowersChanged(state: OrganizationNeedsData, change: FollowersChange) {
  const organization = pageOrganization(state.payload);
  const count = finiteOrNull(organization.followers_count);
  if (count === null || !showsOrganization(state, change.organization_id)) return state;
  const followers_count = Math.max(0, count + change.by);
  return merge(state, { payload: { ...state.payload, org: { ...organization, followers_count } } });
}

/**
 * Opening another organization first clears the page of the one shown before; asking for
 * the page shown again (back in the app after paying for one of its needs) keeps it until
 * the answer replaces it. A follow or unfollow moves the follower count at once.
 */
export const organizationNeedsData = createReducer<OrganizationNeedsData, OrganizationNeedsAction>(
  INITIAL_ORGANIZATION_PAGE,
  {
    [OrganizationNeedsTypes.ORGANIZATION_NEEDS_REQUEST]: (state, { data }) =>
      requestStarted(
        state,
        data,
        showsOrganization(state, data) ? undefined : EMPTY_ORGANIZATION_PAGE,
      ),
    [OrganizationNeedsTypes.ORGANIZATION_NEEDS_SUCCESS]: (state, { payload }) =>
      requestSucceeded(state, payloadOr(NO_ORGANIZATION_PAGE)(payload)),
    [OrganizationNeedsTypes.ORGANIZATION_NEEDS_FAILURE]: (state) =>
      requestFailed(state, EMPTY_ORGANIZATION_PAGE),
    [OrganizationNeedsTypes.ORGANIZATION_FOLLOWERS_CHANGE]: (state, { data }) =>
      withFollowersChanged(state, data),
  },
);

/** The slices of the store this domain keeps, as its selectors read them. */
export type OrganizationsState = {
  organizationData: OrganizationData;
  organizationSubscriptionData: OrganizationSubscriptionData;
  subscribedOrganizationNeedsData: SubscribedOrganizationNeedsData;
  organizationNeedsData: OrganizationNeedsData;
};

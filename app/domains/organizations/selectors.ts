import { memoizeLast } from '../../core/memoizeLast';
import { loadStateOf } from '../../core/requestSlice';
import type { RootState } from '../../core/reducers';
import { needsOf, needViews } from '../needs/records';
import { asRecord, booleanOrNull, isRecord } from '../shared/readers';
import {
  followedIdsOf,
  isFollowed,
  metNeedsOf,
  organizationEntriesOf,
  organizationEntryViews,
  organizationView,
  pageOrganization,
  publishedNeedsOf,
  type OrganizationId,
} from './records';

// A slice as stored may be a restored copy of any shape: read it field by field.
const payloadOf = (slice: unknown): unknown => asRecord(slice).payload;
const isOn = (slice: unknown): boolean => booleanOrNull(asRecord(slice).fetching) === true;

// One memo per selector: each hands out the same list until its payload changes.
const entries = memoizeLast(organizationEntriesOf);
const followedIds = memoizeLast(followedIdsOf);
const subscribedNeeds = memoizeLast(needsOf);
const publishedNeeds = memoizeLast(publishedNeedsOf);
const metNeeds = memoizeLast(metNeedsOf);

const getFollowedIds = (state: RootState): OrganizationId[] =>
  followedIds(payloadOf(state.organizationSubscriptionData));

export const OrganizationsSelectors = {
  /** The rows of the organizations list as screens show them, placeholders included. */
  getEntryViews: (state: RootState) =>
    organizationEntryViews(entries(payloadOf(state.organizationData))),
  /** Whether the list holds any organization (the placeholders are none). */
  hasOrganizations: (state: RootState) =>
    entries(payloadOf(state.organizationData)).some((entry) => isRecord(entry.organization)),
  getLoadState: (state: RootState) => loadStateOf(state.organizationData),
};

export const OrganizationSubscriptionsSelectors = {
  getFollowedIds,
  isFollowing: (state: RootState, id: unknown): boolean => isFollowed(getFollowedIds(state), id),
  followsAny: (state: RootState): boolean => getFollowedIds(state).length > 0,
};

export const SubscribedOrganizationNeedsSelectors = {
  getNeedViews: (state: RootState) =>
    needViews(subscribedNeeds(payloadOf(state.subscribedOrganizationNeedsData))),
  isFetching: (state: RootState) => isOn(state.subscribedOrganizationNeedsData),
  getLoadState: (state: RootState) => loadStateOf(state.subscribedOrganizationNeedsData),
};

export const OrganizationNeedsSelectors = {
  getOrganization: (state: RootState) => pageOrganization(payloadOf(state.organizationNeedsData)),
  /** The page's organization and needs as screens show them. */
  getOrganizationView: (state: RootState) =>
    organizationView(pageOrganization(payloadOf(state.organizationNeedsData))),
  getPublishedNeedViews: (state: RootState) =>
    needViews(publishedNeeds(payloadOf(state.organizationNeedsData))),
  getMetNeedViews: (state: RootState) =>
    needViews(metNeeds(payloadOf(state.organizationNeedsData))),
  getLoadState: (state: RootState) => loadStateOf(state.organizationNeedsData),
};

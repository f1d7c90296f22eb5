/*
 * Reads the organization slices of the store. Each selector takes the whole state, picks one slice
 * and passes its payload to a reader from the records module. The readers that build lists sit
 * behind module-level memos, so callers share one result for as long as the payload stays the
 * same. Load states are read from the slice itself and never touch the payload.
 */
import { memoizeLast } from '../../core/memoizeLast';
import { loadStateOf } from '../../core/requestSlice';
import type { OrganizationsState } from './reducers';
import { needsOf } from '../needs/records';
import { asRecord, booleanOrNull, isRecord } from '../shared/readers';
import {
  followedIdsOf,
  isFollowed,
  metNeedsOf,
  organizationEntriesOf,
  pageOrganization,
  publishedNeedsOf,
  type OrganizationId,
} from './records';

// A slice as stored may be a restored copy of any shape: read it field by field.
const payloadOf = (slice: unknown): unknown => asRecord(slice).payload;
/**
 * Compared with `true` so that the result is a plain boolean: a `fetching` that reads as null
 * counts as not fetching.
 */
const isOn = (slice: unknown): boolean => booleanOrNull(asRecord(slice).fetching) === true;

// One memo per selector: each hands out the same list until its payload changes.
const entries = memoizeLast(organizationEntriesOf);
const followedIds = memoizeLast(followedIdsOf);
const subscribedNeeds = memoizeLast(needsOf);
const publishedNeeds = memoizeLast(publishedNeedsOf);
const metNeeds = memoizeLast(metNeedsOf);

/**
 * The one way to the followed ids: `isFollowing` and `followsAny` both go through it, so asking
 * about many organizations in a row reads one memoized list.
 */
const getFollowedIds = (state: OrganizationsState): OrganizationId[] =>
  followedIds(payloadOf(state.organizationSubscriptionData));

export const OrganizationsSelectors = {
  /** The rows of the organizations list, placeholders included. */
  getOrganizationEntries: (state: OrganizationsState) => entries(payloadOf(state.organizationData)),
  /** Whether the list holds any organization (the placeholders are none). */
  hasOrganizations: (state: OrganizationsState) =>
    entries(payloadOf(state.organizationData)).some((entry) => isRecord(entry.organization)),
  getLoadState: (state: OrganizationsState) => loadStateOf(state.organizationData),
};

export const OrganizationSubscriptionsSelectors = {
  getFollowedIds,
  isFollowing: (state: OrganizationsState, id: unknown): boolean =>
    isFollowed(getFollowedIds(state), id),
  followsAny: (state: OrganizationsState): boolean => getFollowedIds(state).length > 0,
};

export const SubscribedOrganizationNeedsSelectors = {
  getNeeds: (state: OrganizationsState) =>
    subscribedNeeds(payloadOf(state.subscribedOrganizationNeedsData)),
  isFetching: (state: OrganizationsState) => isOn(state.subscribedOrganizationNeedsData),
  getLoadState: (state: OrganizationsState) => loadStateOf(state.subscribedOrganizationNeedsData),
};

export const OrganizationNeedsSelectors = {
  // Has no memo, unlike the two need lists below: the organization is read out of the payload on
  // each call.
  getOrganization: (state: OrganizationsState) =>
    pageOrganization(payloadOf(state.organizationNeedsData)),
  getPublishedNeeds: (state: OrganizationsState) =>
    publishedNeeds(payloadOf(state.organizationNeedsData)),
  getMetNeeds: (state: OrganizationsState) => metNeeds(payloadOf(state.organizationNeedsData)),
  getLoadState: (state: OrganizationsState) => loadStateOf(state.organizationNeedsData),
};

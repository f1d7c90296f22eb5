// What the service sends for organizations, following and organization pages,
// and readers that screens can use without minding wrong shapes.
import type { RequestFields } from '../../core/requestSlice';
import type { Need } from '../needs/records';
import {
  asRecord,
  finiteOrNull,
  idOrNull,
  isRecord,
  listOf,
  recordsOf,
  sameId,
  type WireId,
  type WireRecord,
  textOf,
} from '../shared/readers';

export type OrganizationId = WireId;

/** An organization as the service sends it. Every field may be missing. */
export type Organization = WireRecord & {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  profile_image?: unknown;
  hero_image?: unknown;
  url?: unknown;
  followers_count?: unknown;
  /** `city` and `state`. */
  address?: unknown;
};

/** One row of the organizations list; the placeholders carry only a `key`. */
export type OrganizationEntry = WireRecord & {
  organization?: unknown;
  needs_count_label?: unknown;
  key?: unknown;
};

export type OrganizationsPayload = WireRecord & { organizations?: unknown };
/** The ids of every organization the member follows, as the last follow answer gave them. */
export type SubscriptionsPayload = WireRecord & { subscribed_org_ids?: unknown };
export type SubscribedNeedsPayload = WireRecord & { needs?: unknown };
export type OrganizationPagePayload = WireRecord & {
  org?: unknown;
  published_needs?: unknown;
  met_needs?: unknown;
};

/** What a follow request sends as the subscription. */
export type SubscriptionRequest = { organization_id: OrganizationId; [field: string]: unknown };
export type FollowersChange = { organization_id: OrganizationId; by: 1 | -1 };

export type OrganizationData = RequestFields<string, OrganizationsPayload>;
export type OrganizationSubscriptionData = RequestFields<
  SubscriptionRequest | OrganizationId,
  SubscriptionsPayload
>;
export type SubscribedOrganizationNeedsData = RequestFields<unknown, SubscribedNeedsPayload>;
export type OrganizationNeedsData = RequestFields<OrganizationId, OrganizationPagePayload>;

export type OrganizationTextField = 'name' | 'description' | 'profile_image' | 'hero_image' | 'url';

/** The entries of the organizations list that are records. */
export const organizationEntriesOf = (payload: unknown): OrganizationEntry[] =>
  recordsOf<OrganizationEntry>(asRecord(payload).organizations);

/** The organization of a list entry; null for the placeholder rows. */
export const entryOrganization = (entry: unknown): Organization | null => {
  const organization = asRecord(entry).organization;
  return isRecord(organization) ? organization : null;
};

export const needsCountLabel = (entry: unknown): string => textOf(entry, 'needs_count_label');

export const organizationId = (organization: unknown): OrganizationId | null =>
  idOrNull(asRecord(organization).id);

/** A text field of an organization; empty text when missing or not text. */
export const organizationText = (organization: unknown, key: OrganizationTextField): string =>
  textOf(organization, key);

const addressText = (organization: unknown, key: 'city' | 'state'): string =>
  textOf(asRecord(organization).address, key);

export const organizationCity = (organization: unknown) => addressText(organization, 'city');
export const organizationState = (organization: unknown) => addressText(organization, 'state');

/** The number of followers; 0 when missing or not a number. */
export const followersCount = (organization: unknown): number =>
  finiteOrNull(asRecord(organization).followers_count) ?? 0;

/** The followed ids; entries that are not ids are left out. */
export const followedIdsOf = (payload: unknown): OrganizationId[] =>
  listOf(asRecord(payload).subscribed_org_ids)
    .map(idOrNull)
    .filter((id): id is OrganizationId => id !== null);

/**
 * Followed when the id is among the followed ids. An organization opened by its address
 * carries its id as text ("3"), the service's are numbers (3): both name the same one.
 */
export const isFollowed = (followedIds: readonly OrganizationId[], id: unknown): boolean => {
  const asked = idOrNull(id);
  return followedIds.some((followed) => sameId(followed, asked));
};

/** The organization of a page answer; a record without fields when there is none. */
export const pageOrganization = (payload: unknown): Organization => asRecord(asRecord(payload).org);

export const publishedNeedsOf = (payload: unknown): Need[] =>
  recordsOf<Need>(asRecord(payload).published_needs);
export const metNeedsOf = (payload: unknown): Need[] =>
  recordsOf<Need>(asRecord(payload).met_needs);

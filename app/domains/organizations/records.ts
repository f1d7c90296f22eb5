// What the service sends for organizations, following and organization pages,
// and the typed views of them that screens read, made once per stored record.
import { memoizeLast } from '../../core/memoizeLast';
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

/** The entries of the organizations list that are records. */
export const organizationEntriesOf = (payload: unknown): OrganizationEntry[] =>
  recordsOf<OrganizationEntry>(asRecord(payload).organizations);

/** The organization of a list entry; null for the placeholder rows. */
export const entryOrganization = (entry: unknown): Organization | null => {
  const organization = asRecord(entry).organization;
  return isRecord(organization) ? organization : null;
};

export const organizationId = (organization: unknown): OrganizationId | null =>
  idOrNull(asRecord(organization).id);

/** An organization as screens show it: each text with its default (""). */
export type OrganizationView = {
  readonly id: OrganizationId | null;
  readonly name: string;
  readonly description: string;
  readonly profileImage: string;
  readonly heroImage: string;
  readonly url: string;
  readonly city: string;
  readonly state: string;
  /** 0 when the service sent no number. */
  readonly followersCount: number;
};

/** The view of a stored organization: the same view for the same record. */
export const organizationView = memoizeLast((organization: Organization): OrganizationView => ({
  id: organizationId(organization),
  name: textOf(organization, 'name'),
  description: textOf(organization, 'description'),
  profileImage: textOf(organization, 'profile_image'),
  heroImage: textOf(organization, 'hero_image'),
  url: textOf(organization, 'url'),
  city: textOf(organization.address, 'city'),
  state: textOf(organization.address, 'state'),
  followersCount: finiteOrNull(organization.followers_count) ?? 0,
}));

/** One row of the organizations list as screens show it; a placeholder row has no
 * organization. */
export type OrganizationEntryView = {
  readonly organization: OrganizationView | null;
  readonly needsCountLabel: string;
  /** The placeholder rows' key; "" for the others. */
  readonly key: string;
};

const entryView = (entry: OrganizationEntry): OrganizationEntryView => {
  const organization = entryOrganization(entry);
  return {
    organization: organization && organizationView(organization),
    needsCountLabel: textOf(entry, 'needs_count_label'),
    key: textOf(entry, 'key'),
  };
};

/** The views of a stored list of entries: the same list for the same stored one. */
export const organizationEntryViews = memoizeLast(
  (entries: readonly OrganizationEntry[]): readonly OrganizationEntryView[] =>
    entries.map(entryView),
);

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

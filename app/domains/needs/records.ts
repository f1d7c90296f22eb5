// A need and its sponsors as the service sends them, and readers that every
// screen can use without minding wrong shapes.
import {
  asRecord,
  asTextOrNull,
  idOrNull,
  isRecord,
  recordsOf,
  textOrNull,
  type WireId,
  type WireRecord,
  textOf,
} from '../shared/readers';

/** A sponsor of a need. Every field may be missing. */
export type Sponsor = WireRecord & {
  name?: unknown;
  logo?: unknown;
  /** Opened in the browser; null means no link. */
  link?: unknown;
};

/** A need as the service sends it. Every field may be missing. */
export type Need = WireRecord & {
  id?: unknown;
  title?: unknown;
  short_description?: unknown;
  full_description?: unknown;
  price?: unknown;
  city?: unknown;
  city_state?: unknown;
  organization_name?: unknown;
  organization_id?: unknown;
  organization_image?: unknown;
  direct_checkout_description?: unknown;
  /** "published" while the need can still be met. */
  state?: unknown;
  met_by_id?: unknown;
  sponsors?: unknown;
  notice?: unknown;
};

/** Needs grouped by a key, as paging delivers them. */
export type NeedGroups = Readonly<Record<string, readonly Need[]>>;

/** The body of `getNeeds`. */
export type NeedsResponse = WireRecord & { needs?: unknown; weekly_need?: unknown };
/** The body of `getNeedDetail`: its first need is the one asked for. */
export type NeedDetailResponse = WireRecord & { needs?: unknown; needMet?: unknown };
/** The body of `getGeolocatedNeeds`. */
export type PagedNeedsResponse = WireRecord & { needs_collection?: unknown };

/** What `needsRequest` carries: query text, or a community to ask for. */
export type NeedsQuery = string | { list_slug?: string | null };

/**
 * The query text of a needs request: screens hand over query text; start-up and
 * notifications hand over the member's community, asked for by its slug.
 * Null when the request names nothing to ask for.
 */
export function needsQueryOf(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (!isRecord(data)) return null;
  const slug = textOrNull(data.list_slug);
  return slug ? `list_slug=${encodeURIComponent(slug)}` : null;
}

export type NeedTextField =
  | 'title'
  | 'short_description'
  | 'full_description'
  | 'city'
  | 'city_state'
  | 'organization_name'
  | 'organization_image'
  | 'direct_checkout_description'
  | 'state'
  | 'notice';

export const PUBLISHED = 'published';

/** A text field of a need; empty text when missing or not text. */
export const needText = (need: unknown, key: NeedTextField): string => textOf(need, key);

export const needId = (need: unknown): WireId | null => idOrNull(asRecord(need).id);
export const needOrganizationId = (need: unknown): WireId | null =>
  idOrNull(asRecord(need).organization_id);
export const needMetById = (need: unknown): WireId | null => idOrNull(asRecord(need).met_by_id);

/** Whether two ids name the same need: the service sends numbers, a notification may name
 * the need by text, so "42" and 42 are one need. A missing id names none. */
export const sameNeedId = (a: WireId | null | undefined, b: WireId | null | undefined): boolean =>
  a != null && b != null && String(a) === String(b);

/** The price as the service sends it, as text ("" when missing). */
export const needPrice = (need: unknown): string => asTextOrNull(asRecord(need).price) ?? '';

export const isPublished = (need: unknown): boolean => needText(need, 'state') === PUBLISHED;

/** Whether the member with `userId` met the need. */
export const isMetBy = (need: unknown, userId: WireId | null): boolean =>
  userId !== null && needMetById(need) === userId;

export const needSponsors = (need: unknown): Sponsor[] =>
  recordsOf<Sponsor>(asRecord(need).sponsors);
export const sponsorName = (sponsor: unknown): string => textOf(sponsor, 'name');
export const sponsorLogo = (sponsor: unknown): string | null => textOrNull(asRecord(sponsor).logo);
export const sponsorLink = (sponsor: unknown): string | null => textOrNull(asRecord(sponsor).link);

/** The needs of a needs or detail answer. */
export const needsOf = (response: unknown): Need[] => recordsOf<Need>(asRecord(response).needs);
/** The featured need of a needs answer, an empty record when there is none. */
export const weeklyNeedOf = (response: unknown): Need => asRecord(asRecord(response).weekly_need);
/** The need a detail answer is about. */
export const detailNeedOf = (response: unknown): Need | null => needsOf(response)[0] ?? null;

// A need and its sponsors as the service sends them, and the typed views of them that
// every screen reads, made once per stored record.
import { memoizeLast } from '../../core/memoizeLast';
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

export const PUBLISHED = 'published';

export const needId = (need: unknown): WireId | null => idOrNull(asRecord(need).id);

/** Whether two ids name the same need: the service sends numbers, a notification may name
 * the need by text, so "42" and 42 are one need. A missing id names none. */
export const sameNeedId = (a: WireId | null | undefined, b: WireId | null | undefined): boolean =>
  a != null && b != null && String(a) === String(b);

/** A sponsor as screens show it. */
export type SponsorView = {
  readonly name: string;
  readonly logo: string | null;
  /** Opened in the browser; null means no link. */
  readonly link: string | null;
};

/** A need as screens show it: each text with its default (""), ids as sent or null. */
export type NeedView = {
  readonly id: WireId | null;
  readonly title: string;
  /** Whether the service sent a title at all (the placeholder's is empty text). */
  readonly hasTitle: boolean;
  readonly shortDescription: string;
  readonly fullDescription: string;
  /** As the service sends it, as text. */
  readonly price: string;
  readonly cityState: string;
  readonly organizationName: string;
  readonly organizationId: WireId | null;
  readonly organizationImage: string;
  readonly directCheckoutDescription: string;
  /** Whether the need can still be met. */
  readonly published: boolean;
  readonly metById: WireId | null;
  readonly notice: string;
  readonly sponsors: readonly SponsorView[];
};

const sponsorView = (sponsor: Sponsor): SponsorView => ({
  name: textOf(sponsor, 'name'),
  logo: textOrNull(sponsor.logo),
  link: textOrNull(sponsor.link),
});

/** The view of a stored need: the same view for the same record. */
export const needView = memoizeLast((need: Need): NeedView => ({
  id: needId(need),
  title: textOf(need, 'title'),
  hasTitle: textOrNull(need.title) !== null,
  shortDescription: textOf(need, 'short_description'),
  fullDescription: textOf(need, 'full_description'),
  price: asTextOrNull(need.price) ?? '',
  cityState: textOf(need, 'city_state'),
  organizationName: textOf(need, 'organization_name'),
  organizationId: idOrNull(need.organization_id),
  organizationImage: textOf(need, 'organization_image'),
  directCheckoutDescription: textOf(need, 'direct_checkout_description'),
  published: textOf(need, 'state') === PUBLISHED,
  metById: idOrNull(need.met_by_id),
  notice: textOf(need, 'notice'),
  sponsors: recordsOf<Sponsor>(need.sponsors).map(sponsorView),
}));

/** The views of a stored list of needs: the same list for the same stored one. */
export const needViews = memoizeLast((needs: readonly Need[]): readonly NeedView[] =>
  needs.map(needView),
);

/** The thank-you that comes with a need the member met. */
export type ThankYouView = {
  readonly picture: string | null;
  readonly message: string | null;
  /** The need's place: with its state, or the community's name. */
  readonly place: string | null;
};

/** The thank-you fields of a met-need entry or a "Thank You" feed entry. */
export const thankYouView = memoizeLast((source: WireRecord): ThankYouView => ({
  picture: textOrNull(source.thank_you_picture),
  message: textOrNull(source.thank_you),
  place: textOrNull(source.city_state) ?? textOrNull(source.community_name),
}));

/** Whether the member with `userId` met the need. */
export const isMetBy = (need: NeedView, userId: WireId | null): boolean =>
  userId !== null && need.metById === userId;

/** The needs of a needs or detail answer. */
export const needsOf = (response: unknown): Need[] => recordsOf<Need>(asRecord(response).needs);
/** The featured need of a needs answer, an empty record when there is none. */
export const weeklyNeedOf = (response: unknown): Need => asRecord(asRecord(response).weekly_need);
/** The need a detail answer is about. */
export const detailNeedOf = (response: unknown): Need | null => needsOf(response)[0] ?? null;

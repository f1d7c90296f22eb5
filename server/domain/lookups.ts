// Finding records by id, with the relations that answers follow.
import type { Community, KindwellData, Need, Organization, Story, Team, User } from '../model';

/**
 * A null id, as for a member without a community, matches no record and gives undefined.
 */
export const communityById = (data: KindwellData, id: number | null): Community | undefined =>
  data.communities.find((c) => c.id === id);

export const communityBySlug = (data: KindwellData, slug: string): Community | undefined =>
  data.communities.find((c) => c.slug === slug);

export const organizationById = (data: KindwellData, id: number): Organization | undefined =>
  data.organizations.find((o) => o.id === id);

export const needById = (data: KindwellData, id: number): Need | undefined =>
  data.needs.find((n) => n.id === id);

export const userById = (data: KindwellData, id: number): User | undefined =>
  data.users.find((u) => u.id === id);

export const teamById = (data: KindwellData, id: number): Team | undefined =>
  data.teams.find((t) => t.id === id);

/**
 * A need without its organization is broken data, so this throws instead of returning undefined,
 * and callers can use the result without a check.
 */
export function organizationOf(data: KindwellData, need: Need): Organization {
  const organization = organizationById(data, need.organizationId);
  if (!organization) throw new Error(`need ${need.id} has no organization`);
  return organization;
}

/**
 * A need holds no community of its own; it is reached through the organization. A missing
 * community gives undefined, but a missing organization throws.
 */
export function communityOfNeed(data: KindwellData, need: Need): Community | undefined {
  return communityById(data, organizationOf(data, need).communityId);
}

/**
 * Collects the ids of the community's organizations first, then passes over the needs once. The
 * result keeps the stored order of needs, which weeklyNeed relies on for its fallback.
 */
export function needsOfCommunity(data: KindwellData, communityId: number): Need[] {
  const organizationIds = new Set(
    data.organizations.filter((o) => o.communityId === communityId).map((o) => o.id),
  );
  return data.needs.filter((n) => organizationIds.has(n.organizationId));
}

export const needsOfOrganization = (data: KindwellData, organizationId: number): Need[] =>
  data.needs.filter((n) => n.organizationId === organizationId);

export const publishedNeeds = (needs: Need[]) => needs.filter((n) => n.state === 'published');

/** Sort order of needs: the latest met first. */
export const byLatestMet = (a: Need, b: Need) =>
  Date.parse(b.metAt ?? '') - Date.parse(a.metAt ?? '');

/** Needs met by a member, the latest first. */
export function needsMetBy(data: KindwellData, userId: number): Need[] {
  // filter makes a new array, so sorting in place leaves data.needs in its order. Each need kept
  // here should have a metAt, since a missing one parses to NaN and can't be ordered.
  return data.needs.filter((n) => n.state === 'met' && n.metById === userId).sort(byLatestMet);
}

/** All stories, the newest first. */
export const storiesNewestFirst = (data: KindwellData): Story[] =>
  [...data.stories].sort((a, b) => Date.parse(b.publishedAt) - Date.parse(a.publishedAt));

/** This week's featured need of a community: a featured open need, else its first open one. */
export function weeklyNeed(data: KindwellData, communityId: number): Need | undefined {
  // With open needs 4 and 7, where 7 is featured, the answer is 7; once 7 is met it is 4. With no
  // open need it is undefined.
  const open = publishedNeeds(needsOfCommunity(data, communityId));
  return open.find((n) => n.featured) ?? open[0];
}

/**
 * Gives the first membership found for the member, or undefined for someone in no team.
 */
export function membershipOf(data: KindwellData, userId: number) {
  return data.memberships.find((m) => m.userId === userId);
}

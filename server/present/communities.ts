// Communities ("lists") and their grouping under section titles.
import type { Community } from '../model';

export function presentCommunity(community: Community) {
  return {
    id: community.id,
    name: community.name,
    slug: community.slug,
    zipcode: community.zipcode,
    city: community.city,
    state: community.state,
    active: community.active,
  };
}

/** `{ lists: { [region]: communities } }`, regions in the order they first appear. */
export function groupedLists(communities: Community[]) {
  const lists: Record<string, ReturnType<typeof presentCommunity>[]> = {};
  for (const community of communities) {
    (lists[community.region] ??= []).push(presentCommunity(community));
  }
  return { lists };
}

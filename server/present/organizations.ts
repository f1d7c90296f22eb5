// Organizations as list entries and as the record of their page.
import { plural } from '../domain/format';
import { needsOfOrganization, publishedNeeds } from '../domain/lookups';
import type { Organization } from '../model';
import { absolute, type View } from './view';

/**
 * Builds an organization's page record, and a list entry that wraps that record with a label
 * counting its open needs. Both counts are worked out from the data on every call, so nothing
 * stored has to be kept in step.
 */
export function presentOrganization(view: View, organization: Organization) {
  // Scans all users for each organization presented. The result adds to the stored base: 120
  // earlier followers and 3 found here answer 123.
  const followers = view.data.users.filter((u) =>
    u.followedOrganizationIds.includes(organization.id),
  );
  return {
    id: organization.id,
    name: organization.name,
    description: organization.description,
    profile_image: absolute(view, organization.profileImage),
    hero_image: absolute(view, organization.heroImage),
    url: organization.url,
    followers_count: organization.baseFollowers + followers.length,
    address: { city: organization.city, state: organization.state },
  };
}

export function presentOrganizationEntry(view: View, organization: Organization) {
  const open = publishedNeeds(needsOfOrganization(view.data, organization.id));
  return {
    organization: presentOrganization(view, organization),
    needs_count_label:
      open.length === 0 ? 'No open needs' : plural(open.length, 'open need', 'open needs'),
  };
}

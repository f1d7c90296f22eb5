// The need record as the app reads it.
import { formatAmount } from '../domain/format';
import { communityOfNeed, organizationOf } from '../domain/lookups';
import type { Need } from '../model';
import { absolute, type View } from './view';

/**
 * Turns a stored need into the record the app reads, joined with its organization and community.
 * The detail and met forms both build on presentNeed, so a field changed there changes in every
 * form. The organization is read without a null check and must exist, while a missing community
 * only makes list_slug null.
 */
export function presentNeed(view: View, need: Need) {
  const organization = organizationOf(view.data, need);
  const community = communityOfNeed(view.data, need);
  return {
    id: need.id,
    title: need.title,
    short_description: need.shortDescription,
    full_description: need.fullDescription,
    price: formatAmount(need.priceCents),
    city: organization.city,
    city_state: `${organization.city}, ${organization.state}`,
    organization_name: organization.name,
    organization_id: organization.id,
    organization_image: absolute(view, organization.profileImage),
    direct_checkout_description: need.directCheckoutDescription,
    state: need.state,
    met_by_id: need.metById,
    met_at: need.metAt,
    list_slug: community?.slug ?? null,
    sponsors: need.sponsors.map((s) => ({
      name: s.name,
      logo: absolute(view, s.logo),
      link: s.link,
    })),
  };
}

/** The detail form: the need with the notice shown above it. */
export function presentNeedDetail(view: View, need: Need, weekly: boolean) {
  // The state is checked before the weekly flag, so a need of the week that has been met shows the
  // met notice.
  const notice =
    need.state !== 'published'
      ? 'This need has already been met. Thank you to everyone who gives!'
      : weekly
        ? 'This is the need of the week in your community.'
        : null;
  // With no notice the key is left out of the answer altogether instead of being sent as null.
  return { ...presentNeed(view, need), ...(notice ? { notice } : {}) };
}

/** A met need as the profile and the team page list it, with its thank-you. */
export function presentMetNeed(view: View, need: Need) {
  // City and organization name are copied from the presented need, so the outer fields cannot
  // differ from the nested ones.
  const presented = presentNeed(view, need);
  return {
    need: presented,
    city_state: presented.city_state,
    organization_name: presented.organization_name,
    thank_you_picture: absolute(view, need.thankYouPicture),
    thank_you: need.thankYou,
  };
}

// What the need detail screens show of a need and of the needs around it.
import {
  isPublished,
  needId,
  needOrganizationId,
  needPrice,
  needText,
  sameNeedId,
  type Need,
} from '../../domains/needs';
import type { WireId } from '../../domains/shared/readers';
import type { NavigateTo } from '../../navigation/navigate';
import type { NeedDetailParams } from '../../navigation/types';

const MORE_NEEDS_INTRO = {
  allMet: 'Check back soon! All the needs have been met in',
  more: 'See more needs around',
} as const;

/** How many other needs the list under a need shows. */
export const MORE_NEEDS_SHOWN = 3;

/** The heading over the other needs: it counts the whole list, the shown need included. */
export const moreNeedsIntro = (needs: readonly Need[]): string =>
  needs.length <= 1 ? MORE_NEEDS_INTRO.allMet : MORE_NEEDS_INTRO.more;

/**
 * The other needs of the list, in list order: those that can still be met, and those the
 * member met (which show in their look); the ones others met are left out.
 */
export const otherNeedsAround = (
  needs: readonly Need[],
  shownId: WireId | null,
  metByMember: (need: Need) => boolean,
): Need[] =>
  needs.filter(
    (need) => !sameNeedId(needId(need), shownId) && (isPublished(need) || metByMember(need)),
  );

/** An id that names something: the placeholder need's ids are empty text. */
export const isKnownId = (id: WireId | null): id is WireId => id !== null && id !== '';

/** The texts and ids of a need as the detail body shows them; empty texts when missing. */
export type NeedBodyFields = {
  organization: string;
  organization_id: WireId | null;
  location: string;
  price: string;
  org_image: string;
  description: string;
  title: string;
  need_id: WireId | null;
  direct_checkout_description: string;
};

export const needBodyFields = (need: Need): NeedBodyFields => ({
  organization: needText(need, 'organization_name'),
  organization_id: needOrganizationId(need),
  location: needText(need, 'city_state'),
  price: needPrice(need),
  org_image: needText(need, 'organization_image'),
  description: needText(need, 'full_description'),
  title: needText(need, 'title'),
  need_id: needId(need),
  direct_checkout_description: needText(need, 'direct_checkout_description'),
});

/** The route parameters that open a need's detail; null for a need without an id, which
 * has no detail to open. */
export const detailParamsOf = (need: Need): NeedDetailParams | null => {
  const id = needId(need);
  return isKnownId(id) ? { id } : null;
};

/** Opens a need's detail (in the Profile tab: as a need the member met); a need without
 * an id opens nothing. */
export function openNeed(
  navigateTo: NavigateTo,
  need: Need,
  route: 'NeedsDetailScreen' | 'ProfileNeedsDetailScreen' = 'NeedsDetailScreen',
): void {
  const params = detailParamsOf(need);
  if (params) navigateTo(route, params);
}

// What the need detail screens show of a need and of the needs around it.
import { sameNeedId, type NeedView } from '../../domains/needs';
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
export const moreNeedsIntro = (needs: readonly NeedView[]): string =>
  needs.length <= 1 ? MORE_NEEDS_INTRO.allMet : MORE_NEEDS_INTRO.more;

/**
 * The other needs of the list, in list order: those that can still be met, and those the
 * member met (which show in their look); the ones others met are left out.
 */
export const otherNeedsAround = (
  needs: readonly NeedView[],
  shownId: WireId | null,
  metByMember: (need: NeedView) => boolean,
): NeedView[] =>
  needs.filter((need) => !sameNeedId(need.id, shownId) && (need.published || metByMember(need)));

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

export const needBodyFields = (need: NeedView): NeedBodyFields => ({
  organization: need.organizationName,
  organization_id: need.organizationId,
  location: need.cityState,
  price: need.price,
  org_image: need.organizationImage,
  description: need.fullDescription,
  title: need.title,
  need_id: need.id,
  direct_checkout_description: need.directCheckoutDescription,
});

/** The route parameters that open a need's detail; null for a need without an id, which
 * has no detail to open. */
export const detailParamsOf = ({ id }: NeedView): NeedDetailParams | null =>
  isKnownId(id) ? { id } : null;

/** Opens a need's detail (in the Profile tab: as a need the member met); a need without
 * an id opens nothing. */
export function openNeed(
  navigateTo: NavigateTo,
  need: NeedView,
  route: 'NeedsDetailScreen' | 'ProfileNeedsDetailScreen' = 'NeedsDetailScreen',
): void {
  const params = detailParamsOf(need);
  if (params) navigateTo(route, params);
}

// The fixed payloads the slices start from and fall back to.
import type {
  OrganizationPagePayload,
  OrganizationsPayload,
  SubscribedNeedsPayload,
  SubscriptionsPayload,
} from './records';

const frozen = Object.freeze;

/** Two empty rows, shown until the first list arrives and after a failure. */
export const PLACEHOLDER_ORGANIZATIONS: OrganizationsPayload = frozen({
  organizations: frozen([frozen({ key: 'a' }), frozen({ key: 'b' })]),
});
/** An answer without a list: no organizations at all. */
export const NO_ORGANIZATIONS: OrganizationsPayload = frozen({ organizations: frozen([]) });

export const NO_FOLLOWED_ORGANIZATIONS: SubscriptionsPayload = frozen({
  subscribed_org_ids: frozen([]),
});

export const NO_SUBSCRIBED_NEEDS: SubscribedNeedsPayload = frozen({ needs: frozen({}) });

export const EMPTY_ORGANIZATION_PAGE: OrganizationPagePayload = frozen({
  org: frozen({ address: frozen({}) }),
  published_needs: frozen([]),
  met_needs: frozen([]),
});
/** An answer that is not a page: an organization with no fields and no needs. */
export const NO_ORGANIZATION_PAGE: OrganizationPagePayload = frozen({
  org: frozen({}),
  published_needs: frozen([]),
  met_needs: frozen([]),
});

import { defineActions, field, none, type ActionOf } from '../../core/actions';
import type { FollowersChange, OrganizationId, SubscriptionRequest } from './records';

export const { Types: OrganizationsTypes, Creators: OrganizationsActions } = defineActions({
  /** `data` is the location query text ("latitude=…&longitude=…" or "zipcode=…"). */
  organizationsRequest: field<string>()('data'),
  organizationsSuccess: field<unknown>()('payload'),
  organizationsFailure: none,
});

export const { Types: OrganizationSubscriptionsTypes, Creators: OrganizationSubscriptionsActions } =
  defineActions({
    organizationSubscriptionsPost: field<SubscriptionRequest>()('data'),
    /** `data` is the id of the organization to unfollow. */
    organizationSubscriptionsDelete: field<OrganizationId>()('data'),
    /** `payload` is the new followed set. */
    organizationSubscriptionsSuccess: field<unknown>()('payload'),
    organizationSubscriptionsFailure: none,
  });

export const {
  Types: SubscribedOrganizationNeedsTypes,
  Creators: SubscribedOrganizationNeedsActions,
} = defineActions({
  /** `data` is not read. */
  subscribedOrganizationNeedsRequest: field<unknown>()('data'),
  subscribedOrganizationNeedsSuccess: field<unknown>()('payload'),
  subscribedOrganizationNeedsFailure: none,
});

export const { Types: OrganizationNeedsTypes, Creators: OrganizationNeedsActions } = defineActions({
  /** `data` is the id of the organization whose page is opened. */
  organizationNeedsRequest: field<OrganizationId>()('data'),
  organizationNeedsSuccess: field<unknown>()('payload'),
  organizationNeedsFailure: none,
  /** A follow or unfollow the service took: the organization's followers, one more or less. */
  organizationFollowersChange: field<FollowersChange>()('data'),
});

export type OrganizationsAction = ActionOf<typeof OrganizationsActions>;
export type OrganizationSubscriptionsAction = ActionOf<typeof OrganizationSubscriptionsActions>;
export type SubscribedOrganizationNeedsAction = ActionOf<typeof SubscribedOrganizationNeedsActions>;
export type OrganizationNeedsAction = ActionOf<typeof OrganizationNeedsActions>;

// Placeholder until this domain is built: keeps the store and effect table compiling.

export const organizationsReducers = {
  organizationData: (state: Record<string, unknown> = {}) => state,
  organizationSubscriptionData: (state: Record<string, unknown> = {}) => state,
  subscribedOrganizationNeedsData: (state: Record<string, unknown> = {}) => state,
  organizationNeedsData: (state: Record<string, unknown> = {}) => state,
};
export const organizationsEffects = {
  *getOrganizations(): Generator {},
  *postOrganizationSubscription(): Generator {},
  *deleteOrganizationSubscription(): Generator {},
  *getSubscribedOrganizationNeeds(): Generator {},
  *getOrganizationNeeds(): Generator {},
};
export const OrganizationsTypes = { ORGANIZATIONS_REQUEST: 'ORGANIZATIONS_REQUEST' } as const;
export const OrganizationSubscriptionsTypes = { ORGANIZATION_SUBSCRIPTIONS_POST: 'ORGANIZATION_SUBSCRIPTIONS_POST', ORGANIZATION_SUBSCRIPTIONS_DELETE: 'ORGANIZATION_SUBSCRIPTIONS_DELETE' } as const;
export const SubscribedOrganizationNeedsTypes = { SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST: 'SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST' } as const;
export const OrganizationNeedsTypes = { ORGANIZATION_NEEDS_REQUEST: 'ORGANIZATION_NEEDS_REQUEST' } as const;

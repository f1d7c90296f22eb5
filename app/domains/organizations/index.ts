/*
 * Exposes the organizations domain's actions, selectors and records, and gathers its reducers and
 * request handlers into two maps.
 */
import * as handlers from './effects';
import {
  organizationData,
  organizationNeedsData,
  organizationSubscriptionData,
  subscribedOrganizationNeedsData,
} from './reducers';

export {
  OrganizationNeedsActions,
  OrganizationNeedsTypes,
  OrganizationsActions,
  OrganizationsTypes,
  OrganizationSubscriptionsActions,
  OrganizationSubscriptionsTypes,
  SubscribedOrganizationNeedsActions,
  SubscribedOrganizationNeedsTypes,
} from './actions';
export {
  OrganizationNeedsSelectors,
  OrganizationsSelectors,
  OrganizationSubscriptionsSelectors,
  SubscribedOrganizationNeedsSelectors,
} from './selectors';
export * from './records';

export type { OrganizationsState } from './reducers';

/**
 * The names here are the state keys that `OrganizationsState` readers depend on, so renaming one
 * moves its slice.
 */
export const organizationsReducers = {
  organizationData,
  organizationSubscriptionData,
  subscribedOrganizationNeedsData,
  organizationNeedsData,
};

/**
 * Each handler takes the service client first. The two follow handlers end a success by requesting
 * the followed needs, which `getSubscribedOrganizationNeeds` then fetches.
 */
export const organizationsEffects = {
  getOrganizations: handlers.getOrganizations,
  postOrganizationSubscription: handlers.postOrganizationSubscription,
  deleteOrganizationSubscription: handlers.deleteOrganizationSubscription,
  getSubscribedOrganizationNeeds: handlers.getSubscribedOrganizationNeeds,
  getOrganizationNeeds: handlers.getOrganizationNeeds,
};

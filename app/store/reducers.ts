// The root reducer: the 25 slices of the store, in their fixed order; the member's own
// go back to their initial values at sign-out (memberData.ts).
import { combineReducers } from 'redux';

import { communitiesReducers } from '../domains/communities';
import { needsReducers } from '../domains/needs';
import { notificationsReducers } from '../domains/notifications';
import { onboardingReducers } from '../domains/onboarding';
import { organizationsReducers } from '../domains/organizations';
import { paymentsReducers } from '../domains/payments';
import { profileReducers } from '../domains/profile';
import { sessionReducers } from '../domains/session';
import { storiesReducers } from '../domains/stories';
import { taxReceiptsReducers } from '../domains/taxReceipts';
import { github, search } from './leftoverSlices';
import { clearingMemberDataAtSignOut } from './memberData';
import { nav } from './nav';

/**
 * Each key names the slice in the state and, when persisted, its own entry in the device store, so
 * `needsData` is kept under "primary:needsData". After a rename the old entry is no longer
 * restored and the slice starts from its initial value. The persistence blacklist and the needs
 * transform's whitelist match these keys as plain strings, which the compiler does not check: a
 * renamed `chargesData` would start being written to the plain copy.
 */
const sliceReducers = {
  nav,
  github,
  search,
  zipCodeData: communitiesReducers.zipCodeData,
  webViewData: paymentsReducers.webViewData,
  notificationData: notificationsReducers.notificationData,
  authData: sessionReducers.authData,
  userProfileData: profileReducers.userProfileData,
  needsData: needsReducers.needsData,
  teamsData: profileReducers.teamsData,
  paymentMethodsData: paymentsReducers.paymentMethodsData,
  chargesData: paymentsReducers.chargesData,
  taxReceiptsData: taxReceiptsReducers.taxReceiptsData,
  facebookLoginData: sessionReducers.facebookLoginData,
  onboardingData: onboardingReducers.onboardingData,
  resetPasswordData: sessionReducers.resetPasswordData,
  listsData: communitiesReducers.listsData,
  otpData: paymentsReducers.otpData,
  feedData: storiesReducers.feedData,
  goalData: profileReducers.goalData,
  organizationData: organizationsReducers.organizationData,
  organizationSubscriptionData: organizationsReducers.organizationSubscriptionData,
  subscribedOrganizationNeedsData: organizationsReducers.subscribedOrganizationNeedsData,
  storiesData: storiesReducers.storiesData,
  organizationNeedsData: organizationsReducers.organizationNeedsData,
};

/**
 * The wrapper sits outside `combineReducers`, so at sign-out every slice reducer handles the
 * action first and the member's slices are then overwritten. It compiles only while every key in
 * `MEMBER_SLICES` exists above.
 */
export const reducers = clearingMemberDataAtSignOut(combineReducers(sliceReducers));

/**
 * Derived from the reducer, so a slice added above reaches the typed selectors without a second
 * declaration.
 */
export type RootState = ReturnType<typeof reducers>;

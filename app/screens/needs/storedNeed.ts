// A need named by its id, found in what the store already holds: the last detail answer
// first, then every list the app shows needs from. Each view is made once per stored
// record, so the same state gives the same need.
import type { RootState } from '../../store/reducers';
import { FeedSelectors } from '../../domains/stories';
import { NeedsSelectors, sameNeedId, type NeedView, type ThankYouView } from '../../domains/needs';
import {
  OrganizationNeedsSelectors,
  SubscribedOrganizationNeedsSelectors,
} from '../../domains/organizations';
import { TeamsSelectors, UserProfileSelectors } from '../../domains/profile';
import type { WireId } from '../../domains/shared/readers';

const lists: ((state: RootState) => readonly (NeedView | null)[])[] = [
  NeedsSelectors.getNeedViews,
  (state) => [NeedsSelectors.getWeeklyNeedView(state)],
  SubscribedOrganizationNeedsSelectors.getNeedViews,
  OrganizationNeedsSelectors.getPublishedNeedViews,
  OrganizationNeedsSelectors.getMetNeedViews,
  TeamsSelectors.getTeamNeedViews,
  (state) => UserProfileSelectors.getMetNeedViews(state).map((entry) => entry.need),
  (state) => FeedSelectors.getEntryViews(state).map((entry) => entry.need),
];

/** The stored need with this id; null when the store holds none. */
export function storedNeed(state: RootState, id: WireId | null): NeedView | null {
  const detail = NeedsSelectors.getDetailNeedView(state);
  if (detail && sameNeedId(detail.id, id)) return detail;
  for (const list of lists) {
    const found = list(state).find((need) => need !== null && sameNeedId(need.id, id));
    if (found) return found;
  }
  return null;
}

/** The stored thank-you for the member's met need with this id: the profile's met need
 * first, then a "Thank You" entry of the updates feed; null when none is stored. */
export function storedThankYou(state: RootState, id: WireId | null): ThankYouView | null {
  const met = UserProfileSelectors.getMetNeedViews(state).find((entry) =>
    sameNeedId(entry.need.id, id),
  );
  if (met) return met.thankYou;
  const thanks = FeedSelectors.getEntryViews(state).find(
    (entry) => entry.typeLabel === 'Thank You' && sameNeedId(entry.need?.id, id),
  );
  return thanks?.thankYou ?? null;
}

const NO_THANK_YOU: ThankYouView = Object.freeze({ picture: null, message: null, place: null });

/** What a thank-you shows: its picture, its message, and the place of the need (the
 * profile names it with its state, the feed by its community). */
export const thankYouOf = (thankYou: ThankYouView | null): ThankYouView => thankYou ?? NO_THANK_YOU;

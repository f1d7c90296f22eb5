// A need named by its id, found in what the store already holds: the last detail answer
// first, then every list the app shows needs from. Each answer hands out the stored
// record itself, so the same state gives the same need.
import type { RootState } from '../../store/reducers';
import { feedEntryNeed, FeedSelectors, feedableText, type FeedEntry } from '../../domains/stories';
import { NeedsSelectors, needId, sameNeedId, type Need } from '../../domains/needs';
import {
  OrganizationNeedsSelectors,
  SubscribedOrganizationNeedsSelectors,
} from '../../domains/organizations';
import { TeamsSelectors, UserProfileSelectors, type MetNeed } from '../../domains/profile';
import { asRecord, isRecord, type WireId } from '../../domains/shared/readers';

const lists: ((state: RootState) => readonly unknown[])[] = [
  NeedsSelectors.getNeeds,
  (state) => [NeedsSelectors.getWeeklyNeed(state)],
  SubscribedOrganizationNeedsSelectors.getNeeds,
  OrganizationNeedsSelectors.getPublishedNeeds,
  OrganizationNeedsSelectors.getMetNeeds,
  TeamsSelectors.getTeamNeeds,
  (state) => UserProfileSelectors.getMetNeeds(state).map((entry) => entry.need),
  (state) => FeedSelectors.getFeedEntries(state).map(feedEntryNeed),
];

/** The stored need with this id; null when the store holds none. */
export function storedNeed(state: RootState, id: WireId | null): Need | null {
  const detail = NeedsSelectors.getDetailNeed(state);
  if (detail && sameNeedId(needId(detail), id)) return detail;
  for (const list of lists) {
    const found = list(state).find((need) => isRecord(need) && sameNeedId(needId(need), id));
    if (found) return found as Need;
  }
  return null;
}

/** Where the thank-you for a met need comes from: the profile's met need, or a
 * "Thank You" entry of the updates feed. */
export type ThankYouSource = MetNeed | FeedEntry;

/** The stored thank-you for the member's met need with this id; null when none is stored. */
export function storedThankYou(state: RootState, id: WireId | null): ThankYouSource | null {
  const met = UserProfileSelectors.getMetNeeds(state).find((entry) =>
    sameNeedId(needId(entry.need), id),
  );
  if (met) return met;
  const thanks = FeedSelectors.getFeedEntries(state).find(
    (entry) =>
      feedableText(entry, 'type_label') === 'Thank You' &&
      sameNeedId(needId(feedEntryNeed(entry)), id),
  );
  return thanks ?? null;
}

const textField = (record: unknown, key: string): string | null => {
  const value = asRecord(record)[key];
  return typeof value === 'string' ? value : null;
};

/** What a thank-you shows: its picture, its message, and the place of the need (the
 * profile names it with its state, the feed by its community). */
export function thankYouOf(source: ThankYouSource | null) {
  return {
    picture: textField(source, 'thank_you_picture'),
    message: textField(source, 'thank_you'),
    place: textField(source, 'city_state') ?? textField(source, 'community_name'),
  };
}

// Where opening an entry of the updates feed leads, by the entry's type.
import { needId, needText, type Need } from '../../domains/needs';
import { feedableText, feedEntryNeed, thankYouText, type FeedEntry } from '../../domains/stories';
import type { FeedDetailParams, NeedDetailParams } from '../../navigation/types';

export type FeedDestination =
  | { route: 'ProfileNeedsDetailScreen'; params: NeedDetailParams }
  | { route: 'NeedsDetailScreen'; params: NeedDetailParams }
  | { route: 'FeedDetailScreen'; params: FeedDetailParams }
  | { route: 'Stories' };

/**
 * The need a "Need" entry shows: in the panel one of the last needs answer's, in the
 * updates screen the featured need; null when none is stored.
 */
export type NeedToFeature = () => Need | null;

/** What opening `entry` shows; null when it leads nowhere. */
export function feedDestination(
  entry: FeedEntry,
  needToFeature: NeedToFeature,
): FeedDestination | null {
  switch (feedableText(entry, 'type_label')) {
    case 'Thank You': {
      const need = feedEntryNeed(entry);
      if (!need) return null;
      return {
        route: 'ProfileNeedsDetailScreen',
        params: {
          need,
          location: thankYouText(entry, 'community_name') ?? ' ',
          organization_name: thankYouText(entry, 'organization_name'),
          thank_you_picture: thankYouText(entry, 'thank_you_picture'),
          thank_you_message: thankYouText(entry, 'thank_you'),
          needMet: true,
        },
      };
    }
    case 'Story':
      return { route: 'Stories' };
    case 'Update':
      return {
        route: 'FeedDetailScreen',
        params: {
          type_label: feedableText(entry, 'type_label'),
          title: feedableText(entry, 'title'),
          content: feedableText(entry, 'content'),
          created_at: feedableText(entry, 'created_at').toUpperCase(),
        },
      };
    case 'Need': {
      const need = needToFeature();
      if (!need) return null;
      return {
        route: 'NeedsDetailScreen',
        params: {
          need,
          location: needText(need, 'city'),
          organization_name: needText(need, 'organization_name'),
          reload: null,
        },
      };
    }
    default:
      return null;
  }
}

/** One of `needs` at random, or null when there are none; the list is left as it is. */
export function randomNeed(needs: readonly Need[], random: () => number = Math.random) {
  if (needs.length === 0) return null;
  return needs[Math.min(needs.length - 1, Math.floor(random() * needs.length))];
}

/** The featured need when one is stored (the placeholder has no id). */
export const storedNeed = (need: Need): Need | null => (needId(need) === null ? null : need);

// Where opening an entry of the updates feed leads, by the entry's type.
import type { NeedView } from '../../domains/needs';
import type { FeedEntryView } from '../../domains/stories';
import type { FeedDetailParams, NeedDetailParams } from '../../navigation/types';
import { detailParamsOf } from '../needs';

export type FeedDestination =
  | { route: 'ProfileNeedsDetailScreen'; params: NeedDetailParams }
  | { route: 'NeedsDetailScreen'; params: NeedDetailParams }
  | { route: 'FeedDetailScreen'; params: FeedDetailParams }
  | { route: 'Stories' };

/**
 * The need a "Need" entry shows: in the panel one of the last needs answer's, in the
 * updates screen the featured need; null when none is stored.
 */
export type NeedToFeature = () => NeedView | null;

/** What opening `entry` shows; null when it leads nowhere. */
export function feedDestination(
  entry: FeedEntryView,
  needToFeature: NeedToFeature,
): FeedDestination | null {
  switch (entry.typeLabel) {
    case 'Thank You': {
      // The Profile tab's detail shows a need the member met with its thank-you.
      const params = entry.need && detailParamsOf(entry.need);
      return params ? { route: 'ProfileNeedsDetailScreen', params } : null;
    }
    case 'Story':
      return { route: 'Stories' };
    case 'Update': {
      const id = entry.itemId;
      return id === null ? null : { route: 'FeedDetailScreen', params: { id } };
    }
    case 'Need': {
      const need = needToFeature();
      const params = need && detailParamsOf(need);
      return params ? { route: 'NeedsDetailScreen', params } : null;
    }
    default:
      return null;
  }
}

/** One of `needs` at random, or null when there are none; the list is left as it is. */
export function randomNeed(needs: readonly NeedView[], random: () => number = Math.random) {
  if (needs.length === 0) return null;
  return needs[Math.min(needs.length - 1, Math.floor(random() * needs.length))];
}

/** The featured need when one is stored (the placeholder has no id). */
export const storedNeed = (need: NeedView): NeedView | null => (need.id === null ? null : need);

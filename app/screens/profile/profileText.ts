// How the profile screens word the member's record.
import type { MetNeed } from '../../domains/profile';
import type { Need } from '../../domains/needs';
import { asRecord } from '../../domains/shared/readers';

/**
 * The community as a place: "atlanta-ga" reads "Atlanta, ga". Only the first hyphen
 * becomes a comma and a space, and only the first letter is upper-cased.
 */
export function communityLine(listName: string | null): string {
  const place = (listName ?? '').replace('-', ', ');
  return place.charAt(0).toUpperCase() + place.slice(1);
}

/** The need of a met-need entry (an empty record when it has none). */
export const metNeedOf = (entry: MetNeed): Need => asRecord(entry.need) as Need;

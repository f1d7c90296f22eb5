// How the profile screens word the member's record.
import type { MetNeed } from '../../domains/profile';
import type { Need } from '../../domains/needs';
import { asRecord, textOrNull } from '../../domains/shared/readers';
import type { NeedDetailParams } from '../../navigation/types';

/**
 * The community as a place: "atlanta-ga" reads "Atlanta, ga". Only the first hyphen
 * becomes a comma and a space, and only the first letter is upper-cased.
 */
export function communityLine(listName: string | null): string {
  const place = (listName ?? '').replace('-', ', ');
  return place.charAt(0).toUpperCase() + place.slice(1);
}

/** What a met need's detail is opened with; a need without a place gets a single space. */
export function metNeedParams(entry: MetNeed): NeedDetailParams {
  return {
    need: asRecord(entry.need) as Need,
    location: textOrNull(entry.city_state) ?? ' ',
    organization_name: textOrNull(entry.organization_name),
    thank_you_picture: textOrNull(entry.thank_you_picture),
    thank_you_message: textOrNull(entry.thank_you),
    needMet: true,
  };
}

// How the profile screens word the member's record.
/**
 * The community as a place: "atlanta-ga" reads "Atlanta, ga". Only the first hyphen
 * becomes a comma and a space, and only the first letter is upper-cased.
 */
export function communityLine(listName: string | null): string {
  const place = (listName ?? '').replace('-', ', ');
  return place.charAt(0).toUpperCase() + place.slice(1);
}

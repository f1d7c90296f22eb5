// What the service sends for communities (it calls them lists), and the
// member's place as the zip-code slice keeps it.
import type { GeocodedAddress } from '../../platform/types';
import {
  asRecord,
  fieldOf,
  finiteOrNull,
  idOrNull,
  isRecord,
  listOf,
  textOrNull,
  type WireId,
  type WireRecord,
  textOf,
} from '../shared/readers';

/** One community as the service sends it. Every field may be missing. */
export type Community = WireRecord & {
  id?: unknown;
  name?: unknown;
  slug?: unknown;
  zipcode?: unknown;
  active?: unknown;
};

/** Communities by group title, as the service answers a communities request. */
export type CommunityGroupsResponse = WireRecord & { lists?: unknown };
export type CommunityGroup = { title: string; communities: CommunityView[] };

/** One community as the screens read it. */
export type CommunityView = {
  id: WireId | null;
  name: string;
  slug: string;
  zipcode: string;
  /** The service marks the communities it runs. */
  active: boolean;
};

/** The answer to joining a community. */
export type MembershipAnswer = WireRecord & { list?: unknown };

/** Stands for "no postal code known": its `postalCode` is a record, not text. */
export type EmptyLocationMarker = { postalCode: Readonly<Record<string, never>> };
export type TypedLocation = { postalCode: string };
/**
 * The member's place: the empty marker, a typed zip code, the address the
 * geocoder found for the device position, or null while none is known.
 */
export type LocationRecord = EmptyLocationMarker | TypedLocation | GeocodedAddress | null;

/** A stored place, forwarded whole to the service: a record, or null when there is none. */
export const locationRecordOf = (value: unknown): LocationRecord =>
  isRecord(value) ? value : null;

/** A fresh marker each time: the zip-code form waits for the payload to be replaced. */
export const emptyLocationMarker = (): EmptyLocationMarker => ({ postalCode: {} });

const ZIP_CODE = /^\d{5}(-\d{4})?$/;

/** Five digits, or five digits, a hyphen and four digits; nothing around them. */
export const isValidZipCode = (value: unknown): value is string =>
  typeof value === 'string' && ZIP_CODE.test(value);

/** The postal code text of the zip-code slice's place, or null when none is known. */
export const safeUnwrapPostalCode = (zipCodeData: unknown): string | null =>
  textOrNull(asRecord(asRecord(zipCodeData).payload).postalCode);

/** The groups of a communities answer, in the order their titles come. */
export const communityGroupsOf = (response: unknown): CommunityGroup[] =>
  Object.entries(asRecord(asRecord(response).lists)).map(([title, communities]) => ({
    title,
    communities: listOf(communities).filter(isRecord).map(communityView),
  }));

const communityView = (community: Community): CommunityView => ({
  id: idOrNull(community.id),
  name: textOf(community, 'name'),
  slug: textOf(community, 'slug'),
  zipcode: textOf(community, 'zipcode'),
  active: community.active === true,
});

/** The latitude and longitude of a device position, or null when it holds none. */
export function coordinatesOf(position: unknown) {
  const coords = fieldOf(position, 'coords');
  const latitude = finiteOrNull(fieldOf(coords, 'latitude'));
  const longitude = finiteOrNull(fieldOf(coords, 'longitude'));
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

// Places: turning a query or a location record into a point, and ranking communities by distance.
import zipcodes from 'zipcodes';

import type { Community, Point } from '../model';

const earthRadiusMiles = 3958.8;
/** Communities within this distance count as near a place. */
const nearbyMiles = 60;

export function milesBetween(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMiles * Math.asin(Math.sqrt(h));
}

export function pointOfZip(zip: string): Point | null {
  const found = zipcodes.lookup(zip.slice(0, 5));
  return found ? { latitude: found.latitude, longitude: found.longitude } : null;
}

function finite(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/**
 * The point of a location record as the app sends it: a geocoder address (with
 * `postalCode`, perhaps coordinates), `{ postalCode }`, the empty marker, or anything else.
 */
export function pointOfLocation(record: unknown): Point | null {
  if (!record || typeof record !== 'object') return null;
  const fields = record as Record<string, unknown>;
  const latitude = finite(fields.latitude ?? fields.lat);
  const longitude = finite(fields.longitude ?? fields.lng);
  if (
    latitude !== null &&
    longitude !== null &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  ) {
    return { latitude, longitude };
  }
  const zip = fields.postalCode ?? fields.zipcode ?? fields.zip_code;
  return typeof zip === 'string' && /^\d{5}(-\d{4})?$/.test(zip) ? pointOfZip(zip) : null;
}

export function byDistance(communities: Community[], from: Point): Community[] {
  return communities
    .map((c) => ({ c, miles: milesBetween(from, c) }))
    .sort((a, b) => a.miles - b.miles)
    .map(({ c }) => c);
}

/** The communities within `nearbyMiles` of a point, nearest first (perhaps none). */
export function communitiesWithin(communities: Community[], from: Point): Community[] {
  return byDistance(communities, from).filter((c) => milesBetween(from, c) <= nearbyMiles);
}

// Turning the device position (or, without one, the stored zip code) into the
// query or record that other domains send. Screens call these directly.
import { withinTimeLimit } from '../../platform/timeLimit';
import type { LocationService, Position } from '../../platform/types';
import { coordinatesOf } from './records';

type Coordinates = { latitude: number; longitude: number };

/**
 * How long a look for what is near the member waits for the device position. Without a
 * limit it could wait for good (a browser's question left unanswered, a position that
 * never comes), and the list with it, where the zip code would have served.
 */
export const POSITION_WAIT_MS = 15000;

/** The device position's coordinates, or null when the platform gives none in time. */
async function currentCoordinates(location: LocationService): Promise<Coordinates | null> {
  try {
    const position = location.getCurrentPosition();
    return coordinatesOf(await withinTimeLimit(position, POSITION_WAIT_MS, () => null));
  } catch {
    return null;
  }
}

/**
 * A number as the shortest text that reads back as it, in plain decimal digits: `String`
 * gives exponent form below 1e-6 and from 1e21 ("1e-7"), which the service refuses.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, first, rest = '', power] = exponent;
  const digits = first + rest;
  const point = 1 + Number(power); // where the decimal point falls among the digits
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Decimal degrees as the shortest plain decimal text that reads back as the same number. */
export const nearbyQuery = ({ latitude, longitude }: Coordinates) =>
  `latitude=${plainDecimal(latitude)}&longitude=${plainDecimal(longitude)}`;

/** The query for what is near a position the app already has; null for one without coordinates. */
export function queryAt(position: Position): string | null {
  const coordinates = coordinatesOf(position);
  return coordinates ? nearbyQuery(coordinates) : null;
}

export const zipCodeQuery = (postalCode: string) => `zipcode=${encodeURIComponent(postalCode)}`;

/**
 * Delivers the query for what is near the member: by position when the platform
 * gives one, else by the postal code when there is one, else nothing. Resolves
 * whether it delivered: false means that the member's place is not known.
 */
async function deliverNearbyQuery(
  deliver: (query: string) => void,
  postalCode: string | null,
  location: LocationService,
): Promise<boolean> {
  const coordinates = await currentCoordinates(location);
  if (coordinates) deliver(nearbyQuery(coordinates));
  else if (typeof postalCode === 'string' && postalCode !== '') deliver(zipCodeQuery(postalCode));
  else return false;
  return true;
}

/** The query for the needs near the member. */
export const getNeedsByLocation = deliverNearbyQuery;
/** The query for the organizations near the member. */
export const getOrgsByLocation = deliverNearbyQuery;

/** How long a member who asked to share the position waits for it. */
const ASKED_POSITION_TIMEOUT_MS = 15000;

/**
 * The device position, asked for because the member chose to share it: the permission
 * first (the platform may ask the member), then the position. Null when either is
 * refused or none comes.
 */
export async function askForPosition(location: LocationService): Promise<Position | null> {
  try {
    if ((await location.requestPermission()) !== 'granted') return null;
    return await location.getCurrentPosition({ timeoutMs: ASKED_POSITION_TIMEOUT_MS });
  } catch {
    return null;
  }
}

/** Delivers the device position's coordinates; nothing when there is no position. */
export async function putUserLocation(
  deliver: (coordinates: Coordinates) => void,
  location: LocationService,
): Promise<void> {
  const coordinates = await currentCoordinates(location);
  if (coordinates) deliver(coordinates);
}

// The browser's geolocation, and reverse geocoding by an offline lookup of the
// nearest US zip code. The zip table is large: it is loaded only when first needed.
import { locationError, type LocationErrorKind } from './locationError';
import type {
  Coordinates,
  GeocodedAddress,
  LocationService,
  PermissionAnswer,
  Position,
} from './types';

type Geolocator = Pick<Geolocation, 'getCurrentPosition'>;
type PermissionQuery = Pick<Permissions, 'query'>;

/** About 80 km: beyond it the nearest zip code is not the member's (a place outside the US). */
const NEAREST_ZIP_LIMIT_DEGREES = 0.72;
/** Military post offices (APO/FPO/DPO): abroad, and no community's zip code. */
const MILITARY_MAIL_STATES = ['AA', 'AE', 'AP'];

const KIND_BY_CODE: Record<number, LocationErrorKind> = {
  1: 'denied',
  2: 'unavailable',
  3: 'timeout',
};
const PERMISSION_DENIED = 1;

/** Near enough at this scale: distance in degrees of latitude, the longitude scaled. */
function isNear(a: Coordinates, b: Coordinates): boolean {
  const dLat = a.latitude - b.latitude;
  const dLng = (a.longitude - b.longitude) * Math.cos((a.latitude * Math.PI) / 180);
  return Math.hypot(dLat, dLng) <= NEAREST_ZIP_LIMIT_DEGREES;
}

/** A plain record: the browser's position object does not survive being persisted. */
function toPosition({ coords, timestamp }: GeolocationPosition): Position {
  return {
    coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
    timestamp,
  };
}

async function permissionState(permissions?: PermissionQuery): Promise<PermissionState | null> {
  try {
    return (await permissions?.query({ name: 'geolocation' }))?.state ?? null;
  } catch {
    return null;
  }
}

type ZipTable = Pick<typeof import('zipcodes'), 'lookupByCoords'>;

export type WebLocationHost = {
  geolocation?: Geolocator;
  permissions?: PermissionQuery;
  /** Fetches the zip table (its own bundle chunk). */
  loadZipTable?: () => Promise<ZipTable>;
};

function nearestZipAddress(table: ZipTable, coords: Coordinates): GeocodedAddress[] {
  const nearest = table.lookupByCoords(coords.latitude, coords.longitude);
  const usable =
    nearest?.country === 'US' &&
    !MILITARY_MAIL_STATES.includes(nearest.state) &&
    isNear(coords, nearest);
  if (!usable) return [];
  return [{ postalCode: nearest.zip, city: nearest.city, region: nearest.state, country: 'US' }];
}

export function createWebLocation({
  geolocation,
  permissions,
  loadZipTable = () => import('zipcodes'),
}: WebLocationHost = {}) {
  return {
    async requestPermission(): Promise<PermissionAnswer> {
      if (!geolocation) return 'denied';
      const state = await permissionState(permissions);
      if (state === 'granted' || state === 'denied') return state;
      // Browsers ask the member only when a position is wanted.
      return new Promise((resolve) => {
        geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        );
      });
    },
    getCurrentPosition({ timeoutMs, highAccuracy = false } = {}) {
      return new Promise<Position>((resolve, reject) => {
        if (!geolocation) return reject(locationError('unavailable'));
        geolocation.getCurrentPosition(
          (position) => resolve(toPosition(position)),
          (error) => reject(locationError(KIND_BY_CODE[error.code] ?? 'unavailable')),
          {
            enableHighAccuracy: highAccuracy,
            ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
          },
        );
      });
    },
    reverseGeocode: async (coords: Coordinates) => nearestZipAddress(await loadZipTable(), coords),
  } satisfies LocationService;
}

export const locationService = createWebLocation({
  geolocation: globalThis.navigator?.geolocation,
  permissions: globalThis.navigator?.permissions,
});

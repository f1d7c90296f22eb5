// The browser's geolocation, and reverse geocoding by an offline lookup of the
// nearest US zip code. The zip table (about 160 KB as served) is a chunk of its own,
// loaded only when first needed.
import { locationError, type LocationErrorKind } from './locationError';
import type {
  Coordinates,
  GeocodedAddress,
  LocationService,
  PermissionAnswer,
  Position,
} from './types';
import { createZipTable, type ZipTable, type ZipTableData } from './zipTable';

type Geolocator = Pick<Geolocation, 'getCurrentPosition'>;
type PermissionQuery = Pick<Permissions, 'query'>;

/** About 80 km: beyond it the nearest zip code is not the member's (a place outside the US). */
const NEAREST_ZIP_LIMIT_DEGREES = 0.72;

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

export type WebLocationHost = {
  geolocation?: Geolocator;
  permissions?: PermissionQuery;
  /** Fetches the zip table (its own bundle chunk). */
  loadZipTable?: () => Promise<ZipTable>;
};

export function nearestZipAddress(table: ZipTable, coords: Coordinates): GeocodedAddress[] {
  const nearest = table.nearest(coords.latitude, coords.longitude);
  if (!nearest || !isNear(coords, nearest)) return [];
  return [{ postalCode: nearest.zip, region: nearest.state, country: 'US' }];
}

async function loadCommittedTable(): Promise<ZipTable> {
  const { default: data } = await import('../../assets/zip-table.json');
  return createZipTable(data as ZipTableData);
}

export function createWebLocation({
  geolocation,
  permissions,
  loadZipTable = loadCommittedTable,
}: WebLocationHost = {}) {
  let table: Promise<ZipTable> | null = null;
  // A failed load is tried again with the next lookup.
  const zipTable = () =>
    (table ??= loadZipTable().catch((error: unknown) => {
      table = null;
      throw error;
    }));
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
    // A browser remembers a refusal for the site; until then it asks again.
    async canAskPermission() {
      return geolocation !== undefined && (await permissionState(permissions)) !== 'denied';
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
    reverseGeocode: async (coords: Coordinates) => nearestZipAddress(await zipTable(), coords),
  } satisfies LocationService;
}

export const locationService = createWebLocation({
  geolocation: globalThis.navigator?.geolocation,
  permissions: globalThis.navigator?.permissions,
});

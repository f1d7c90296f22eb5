// Position, permission and reverse geocoding from expo-location.
import * as Location from 'expo-location';

import { locationError } from './locationError';
import type { Coordinates, LocationService, Position, PositionOptions } from './types';

function isPermissionFailure(error: unknown): boolean {
  // A null error or one without a code is tested as an empty string, which does not match, so it
  // counts as 'unavailable'.
  return /UNAUTHORIZED|PERMISSION/i.test(String((error as { code?: unknown } | null)?.code ?? ''));
}

/** expo-location has no time-out of its own; a late answer is ignored. */
function withTimeout<T>(request: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(locationError('timeout')), timeoutMs);
  });
  // The race handles both promises, so a request that rejects after the time-out raises no
  // unhandled rejection. Clearing the timer keeps it from running on once the request has settled.
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}

export const locationService = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    // Any status but 'granted', an undecided one included, is reported as 'denied'.
    return status === 'granted' ? 'granted' : 'denied';
  },
  getCurrentPosition({ timeoutMs, highAccuracy }: PositionOptions = {}): Promise<Position> {
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // Failures are given their kind before the race, so both paths below reject with a
    // `locationError`.
    const request = Location.getCurrentPositionAsync({ accuracy }).catch((error: unknown) => {
      throw locationError(isPermissionFailure(error) ? 'denied' : 'unavailable');
    });
    // Only undefined waits without limit; 0 still sets a timer.
    return timeoutMs === undefined ? request : withTimeout(request, timeoutMs);
  },
  reverseGeocode: ({ latitude, longitude }: Coordinates) =>
    Location.reverseGeocodeAsync({ latitude, longitude }),
} satisfies LocationService;

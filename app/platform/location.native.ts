// Position, permission and reverse geocoding from expo-location.
import * as Location from 'expo-location';

import { isPermissionFailure } from './errors';
import { locationError } from './locationError';
import { withinTimeLimit } from './timeLimit';
import type { Coordinates, LocationService, Position, PositionOptions } from './types';

/**
 * Throws instead of returning, so running out of time ends in a 'timeout' error and not in a
 * made-up position.
 */
const timedOut = (): never => {
  throw locationError('timeout');
};

export const locationService = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    // Any status but granted counts as 'denied', even one where the member has not decided yet.
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async canAskPermission() {
    const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED || canAskAgain;
  },
  getCurrentPosition({ timeoutMs, highAccuracy }: PositionOptions = {}): Promise<Position> {
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // Errors are translated before the time limit is applied, so a 'timeout' never passes through
    // this catch and turns into 'unavailable'.
    const request = Location.getCurrentPositionAsync({ accuracy }).catch((error: unknown) => {
      throw locationError(isPermissionFailure(error) ? 'denied' : 'unavailable');
    });
    // expo-location has no time-out of its own; a late answer is ignored.
    return timeoutMs === undefined ? request : withinTimeLimit(request, timeoutMs, timedOut);
  },
  // Unlike a position request, a failed lookup rejects with expo-location's own error, not a
  // `locationError`.
  reverseGeocode: ({ latitude, longitude }: Coordinates) =>
    Location.reverseGeocodeAsync({ latitude, longitude }),
} satisfies LocationService;

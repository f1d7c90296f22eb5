// The community slide's step before moving on: find the member's position so the
// service can pick their community, or open the zip-code form when they refuse.
import { locationErrorKind } from '../../platform/locationError';
import type { LocationService, Position } from '../../platform/types';

export const LOCATION_TIMEOUT_MS = 15000;

export type LocationStepContext = {
  os: string;
  location: LocationService;
  /** A zip-code or position request was already made. */
  hasLocationRequest: () => boolean;
  /** A place (with its zip code) is already stored. */
  hasLocationRecord: () => boolean;
  onPosition: (position: Position) => void;
  /** Opens the zip-code form; false when the app has none. */
  openZipCodeForm: () => boolean;
  log?: (message: string) => void;
};

const UNAVAILABLE_MESSAGES = {
  unavailable: 'Location information is unavailable.',
  timeout: 'The request to get user location timed out.',
  unknown: 'An unknown error occurred.',
} as const;

const positionOptions = { highAccuracy: true, timeoutMs: LOCATION_TIMEOUT_MS };

async function reportPosition({ location, onPosition }: LocationStepContext): Promise<void> {
  onPosition(await location.getCurrentPosition(positionOptions));
}

/** Android and the browser: permission first; a refusal opens the zip-code form,
 * and the pager waits there until a place is given. */
async function askPermissionFirst(context: LocationStepContext): Promise<boolean> {
  if (context.hasLocationRequest()) return true;
  const answer = await context.location.requestPermission().catch(() => null);
  // Without a form to go to, holding the member on this slide would leave them stuck.
  if (answer === 'denied') return !context.openZipCodeForm();
  await reportPosition(context).catch(() => undefined);
  return true;
}

/** iOS: the position first; how it failed decides whether the zip-code form opens. */
async function askPositionFirst(context: LocationStepContext): Promise<boolean> {
  const log = context.log ?? console.info;
  await context.location.requestPermission().catch(() => undefined);
  try {
    await reportPosition(context);
  } catch (error) {
    const kind = locationErrorKind(error);
    if (kind === 'denied') {
      if (!context.hasLocationRecord()) context.openZipCodeForm();
    } else {
      log(UNAVAILABLE_MESSAGES[kind]);
    }
  }
  return true;
}

/** Resolves true when the pager may move on. */
export function runLocationStep(context: LocationStepContext): Promise<boolean> {
  return context.os === 'ios' ? askPositionFirst(context) : askPermissionFirst(context);
}

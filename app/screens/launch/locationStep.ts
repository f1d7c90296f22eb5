// The community slide's step before moving on: find the member's position so the
// service can pick their community, or open the zip-code form when they refuse.
import { locationErrorKind } from '../../platform/locationError';
import type { LocationService, Position } from '../../platform/types';

const LOCATION_TIMEOUT_MS = 15000;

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

const NO_ANSWER = 'no answer';

/** The permission's answer (null when asking failed), or "no answer" when none comes in
 * time: a browser prompt left open, or dismissed without a word. */
function permissionWithin(location: LocationService, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<typeof NO_ANSWER>((resolve) => {
    timer = setTimeout(() => resolve(NO_ANSWER), ms);
  });
  return Promise.race([location.requestPermission().catch(() => null), noAnswer]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * Android and the browser: permission first. A refusal opens the zip-code form and does
 * not complete, so the pager stays on this slide; the next press runs the step again,
 * which completes at once when the form has asked for the place.
 */
async function askPermissionFirst(context: LocationStepContext): Promise<boolean> {
  if (context.hasLocationRequest()) return true;
  const answer = await permissionWithin(context.location, LOCATION_TIMEOUT_MS);
  // Like no position within the time limit: the member moves on without a place.
  if (answer === NO_ANSWER) return true;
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

// A member's place named by a link while nobody was signed in: it waits here for the
// sign-in (through the first-run slides, sign-up or the reset link), then opens.
import type { Place } from './addresses';

let waiting: Place | null = null;

/** Keeps `place` for the next sign-in; null forgets what was kept. */
export function openAfterSignIn(place: Place | null): void {
  waiting = place;
}

/** The place kept for this sign-in, handed out once. */
export function takePlaceAfterSignIn(): Place | null {
  const place = waiting;
  waiting = null;
  return place;
}

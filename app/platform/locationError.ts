// Position failures carry their kind, so callers can tell a refusal from a time-out.
export type LocationErrorKind = 'denied' | 'unavailable' | 'timeout';

const MESSAGES: Record<LocationErrorKind, string> = {
  denied: 'Location permission denied',
  unavailable: 'Location unavailable',
  timeout: 'Location request timed out',
};

const KINDS = Object.keys(MESSAGES) as LocationErrorKind[];

type LocationError = Error & { kind: LocationErrorKind };

export function locationError(kind: LocationErrorKind, message = MESSAGES[kind]): LocationError {
  return Object.assign(new Error(message), { kind });
}

/** The kind of a position failure; 'unknown' for any other error. */
export function locationErrorKind(error: unknown): LocationErrorKind | 'unknown' {
  const kind = (error as { kind?: unknown } | null)?.kind;
  return KINDS.find((known) => known === kind) ?? 'unknown';
}

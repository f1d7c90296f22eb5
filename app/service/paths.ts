// Turning operation paths into addresses under the service's base URL.

/** Thrown when a value cannot stand as one path segment; the request is then not sent. */
class UnsafePathSegment extends Error {
  constructor() {
    super('value is not a usable path segment');
    this.name = 'UnsafePathSegment';
  }
}

/** Joins base and path with exactly one slash; the empty path is the base itself. */
export function joinPath(baseURL: string, path: string): string {
  const base = baseURL.replace(/\/+$/, '');
  const rest = path.replace(/^\/+/, '');
  return rest === '' ? base : `${base}/${rest}`;
}

/**
 * One id or token as exactly one path segment, so it cannot reach another address
 * ("../users/login", "1?x=y"). Empty and dot segments would still move the request
 * to another resource even when escaped, so they are refused.
 */
export function pathSegment(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new UnsafePathSegment();
  }
  return encodeURIComponent(text);
}

/** A caller's query or suffix, appended unchanged; an absent one appends nothing. */
export function callerText(value: string | null | undefined): string {
  return value ?? '';
}

// Plain readers for values of unknown shape (an answer, a restored copy, a push payload):
// total, never throwing. Every layer may use them: they import nothing. The domains' wire
// readers build on these.

export type WireRecord = Readonly<Record<string, unknown>>;

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text that says something: an empty one counts as none. */
export const nonEmptyTextOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The value that JSON text holds, or null when it is no text or no JSON. */
export function parseJson(text: unknown): { value: unknown } | null {
  if (typeof text !== 'string') return null;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

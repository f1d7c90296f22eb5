// What every answer is drawn from: the data set, this request's origin (for absolute
// picture addresses) and the time.
import type { KindwellData } from '../model';

export type View = { data: KindwellData; origin: string; now: Date };

/** An absolute address on the service's own origin for an origin-relative path. */
export function absolute(view: View, path: string): string;
export function absolute(view: View, path: string | null): string | null;
export function absolute(view: View, path: string | null): string | null {
  return path === null ? null : `${view.origin}${path}`;
}

// A return to the front: the app was out of sight or under a system sheet (or, in a
// browser, another tab or window) and takes input again.
import type { AppStateStatus } from './types';

export function cameToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return previous !== 'active' && next === 'active';
}

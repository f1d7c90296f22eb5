// The system look as one record that stays the same object until a feature changes, so
// that what draws from it redraws only on a real change.
import type { SystemLook } from './types';

export const STANDARD_LOOK: SystemLook = {
  colorScheme: 'light',
  moreContrast: false,
  reduceMotion: false,
  textScale: 1,
};

/** Gives `next` as a record, or `last` itself when nothing differs. */
export function sameOrNext(last: SystemLook, next: SystemLook): SystemLook {
  return last.colorScheme === next.colorScheme &&
    last.moreContrast === next.moreContrast &&
    last.reduceMotion === next.reduceMotion &&
    last.textScale === next.textScale
    ? last
    : next;
}

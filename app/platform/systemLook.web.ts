// The browser's media features: `prefers-color-scheme`, `prefers-contrast` and
// `prefers-reduced-motion`, followed live (a change of the system's setting, or of the
// browser's emulation, reaches the app without a reload). Read synchronously, so the
// first drawing is already in the right appearance.
import { sameOrNext, STANDARD_LOOK } from './lookRecord';
import type { SystemLook, SystemLookService } from './types';
import { createWatchedState } from './watchedState';

type MediaList = Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'>;
export type MediaHost = { matchMedia?: (query: string) => MediaList };

const QUERIES = {
  dark: '(prefers-color-scheme: dark)',
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
} as const;

export function createWebSystemLook(host: MediaHost) {
  if (typeof host.matchMedia !== 'function')
    return { current: () => STANDARD_LOOK, onChange: () => () => undefined };
  const dark = host.matchMedia(QUERIES.dark);
  const moreContrast = host.matchMedia(QUERIES.moreContrast);
  const reduceMotion = host.matchMedia(QUERIES.reduceMotion);
  const all = [dark, moreContrast, reduceMotion];
  let last = STANDARD_LOOK;
  const read = (): SystemLook =>
    (last = sameOrNext(last, {
      colorScheme: dark.matches ? 'dark' : 'light',
      moreContrast: moreContrast.matches,
      reduceMotion: reduceMotion.matches,
    }));
  return createWatchedState(read, (check) => {
    all.forEach((list) => list.addEventListener('change', check));
    return () => all.forEach((list) => list.removeEventListener('change', check));
  }) satisfies SystemLookService;
}

export const systemLook = createWebSystemLook(window);

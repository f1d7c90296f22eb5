// The browser's look: the media features `prefers-color-scheme`, `prefers-contrast` and
// `prefers-reduced-motion`, and the text size the member set, which browsers give as the
// page's root font size (16 px by default). All followed live (a change of the system's
// setting, of the browser's font size, or of an emulation reaches the app without a
// reload) and read synchronously, so the first drawing is already in the right look.
import { whenIdle } from './idle';
import { sameOrNext, STANDARD_LOOK } from './lookRecord';
import type { SystemLook, SystemLookService, Unsubscribe } from './types';
import { createWatchedState } from './watchedState';

type MediaList = Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'>;
export type MediaHost = { matchMedia?: (query: string) => MediaList };

/** Where the page's root font size is read, and told when it may have changed. */
export type RootFontSize = {
  /** In CSS pixels. */
  read(): number;
  watch(onChange: () => void): Unsubscribe;
};

const QUERIES = {
  dark: '(prefers-color-scheme: dark)',
  moreContrast: '(prefers-contrast: more)',
  reduceMotion: '(prefers-reduced-motion: reduce)',
} as const;

/** The root font size that is 100%. */
const STANDARD_ROOT_PX = 16;

/** The root font size as a text scale, to a hundredth; 1 when the page gives none. */
export function textScaleOf(rootPx: number): number {
  if (!Number.isFinite(rootPx) || rootPx <= 0) return 1;
  return Math.round((rootPx / STANDARD_ROOT_PX) * 100) / 100;
}

/**
 * The page's root font size. Its changes are seen by a hidden box 1rem wide, which a
 * resize observer watches: it is put on the page only while someone listens, and only
 * once the page is idle (so the first drawing waits for nothing); while it watches, the
 * size is read only when it changes.
 */
export function pageRootFontSize(page: Document): RootFontSize {
  const measure = () => parseFloat(getComputedStyle(page.documentElement).fontSize);
  let watched: number | null = null;
  return {
    read: () => watched ?? measure(),
    watch(onChange) {
      if (typeof ResizeObserver !== 'function') return () => undefined;
      let stopWatching: () => void = () => undefined;
      const cancel = whenIdle(() => {
        watched = measure();
        const probe = page.createElement('div');
        probe.setAttribute('aria-hidden', 'true');
        probe.style.cssText =
          'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
        page.body.appendChild(probe);
        // Its first report comes at once, and tells of a change made before it watched.
        const observer = new ResizeObserver(() => {
          watched = measure();
          onChange();
        });
        observer.observe(probe);
        stopWatching = () => {
          observer.disconnect();
          probe.remove();
        };
      });
      return () => {
        cancel();
        stopWatching();
        watched = null;
      };
    },
  };
}

const NO_ROOT: RootFontSize = { read: () => STANDARD_ROOT_PX, watch: () => () => undefined };

export function createWebSystemLook(host: MediaHost, root: RootFontSize = NO_ROOT) {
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
      textScale: textScaleOf(root.read()),
    }));
  return createWatchedState(read, (check) => {
    all.forEach((list) => list.addEventListener('change', check));
    const stopWatchingRoot = root.watch(check);
    return () => {
      all.forEach((list) => list.removeEventListener('change', check));
      stopWatchingRoot();
    };
  }) satisfies SystemLookService;
}

export const systemLook = createWebSystemLook(window, pageRootFontSize(document));

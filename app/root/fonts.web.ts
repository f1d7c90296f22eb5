// Browsers: the theme's families as WOFF2 Latin subsets (about 15 KB a face, against
// some 300 KB of TTF; other letters fall back to system fonts). The first drawing
// waits for the first screens' families (see webFontFiles.ts), but at most
// FONT_WAIT_MS: the build preloads those files from index.html, so on a slow phone
// connection they are in before the far larger script is, and the wait matters only
// when they are late, where a blank screen costs more than text that swaps its font.
// The other families are registered too, in a task of their own (the start's first task
// is long enough), but fetched only once the first screen is drawn and the page is idle,
// or sooner for a text that needs one (which swaps in); Home's are fetched as soon as
// Home is asked for, and Home waits for them as the first drawing waits for the first
// screens'.
import { firstScreenIdle } from '../core/afterFirstScreen';
import { registerFonts } from '../platform/fontRegistry';
import type { FontSources } from '../platform/types';
import { trackFontLoad, withinWait } from './fontLoad';
import { FONT_WAIT_MS } from './webFontFiles';
import { firstScreenFonts, homeFonts, laterFonts } from './webFontSources';

export const fontsRegistered = trackFontLoad(
  withinWait(registerFonts(firstScreenFonts), FONT_WAIT_MS),
);

const nextTask = new Promise((resolve) => setTimeout(resolve, 0));
const registerLater = (fonts: FontSources, fetchAfter: Promise<unknown>) =>
  trackFontLoad(nextTask.then(() => registerFonts(fonts, { fetchAfter })));

let askForHomeFonts = () => {};
const homeFontsAsked = new Promise<void>((ask) => (askForHomeFonts = ask));
const homeFontsIn = registerLater(homeFonts, Promise.race([homeFontsAsked, firstScreenIdle()]));

/** Fetches Home's families now; settles once they are in, FONT_WAIT_MS at most (never rejects). */
export function homeFontsReady(): Promise<void> {
  askForHomeFonts();
  return withinWait(homeFontsIn.done, FONT_WAIT_MS).then(() => undefined);
}

// Not waited for; a failure is logged like the first screens'.
registerLater(laterFonts, firstScreenIdle());

// Browsers: the theme's families as WOFF2 Latin subsets (about 15 KB a face, against
// some 300 KB of TTF; other letters fall back to system fonts). The first drawing
// waits for the first screens' families (see webFontFiles.ts), but at most
// FONT_WAIT_MS: the build preloads those files from index.html, so on a slow phone
// connection they are in before the far larger script is, and the wait matters only
// when they are late, where a blank screen costs more than text that swaps its font.
// The other families are registered too, but fetched only once the first screen is
// drawn and the page is idle, or sooner for a text that needs one (which swaps in).
import { firstScreenIdle } from '../core/afterFirstScreen';
import { registerFonts } from '../platform/fontRegistry';
import { trackFontLoad, withinWait } from './fontLoad';
import { FONT_WAIT_MS } from './webFontFiles';
import { firstScreenFonts, laterFonts } from './webFontSources';

export const fontsRegistered = trackFontLoad(
  withinWait(registerFonts(firstScreenFonts), FONT_WAIT_MS),
);
// Not waited for; a failure is logged like the first screens'.
trackFontLoad(registerFonts(laterFonts, { fetchAfter: firstScreenIdle() }));

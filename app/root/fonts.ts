// The theme's font families, registered as soon as the entry module loads: the files
// load while the rest of the app is still being evaluated, and the root draws once
// they are in.
import { fontAssets } from '../kit/fonts';
import { registerFonts } from '../platform/fontRegistry';
import { trackFontLoad } from './fontLoad';

export const fontsRegistered = trackFontLoad(registerFonts(fontAssets));

/** Every family is in before the first drawing: Home has nothing more to wait for. */
export const homeFontsReady = async () => undefined;

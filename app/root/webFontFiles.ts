// The browser build's fonts are the Latin subsets of the @fontsource packages as WOFF2
// (webFontSources.ts). These are the files of the first screens' families (the launch
// slides and the welcome screen draw in the theme's bold and in system fonts): the
// build preloads them (scripts/preload-fonts.ts) and the first drawing waits for them,
// FONT_WAIT_MS at most (fonts.web.ts says why). Each preloaded file takes bandwidth
// from the script on a slow connection, so the list stays short. Plain data, so the
// build script and the benchmarks can read it.
import { Fonts, type FontFamilyName } from '../kit/theme/fonts';

export const FIRST_SCREEN_FONT_FILES: Readonly<Partial<Record<FontFamilyName, string>>> = {
  [Fonts.type.bold]: 'sofia-sans-latin-700-normal.woff2',
};

export const FONT_WAIT_MS = 400;

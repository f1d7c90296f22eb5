// The browser build's font files by the theme's family names: the Latin subsets of the
// @fontsource packages as WOFF2, in three groups: the first screens' (their files are
// named in webFontFiles.ts), the others Home draws in (Home is a signed-in start's first
// screen), and the rest.
import SofiaSansBold from '@fontsource/sofia-sans/files/sofia-sans-latin-700-normal.woff2';
import SourceSansBold from '@fontsource/source-sans-3/files/source-sans-3-latin-700-normal.woff2';
import ArimoItalic from '@fontsource/arimo/files/arimo-latin-400-italic.woff2';
import NunitoSansRegular from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2';
import SourceSansRegular from '@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2';
import SourceSansSemiBold from '@fontsource/source-sans-3/files/source-sans-3-latin-600-normal.woff2';

import { Fonts } from '../kit/theme/fonts';
import type { FontSources } from '../platform/types';

export const firstScreenFonts: FontSources = {
  [Fonts.type.bold]: SofiaSansBold,
};

export const homeFonts: FontSources = {
  [Fonts.type.sourceBold]: SourceSansBold,
  [Fonts.type.alternateBold]: SourceSansSemiBold,
  [Fonts.type.regular]: SourceSansRegular,
};

export const laterFonts: FontSources = {
  [Fonts.type.base]: NunitoSansRegular,
  [Fonts.type.emphasis]: ArimoItalic,
};

// Open-licensed (OFL-1.1) stand-ins for the theme's font families, keyed by the family
// names that Fonts.type uses. The app root registers these before drawing.
import { Arimo_400Regular_Italic } from '@expo-google-fonts/arimo/400Regular_Italic';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { SofiaSans_700Bold } from '@expo-google-fonts/sofia-sans/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';

import { Fonts, type FontFamilyName } from './theme/fonts';

export const fontAssets: Readonly<Record<FontFamilyName, number>> = {
  [Fonts.type.base]: NunitoSans_400Regular,
  [Fonts.type.bold]: SofiaSans_700Bold,
  [Fonts.type.emphasis]: Arimo_400Regular_Italic,
  [Fonts.type.alternateBold]: SourceSans3_600SemiBold,
  [Fonts.type.sourceBold]: SourceSans3_700Bold,
  [Fonts.type.regular]: SourceSans3_400Regular,
};

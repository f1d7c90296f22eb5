export { ApplicationStyles } from './applicationStyles';
export { Appearances, type AppearanceName, type ColorRoles, type Theme } from './appearances';
export { colorByName, Colors, type ColorName } from './colors';
export { Fonts, fontsAt, type FontFamilyName, type FontSizeName, type ScaledFonts } from './fonts';
export { Images, type ImageName } from './images';
export { Metrics } from './metrics';
export { NeedCardStyles } from './needCardStyles';
export { Shadows } from './shadows';
export { themeFor } from './themeFor';

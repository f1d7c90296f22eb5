import { Platform } from 'react-native';

import { Appearances, STANDARD_FONTS, type AppearanceName, type Theme } from './appearances';
import { fontsAt } from './fonts';

// Phones scale every text by the system's font scale themselves; a browser draws the
// pixel sizes it is given, so there the theme's sizes carry the scale.
const appScalesText = Platform.OS === 'web';

const made = new Map<string, Theme>();

/**
 * The appearance at a text scale: the same object for the same two, so that what blocks
 * make from a theme (`makeStyles`) is made once for each.
 */
export function themeFor(name: AppearanceName, textScale: number): Theme {
  if (textScale === 1) return Appearances[name];
  const key = `${name} ${textScale}`;
  let theme = made.get(key);
  if (!theme) {
    const fonts = appScalesText ? fontsAt(textScale) : STANDARD_FONTS;
    theme = { ...Appearances[name], textScale, fonts };
    made.set(key, theme);
  }
  return theme;
}

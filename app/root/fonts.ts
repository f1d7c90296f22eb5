// The theme's font families, registered with expo-font as soon as the entry module
// loads: the files download while the rest of the app is still being evaluated, and
// the root draws once they are in.
import { loadAsync } from 'expo-font';

import { fontAssets } from '../kit/fonts';
import { trackFontLoad } from './fontLoad';

export const fontsRegistered = trackFontLoad(loadAsync(fontAssets));

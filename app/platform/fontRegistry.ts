// Phones: expo-font registers the bundled files with the system. They are on the device:
// nothing is held back to be fetched later.
import { loadAsync } from 'expo-font';

import type { RegisterFonts } from './types';

export const registerFonts = ((fonts, _options?: Parameters<RegisterFonts>[1]) =>
  loadAsync(fonts)) satisfies RegisterFonts;

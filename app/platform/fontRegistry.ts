// Phones: expo-font registers the bundled files with the system.
import { loadAsync } from 'expo-font';

import type { RegisterFonts } from './types';

export const registerFonts = ((fonts) => loadAsync(fonts)) satisfies RegisterFonts;

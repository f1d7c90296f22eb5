// The native launch screen stays up until the app hides it, so the phone shows it, not a
// blank frame, while the store is restored. A call the native side refuses (the screen
// already gone, or no such module in this binary) changes nothing for the app.
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

const ignoreRefusal = () => undefined;

export const splashScreen = {
  hold() {
    ExpoSplashScreen.preventAutoHideAsync().catch(ignoreRefusal);
  },
  hide() {
    ExpoSplashScreen.hideAsync().catch(ignoreRefusal);
  },
} satisfies SplashScreen;

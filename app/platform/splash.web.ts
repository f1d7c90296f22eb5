// A browser has no native launch screen: the page draws the app when it is ready.
import type { SplashScreen } from './types';

const nothing = () => undefined;

export const splashScreen = { hold: nothing, hide: nothing } satisfies SplashScreen;

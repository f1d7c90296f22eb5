// Phones hold every screen's code in their one bundle: there is nothing to fetch ahead.
import type { LazyScreen } from './lazyScreen';

export const preloadScreens = (_screens: readonly LazyScreen<never>[]) => () => undefined;

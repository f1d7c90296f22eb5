// Phones hold every screen's code in their one bundle: there is nothing to fetch ahead.

export const preloadScreens = (_screens: readonly { preload: () => void }[]) => () => undefined;

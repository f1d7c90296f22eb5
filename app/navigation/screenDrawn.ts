// What a screen does once it is drawn: it ends a start's wait for its first screen
// (app/core/afterFirstScreen.ts), and has the code of the screens a member can open from
// it fetched ahead, so that they open at once (only the web fetches screens' code; a phone
// holds all of it).
import { useEffect } from 'react';

import { firstScreenDrawn } from '../core/afterFirstScreen';
import { preloadScreens } from './preloadScreens';
import type { AnyRouteName } from './types';

/** An on-demand screen (`lazyScreen`), as far as fetching its code ahead goes. */
type NextScreen = { readonly preload: () => void };

const nextScreens = new Map<string, readonly NextScreen[]>();

/** Declares the on-demand screens a member can open from the screen of `route`. */
export function leadsTo(route: AnyRouteName, screens: readonly NextScreen[]) {
  nextScreens.set(route, screens);
}

/** Called by each screen with its route once it draws what it shows (null until then). */
export function useScreenDrawn(route: string | null) {
  useEffect(() => {
    if (route === null) return;
    firstScreenDrawn();
    return preloadScreens(nextScreens.get(route) ?? []);
  }, [route]);
}

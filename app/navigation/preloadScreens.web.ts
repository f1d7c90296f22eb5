// Browsers fetch the chunks of the screens a member can open next once the start's first
// screen is drawn and the page is idle; returns a way to call it off (the screen left).
import { afterFirstScreen } from '../core/afterFirstScreen';

export const preloadScreens = (screens: readonly { preload: () => void }[]) =>
  afterFirstScreen(() => screens.forEach((screen) => screen.preload()));

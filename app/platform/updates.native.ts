// A phone's app store installs new versions of the app itself: nothing waits here.
import type { AppUpdates } from './types';

export const appUpdates = {
  watch: () => () => undefined,
  apply: () => undefined,
} satisfies AppUpdates;

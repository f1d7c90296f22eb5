// Runs `onReturn` each time the app comes back to the front (on the web: the member
// comes back to the app's tab or window, for instance from the checkout page).
import { useEffect, useRef } from 'react';

import { cameToForeground } from '../platform/foreground';
import { usePlatform } from './PlatformContext';

export function useForegroundReturn(onReturn: () => void) {
  const { appState } = usePlatform();
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let last = appState.current();
    return appState.onChange((next) => {
      const returned = cameToForeground(last, next);
      last = next;
      if (returned) latest.current();
    });
  }, [appState]);
}

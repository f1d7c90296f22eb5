// Runs a screen's data requests again when the network comes back, so that what it shows
// from before is brought up to date: at once when the screen is in view, otherwise when it
// next comes into view (a return missed under another screen). Once per return; the first
// report at start is no return. One line in a screen:
//   useWhenBackOnline(() => dispatch(NeedsActions.needsRequest(query)));
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onBackOnline } from '../platform/backOnline';
import { usePlatform } from './PlatformContext';

export function useWhenBackOnline(refresh: () => void): void {
  const { network } = usePlatform();
  const focused = useIsFocused();
  const screen = useRef({ refresh, focused, missedReturn: false });

  useEffect(() => {
    screen.current.refresh = refresh;
    screen.current.focused = focused;
  });

  useEffect(
    () =>
      onBackOnline(network, () => {
        const { current } = screen;
        current.missedReturn = !current.focused;
        if (current.focused) current.refresh();
      }),
    [network],
  );

  useEffect(() => {
    const { current } = screen;
    // Coming into view while offline again: the next return refreshes instead.
    if (!focused || !current.missedReturn || network.current() === 'offline') return;
    current.missedReturn = false;
    current.refresh();
  }, [focused, network]);
}

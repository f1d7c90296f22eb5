// Everything around the root frame: the store, the persistence gate, the fonts and
// the platform services. Nothing is drawn before the slices are restored and the
// fonts are registered; until then a phone keeps its launch screen up.
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppFrame } from '../AppFrame';
import type { AppStore } from '../store/store';
import type { Platform, SplashScreen } from '../platform/types';
import { AppearanceRoot } from './Appearance';
import type { FontLoad } from './fontLoad';
import { GestureRoot } from './GestureRoot';
import { PlatformProvider } from './PlatformContext';

export type AppShellProps = {
  platform: Platform;
  store: AppStore;
  persistor: Persistor;
  fonts: FontLoad;
  /** Called once the slices are restored, before anything is drawn with them. */
  onRestored?: () => void;
};

/** True once the fonts are registered, or failed to load (then the system fonts stand in). */
function useFontsSettled(fonts: FontLoad): boolean {
  const [settled, setSettled] = useState(() => fonts.settled);
  useEffect(() => {
    let current = true;
    void fonts.done.then(() => current && setSettled(true));
    return () => {
      current = false;
    };
  }, [fonts]);
  return settled;
}

/** Drawn beside the frame, so its effect runs once the frame's first drawing is done. */
function LaunchScreenHider({ splash }: { splash: SplashScreen }) {
  useEffect(() => splash.hide(), [splash]);
  return null;
}

export function AppShell({ platform, store, persistor, fonts, onRestored }: AppShellProps) {
  const fontsReady = useFontsSettled(fonts);
  return (
    <GestureRoot>
      {/* Known insets from the start: no blank first frame while they are measured. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PlatformProvider platform={platform}>
          <AppearanceRoot>
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={null} onBeforeLift={onRestored}>
                {fontsReady ? (
                  <>
                    <AppFrame />
                    <LaunchScreenHider splash={platform.splash} />
                  </>
                ) : null}
              </PersistGate>
            </Provider>
          </AppearanceRoot>
        </PlatformProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

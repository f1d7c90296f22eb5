// The app root. Loading it builds the store (restoration and the version check
// start here) and starts crash reporting; drawing waits for restoration and the fonts.
import { launchApp } from './store/launch';
import { AppSettings } from './core/settings';
import { preloadStartScreen } from './navigation/appScreens';
import { devicePlatform } from './platform';
import { AppShell } from './root/AppShell';
import { fontsRegistered } from './root/fonts';
import { create } from './service';

const { store, persistor } = launchApp(devicePlatform, create(AppSettings.baseURL));

export function AppRoot() {
  return (
    <AppShell
      platform={devicePlatform}
      store={store}
      persistor={persistor}
      fonts={fontsRegistered}
      onRestored={() => preloadStartScreen(store.getState())}
    />
  );
}

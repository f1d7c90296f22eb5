// What loading the app root does, once: keep a phone's launch screen up (the root hides
// it once the restored app is drawn), build the store (which starts restoring the
// persisted slices and the version check), start crash reporting, and say so when a
// release build's service address is not https.
import type { Platform } from '../platform/types';
import type { ServiceClient } from '../service/types';
import { AppSettings, serviceAddressWarning } from '../core/settings';
import { createAppStore } from './store';

export function launchApp(platform: Platform, client: ServiceClient) {
  platform.splash.hold();
  const warning = serviceAddressWarning(!__DEV__);
  if (warning) console.warn(warning);
  const { store, persistor } = createAppStore({ platform, client });
  try {
    platform.crashReporter.start(AppSettings.crashReportingKey);
  } catch {
    // The app runs the same without crash reports.
  }
  return { store, persistor };
}

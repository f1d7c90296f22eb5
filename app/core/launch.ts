// What loading the app root does, once: build the store (which starts restoring
// the persisted slices and the version check) and start crash reporting.
import type { Platform } from '../platform/types';
import type { ServiceClient } from '../service/types';
import { AppSettings } from './settings';
import { createAppStore } from './store';

export function launchApp(platform: Platform, client: ServiceClient) {
  const { store, persistor } = createAppStore({ platform, client });
  try {
    platform.crashReporter.start(AppSettings.crashReportingKey);
  } catch {
    // The app runs the same without crash reports.
  }
  return { store, persistor };
}

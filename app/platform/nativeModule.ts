// Adapters over native modules that a binary may lack. The stock Expo client carries the
// Expo SDK's own modules but no third-party ones (OneSignal), and some libraries throw as
// soon as they are evaluated without theirs: so the module is looked up first, its library
// loaded only when it is there, and otherwise the adapter's local stand-in takes its place
// with one warning instead of a crash at start.
import { TurboModuleRegistry } from 'react-native';

export type NativeAdapter<T> = {
  /** The name the native module is registered under. */
  moduleName: string;
  /** What works only with the module, for the warning ("push notifications"). */
  feature: string;
  /** Loads the library and builds the adapter; called only when the module is there. */
  load: () => T;
  standIn: () => T;
};

export function withNativeModule<T>({ moduleName, feature, load, standIn }: NativeAdapter<T>): T {
  if (TurboModuleRegistry.get(moduleName) != null) return load();
  console.warn(
    `This build of the app has no ${moduleName} native module (the stock Expo client?): ` +
      `${feature} use a local stand-in. A development build has it: ` +
      '`npx expo run:android` or `npx expo run:ios`.',
  );
  return standIn();
}

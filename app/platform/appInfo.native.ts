// The installed app's version and build as the device reports them; the app config's
// version where the device has none (a development client).
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { describeApp } from './readableVersion';

export const appInfo = describeApp({
  version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  build: Application.nativeBuildVersion,
  systemName: Platform.OS,
});

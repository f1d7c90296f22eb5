// React Native's Jest mocks report the framework as version 1000.0.0, so libraries that
// pick a code path by version take the one meant for old releases: React Navigation's
// stack then reads the deprecated `InteractionManager`, which a phone on this version
// never does. The platform constants here report the installed version instead.
import { version } from 'react-native/package.json';
import { NativeModules } from 'react-native';

const [major, minor, patch] = version.split(/[.-]/).map(Number);
const { PlatformConstants } = NativeModules;
const mockedConstants = PlatformConstants.getConstants;

PlatformConstants.getConstants = () => ({
  ...mockedConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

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

// The root route "StoriesScreen" holds the Stories stack, whose first screen is also
// "StoriesScreen": both names belong to the route tree as it is published (a "Story"
// update and Home's "View More" open the root one), so React Navigation's development
// warning about the pair says nothing a test could act on. Every other warning passes.
const NESTED_STORIES_WARNING = 'StoriesScreen, StoriesScreen > StoriesScreen';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && message.includes(NESTED_STORIES_WARNING)) return;
  warn(...args);
};

// jest-expo's stand-in for the native image loader answers `getSize` through a callback;
// React Native asks it for a promise (of width and height), so `Image.getSize` threw.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));

/*
 * Checks that holding and hiding the launch screen each reach the native module, and that a
 * promise it rejects goes no further.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { splashScreen } from '../splash.native';

// Jest hoists this above the imports, so the adapter gets these functions.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const native = jest.mocked(ExpoSplashScreen);

describe('the phone launch screen', () => {
  it.each([
    ['holds', () => splashScreen.hold(), native.preventAutoHideAsync],
    ['hides', () => splashScreen.hide(), native.hideAsync],
  ] as const)('%s it through the native module, taking a refusal quietly', async (_, call, fn) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fn.mockResolvedValueOnce(undefined as never);
      fn.mockRejectedValueOnce(new Error('No native splash screen registered'));
      expect(call).not.toThrow();
      expect(call).not.toThrow();
      // Node raises `unhandledRejection` after the microtasks drain and before this callback runs,
      // so checking sooner could miss it.
      await new Promise((resolve) => setImmediate(resolve));
      expect(fn).toHaveBeenCalledTimes(2);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

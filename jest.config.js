// Three projects: the app under the React Native preset, web-only adapters under
// the web preset (`*.web.test.ts(x)`), and code that must talk to real sockets
// (service client, sandbox service) under plain Node (`*.node.test.ts`), where
// `fetch` is Node's own rather than Expo's stub.
// Every run reads dates in one zone west of London, whatever the machine's, so a test
// cannot pass on one machine and fail on another by the hour (workers inherit this).
process.env.TZ = 'America/New_York';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-saga|@redux-saga/.*|immer|redux|@fontsource/.*)',
];
const ignored = ['/node_modules/', '/dist/', '/e2e/'];
/** `@/x` is `app/x`, as in tsconfig.json's `paths`. */
const appAlias = { '^@/(.*)$': '<rootDir>/app/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transformIgnorePatterns,
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/app/testing/nativeSetup.ts',
      ],
      setupFilesAfterEnv: [
        '<rootDir>/app/testing/storeHookChecks.ts',
        '<rootDir>/app/testing/elementPrinting.ts',
      ],
      moduleNameMapper: {
        ...appAlias,
        '^react-native-webview$': '<rootDir>/app/testing/WebViewStandIn.tsx',
      },
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.', '\\.node\\.test\\.'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      // The browser build's fonts are WOFF2 files, which the preset does not take as assets.
      transform: { '\\.woff2$': '<rootDir>/app/testing/assetNameTransformer.js' },
      transformIgnorePatterns,
      moduleNameMapper: appAlias,
      testMatch: ['<rootDir>/app/**/*.web.test.{ts,tsx}'],
      testPathIgnorePatterns: ignored,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper: appAlias,
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
      setupFilesAfterEnv: ['<rootDir>/app/testing/nodeSetup.ts'],
    },
  ],
};

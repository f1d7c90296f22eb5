// What puppeteer-core reads of the browser downloader when it loads and when it connects
// to a browser that is already running (Lighthouse drives Debian's chromium that way).
// Everything that would download, install or launch a browser refuses.
'use strict';

const refuse = (what) => () => {
  throw new Error(
    `${what}: this project never downloads or launches a browser through puppeteer; ` +
      "use Debian's chromium (CHROMIUM_PATH)",
  );
};

class TimeoutError extends Error {}

module.exports = {
  Browser: {
    CHROME: 'chrome',
    CHROMEHEADLESSSHELL: 'chrome-headless-shell',
    CHROMIUM: 'chromium',
    FIREFOX: 'firefox',
    CHROMEDRIVER: 'chromedriver',
  },
  ChromeReleaseChannel: { STABLE: 'stable', DEV: 'dev', CANARY: 'canary', BETA: 'beta' },
  CDP_WEBSOCKET_ENDPOINT_REGEX: /^DevTools listening on (ws:\/\/.*)$/,
  WEBDRIVER_BIDI_WEBSOCKET_ENDPOINT_REGEX: /^WebDriver BiDi listening on (ws:\/\/.*)$/,
  TimeoutError,
  // No platform is known, so nothing resolves a build to download.
  detectBrowserPlatform: () => undefined,
  getInstalledBrowsers: async () => [],
  install: refuse('install'),
  launch: refuse('launch'),
  computeExecutablePath: refuse('computeExecutablePath'),
  computeSystemExecutablePath: refuse('computeSystemExecutablePath'),
  resolveBuildId: refuse('resolveBuildId'),
  uninstall: refuse('uninstall'),
  createProfile: refuse('createProfile'),
};

import stand_in from './index.js';

export const {
  Browser,
  ChromeReleaseChannel,
  CDP_WEBSOCKET_ENDPOINT_REGEX,
  WEBDRIVER_BIDI_WEBSOCKET_ENDPOINT_REGEX,
  TimeoutError,
  detectBrowserPlatform,
  getInstalledBrowsers,
  install,
  launch,
  computeExecutablePath,
  computeSystemExecutablePath,
  resolveBuildId,
  uninstall,
  createProfile,
} = stand_in;

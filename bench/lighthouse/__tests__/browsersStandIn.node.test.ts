// Lighthouse reaches the browser through puppeteer-core, which depends on a browser
// downloader: the stand-in installed in its place must be the one puppeteer-core gets.
import { createRequire } from 'node:module';

const fromPuppeteer = createRequire(require.resolve('puppeteer-core'));

describe("puppeteer-core's browser downloader", () => {
  const browsers = fromPuppeteer('@puppeteer/browsers') as Record<string, unknown>;

  it.each(['install', 'launch', 'computeExecutablePath', 'resolveBuildId'])(
    'refuses %s',
    (name) => {
      const operation = browsers[name] as () => unknown;
      expect(() => operation()).toThrow(/never downloads or launches a browser/);
    },
  );

  it('knows no platform, so no build is looked up to download', () => {
    expect((browsers.detectBrowserPlatform as () => unknown)()).toBeUndefined();
  });
});

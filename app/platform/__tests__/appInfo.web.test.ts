/*
 * Checks how version details are put together: a web build takes its version from app.json and has
 * no build number, so its readable version is the bare version.
 */
import appConfig from '../../../app.json';
import { appInfo } from '../appInfo.web';
import { describeApp } from '../readableVersion';

describe('app info', () => {
  it("gives a web build the app config's version and the system name web", () => {
    expect(appInfo).toEqual({
      version: appConfig.expo.version,
      build: null,
      readableVersion: appConfig.expo.version,
      systemName: 'web',
    });
  });

  it('puts the build after the version where there is one', () => {
    // Version 2.3.0 and build 57 are joined with a dot into 2.3.0.57.
    expect(describeApp({ version: '2.3.0', build: '57', systemName: 'android' })).toMatchObject({
      readableVersion: '2.3.0.57',
    });
    expect(describeApp({ version: '2.3.0', build: '', systemName: 'ios' })).toMatchObject({
      readableVersion: '2.3.0',
    });
  });
});

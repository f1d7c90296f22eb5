// A web build has no installed version: the app config's, fixed at build time. Only
// the version is read, but the bundle holds the whole (small) config.
import { expo } from '../../app.json';
import { describeApp } from './readableVersion';

export const appInfo = describeApp({ version: expo.version, build: null, systemName: 'web' });

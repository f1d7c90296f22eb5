// The phone's own services (the browser's are in adapters.web.ts), by platform key.
export { alertPresenter as alert } from './alert.native';
export { browser } from './browser.native';
export { credentialStore as credentials } from './credentialStore.native';
export { locationService as location } from './location.native';
export { pushService as push } from './push.native';

// The browser's own services, by platform key.
export { alertPresenter as alert } from './alert.web';
export { browser } from './browser.web';
export { credentialStore as credentials } from './credentialStore.web';
export { locationService as location } from './location.web';
export { pushService as push } from './push.web';

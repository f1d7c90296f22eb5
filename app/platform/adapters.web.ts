// The browser's own services, by platform key.
export { alertPresenter as alert } from './alert.web';
export { appearanceChoice } from './appearanceChoice.web';
export { appInfo } from './appInfo.web';
export { appStateService as appState } from './appState.web';
export { browser } from './browser.web';
export { credentialStore as credentials } from './credentialStore.web';
export { incomingLinks as links } from './links.web';
export { locationService as location } from './location.web';
export { mailComposer as mail } from './mail.web';
export { networkService as network } from './network.web';
export { photoChooser as photos } from './photos.web';
export { pushService as push } from './push.web';
export { shareService as share } from './share.web';
export { splashScreen as splash } from './splash.web';
export { systemChrome } from './systemChrome.web';
export { systemLook } from './systemLook.web';
export { appUpdates as updates } from './updates.web';

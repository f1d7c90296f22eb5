// The phone's own services (the browser's are in adapters.web.ts), by platform key.
export { alertPresenter as alert } from './alert.native';
export { appearanceChoice } from './appearanceChoice.native';
export { appInfo } from './appInfo.native';
export { appStateService as appState } from './appState.native';
export { browser } from './browser.native';
export { credentialStore as credentials } from './credentialStore.native';
export { incomingLinks as links } from './links.native';
export { locationService as location } from './location.native';
export { mailComposer as mail } from './mail.native';
export { networkService as network } from './network.native';
export { photoChooser as photos } from './photos.native';
export { pushService as push } from './push.native';
export { shareService as share } from './share.native';
export { splashScreen as splash } from './splash.native';
export { systemChrome } from './systemChrome.native';
export { systemLook } from './systemLook.native';
export { appUpdates as updates } from './updates.native';

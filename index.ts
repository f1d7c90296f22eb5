// First, so the font files download while the rest of the app is evaluated.
import './app/root/fonts';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './app/AppRoot';

// Expo's native shells and the web page start the component registered as "main";
// the app is also registered under its own name for hosts that ask for "Kindwell".
function registerApp() {
  AppRegistry.registerComponent('Kindwell', () => AppRoot);
  registerRootComponent(AppRoot);
}

// A phone's shell asks for the app as soon as the bundle has run: it is registered at
// once. A browser starts it itself: there the root is loaded (which builds the store) and
// drawn in a task after this one, so that a slow phone's browser gets the start in tasks
// short enough to stay responsive between them.
if (Platform.OS === 'web') setTimeout(registerApp, 0);
else registerApp();

// First, so the font files download while the rest of the app is evaluated.
import './app/root/fonts';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './app/AppRoot';

// Expo's native shells and the web page start the component registered as "main";
// the app is also registered under its own name for hosts that ask for "Kindwell".
AppRegistry.registerComponent('Kindwell', () => AppRoot);
registerRootComponent(AppRoot);

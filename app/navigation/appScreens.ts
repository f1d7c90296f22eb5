// The app's screens by route. A route joins the tree when its screen is listed here.
// Only the launch road (launch, welcome, sign-in) is in the main bundle; every other
// screen is declared with `lazyScreen(() => import('…'), 'NameScreen')`, so that it
// loads, in its own chunk on the web, when it is first opened.
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { LaunchScreen } from '../screens/launch/LaunchScreen';
import type { ScreenRegistry } from './routeTree';

export const appScreens: ScreenRegistry = {
  root: { LaunchScreen, WelcomeScreen },
  home: {},
  organizations: {},
  stories: {},
  profile: {},
};

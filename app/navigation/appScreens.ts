// The app's screens by route. A route joins the tree when its screen is listed here.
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

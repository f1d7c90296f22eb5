// The account and community screens in the route tree, over the real store with a
// scripted service and the in-memory platform; every other screen is a stand-in that
// shows its route name.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationRef } from '@/navigation/navigate';
import type { ScreenRegistry } from '@/navigation/routeTree';
import { renderInApp, settleUi } from '@/testing/renderApp';
import { standIn } from '@/testing/standIns';
import { DefaultListScreen } from '../../communities/DefaultListScreen';
import { ListSelectScreen } from '../../communities/ListSelectScreen';
import { ZipCodeFormScreen } from '../../communities/ZipCodeFormScreen';
import { LaunchScreen } from '../../launch/LaunchScreen';
import { storeAt, type StartState } from '../../launch/__tests__/launchSetup';
import type { TestStore } from '@/testing/testStore';
import { AuthScreen } from '../AuthScreen';
import { PasswordEditScreen } from '../PasswordEditScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { useResetPasswordLinks } from '../resetPasswordLinks';
import { SignUpScreen } from '../SignUpScreen';
import { WelcomeScreen } from '../WelcomeScreen';

export const accountScreens: ScreenRegistry = {
  root: {
    LaunchScreen,
    WelcomeScreen,
    AuthScreen,
    SignUpScreen,
    ResetPasswordScreen,
    PasswordEditScreen,
    ZipCodeFormScreen,
    SignUpDefaultListSelectScreen: DefaultListScreen,
    TeamScreen: standIn('TeamScreen'),
  },
  home: { HomeScreen: standIn('HomeScreen'), ListSelectScreen },
  organizations: { OrganizationsScreen: standIn('OrganizationsScreen') },
  stories: { StoriesScreen: standIn('StoriesScreen') },
  profile: { ProfileScreen: standIn('ProfileScreen'), DefaultListScreen },
};

/** The root frame's link watcher, beside the route tree as the app has it. */
function ResetLinks() {
  useResetPasswordLinks();
  return null;
}

/** Renders the tree from `start` (by default: onboarded, signed out, on the welcome screen). */
export async function renderAccount(start: StartState | TestStore = { onboarded: true }) {
  const t = 'store' in start ? start : await storeAt(start);
  const view = renderInApp(
    t,
    <>
      <ResetLinks />
      <AppNavigation screens={accountScreens} />
    </>,
  );
  await settleUi();
  return { t, view };
}

export async function press(name: string | RegExp) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settleUi();
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Dispatches as the effects would, letting the screens follow. */
export async function dispatch(t: TestStore, action: { type: string }) {
  await act(async () => {
    t.dispatch(action);
  });
  await settleUi();
}

/** The root stack's routes, bottom first. */
export const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** What the stand-in of a tab set's first screen shows. */
export const onTabs = async () => screen.findByText('HomeScreen');
export const hasTeamTab = () => screen.queryByRole('button', { name: /^Team/ }) !== null;

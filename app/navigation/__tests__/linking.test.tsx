// Links in the route tree: the link that starts the app and those handed to it while it
// runs, for a member and for a visitor who signs in first, an address that names nothing,
// and the root stack that never shows a screen to someone it is not for.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppSettings } from '../../core/settings';
import { AuthActions } from '../../domains/session';
import {
  accountScreens,
  dispatch,
  onTabs,
  press,
  renderAccount,
  rootRoutes,
  type,
} from '../../screens/account/__tests__/accountSetup';
import { storeAt, type StartState } from '../../screens/launch/__tests__/launchSetup';
import { NotFoundScreen } from '../../screens/launch/NotFoundScreen';
import { okAnswer } from '../../testing/fakeClient';
import { renderInApp, settleUi } from '../../testing/renderApp';
import { standIn } from '../../testing/standIns';
import { AppNavigation } from '../AppNavigation';
import { navigationRef } from '../navigate';

const screens = {
  ...accountScreens,
  root: { ...accountScreens.root, NotFoundScreen, FeedDetailScreen: standIn('FeedDetailScreen') },
  home: { ...accountScreens.home, NeedsDetailScreen: standIn('NeedsDetailScreen') },
  organizations: {
    ...accountScreens.organizations,
    OrganizationDetailScreen: standIn('OrganizationDetailScreen'),
  },
};

/** The app started by `link` (none: started from its icon) in `start`. */
async function startedBy(link: string | null, start: StartState) {
  const t = await storeAt(start);
  // Has to be set before the render, since the starting link is read as the navigation comes up.
  t.platform.links.initial = link;
  renderInApp(t, <AppNavigation screens={screens} />);
  await settleUi();
  return t;
}

/** Each navigator's routes along the focused branch, root first, with the shown params. */
function shownBranch(): string[] {
  const branch: string[] = [];
  // Typed by hand with only the fields used here, because the root state's own type does not
  // describe the nested states.
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (state) {
    branch.push(state.routes.map((route) => route.name).join(' > '));
    // Follows the focused route down. The walk ends at the first route with no state of its own,
    // that is, at the screen shown.
    state = state.routes[state.index]?.state as typeof state;
  }
  const params = navigationRef.getCurrentRoute()?.params;
  // The params come as one more entry at the end, and only when the screen has some, so a plain
  // Home gives just the route lists.
  return params ? [...branch, JSON.stringify(params)] : branch;
}

async function handOver(t: Awaited<ReturnType<typeof storeAt>>, url: string) {
  // Opening the link changes the navigation state outside React's own events, hence the act;
  // settling then lets the new screen draw.
  await act(async () => t.platform.links.open(url));
  await settleUi();
}

async function signIn(t: Awaited<ReturnType<typeof storeAt>>) {
  await press('LOGIN');
  await logIn(t);
}

async function logIn(t: Awaited<ReturnType<typeof storeAt>>) {
  // The answer must be in place before the button is pressed, because the press sends the request.
  // It names no team, so the member ends up in the NotOnTeam tab set.
  t.client.answer('postLogin', okAnswer({ id: 7, token: 't7', authenticated: true }));
  type('Email Address or Phone #', 'ava@example.com');
  type('Password', 'kindness');
  await press('LOG IN');
}

const MEMBER: StartState = { signedIn: true, onboarded: true };
/**
 * Onboarded but not signed in, so the start goes past the slides to WelcomeScreen.
 */
const VISITOR: StartState = { onboarded: true };

describe('the link that starts the app', () => {
  it.each([
    ['the app scheme', 'kindwell://needs/42'],
    ['the web origin', `${AppSettings.webURL}/needs/42`],
  ])('on %s opens a member straight on its screen, with Home beneath', async (_, link) => {
    await startedBy(link, MEMBER);
    expect(await screen.findByText('NeedsDetailScreen')).toBeOnTheScreen();
    // One entry for each level: the root stack, the tabs, the Home stack, then the params. The id
    // is the text "42", as it stood in the address.
    expect(shownBranch()).toEqual([
      'LaunchScreen > NotOnTeam',
      'Home > Stories > Organizations > Profile',
      'HomeScreen > NeedsDetailScreen',
      '{"id":"42"}',
    ]);
    // Home was never visited, yet it lies beneath the need, so Back stays inside the app.
    await act(async () => navigationRef.goBack());
    await settleUi();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('for a visitor, waits for the sign-in, then opens', async () => {
    const t = await startedBy('kindwell://organizations/7', VISITOR);
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeOnTheScreen();
    // Until the sign-in, nothing of the link shows in the root, not even a "not found" screen.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'WelcomeScreen']);
    await signIn(t);
    expect(await screen.findByText('OrganizationDetailScreen')).toBeOnTheScreen();
    // The kept link opens in its own tab with the list beneath, just as it would have for a member
    // at the start.
    expect(shownBranch()).toEqual([
      'LaunchScreen > NotOnTeam',
      'Home > Stories > Organizations > Profile',
      'OrganizationsScreen > OrganizationDetailScreen',
      '{"id":"7"}',
    ]);
  });

  it('from an icon opens the start, and nothing waits for the sign-in', async () => {
    const t = await startedBy(null, VISITOR);
    await signIn(t);
    await onTabs();
    expect(shownBranch()).toEqual([
      'LaunchScreen > NotOnTeam',
      'Home > Stories > Organizations > Profile',
      'HomeScreen',
    ]);
  });

  it('naming nothing shows "Page not found"; "GO HOME" leads Home', async () => {
    await startedBy('kindwell://no/such/page', MEMBER);
    expect(await screen.findByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    // The missing page lies over the tab set, so Home is already there beneath it.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam', 'NotFoundScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'GO HOME' }));
    await settleUi();
    // "GO HOME" removes the missing page from the stack instead of adding another screen over it.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('a link handed to the running app', () => {
  it('opens its screen for a member, leaving the screens beneath as they were', async () => {
    const t = await startedBy(null, MEMBER);
    await onTabs();
    // The key identifies one mounted screen. If it is unchanged after the link, the stack was
    // extended and not rebuilt.
    const launchKey = navigationRef.getRootState()?.routes[0].key;
    await handOver(t, 'kindwell://updates/56');
    expect(await screen.findByText('FeedDetailScreen')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam', 'FeedDetailScreen']);
    expect(navigationRef.getRootState()?.routes[0].key).toBe(launchKey);
  });

  it('for a visitor, keeps the screen for after sign-in, where it opens once', async () => {
    const t = await startedBy(null, VISITOR);
    await handOver(t, 'kindwell://needs/42');
    // The link is held outside the navigation state: the routes are the same as before it was
    // handed over.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'WelcomeScreen']);
    await signIn(t);
    expect(await screen.findByText('NeedsDetailScreen')).toBeOnTheScreen();

    // Signed out and in again, the member starts on Home.
    await dispatch(t, AuthActions.logOut());
    // Signing out in the store does not by itself move the screens in this test, so the root is
    // reset to WelcomeScreen by hand before the second sign-in.
    await act(async () =>
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'WelcomeScreen' }] }),
    );
    await signIn(t);
    await onTabs();
    // The link was used up by the first sign-in. Were it kept, this second one would open the need
    // again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('to the way in does not take a member out of the app', async () => {
    const t = await startedBy(null, MEMBER);
    await onTabs();
    await handOver(t, 'kindwell://sign-in');
    // The link changes nothing here: a member stays on the tabs, with no sign-in form added on
    // top.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
    expect(screen.queryByRole('button', { name: 'LOG IN' })).toBeNull();
  });
});

describe('the root stack shows each screen only to whom it is for', () => {
  it('refuses to put the sign-in form back before a signed-in member (Back, in a browser)', async () => {
    const { t } = await renderAccount();
    await press('LOGIN');
    // Saves the root state as it is with the form open, the way a browser's history would hold it.
    const signInForm = navigationRef.getRootState()!;
    await logIn(t);
    await onTabs();
    // Putting the saved state back plays the part of Back. Without the refusal, a signed-in member
    // would face the sign-in form again.
    await act(async () => navigationRef.resetRoot(signInForm));
    await settleUi();
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
  });

  it('refuses to put the member’s screens back after sign-out', async () => {
    const t = await startedBy(null, MEMBER);
    await onTabs();
    // Taken while signed in, so the saved state holds the tab set, which must not be shown once
    // the session has ended.
    const memberScreens = navigationRef.getRootState()!;
    await dispatch(t, AuthActions.logOut());
    await act(async () =>
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'WelcomeScreen' }] }),
    );
    await act(async () => navigationRef.resetRoot(memberScreens));
    await settleUi();
    // The refused reset leaves the state before it in place: WelcomeScreen alone, with no
    // LaunchScreen added beneath.
    expect(rootRoutes()).toEqual(['WelcomeScreen']);
  });
});

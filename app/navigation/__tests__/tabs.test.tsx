import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { firstScreenDrawn } from '../../core/afterFirstScreen';
import { AuthActions } from '../../domains/session';
import { Images } from '../../kit/theme';
import { createTestStore } from '../../testing/testStore';
import { tabIconName } from '../TabBarIcon';
import { renderApp, settleUi } from '../../testing/renderApp';
import { tabButton } from '../../testing/screenTree';
import { standInScreens } from '../../testing/standIns';

/**
 * A null `teamId` gives the four tabs of a member on no team; a number adds the Team tab. The
 * login must be dispatched before `renderApp`, so the first render already sees a member.
 */
async function signedIn(teamId: number | null) {
  const t = await createTestStore();
  t.dispatch(AuthActions.successLogin({ id: 1, token: 't', authenticated: true, team_id: teamId }));
  return t;
}

/** The tab bar draws each icon twice, focused and not, and shows one by opacity. */
function shownIcon(tab: string) {
  // Climbs from the icon to the root, because the opacity may sit on a wrapper and not on the icon
  // itself. One ancestor at opacity 0 is enough to hide it.
  const hidden = (node: ReactTestInstance | null): boolean =>
    node !== null && (StyleSheet.flatten(node.props.style)?.opacity === 0 || hidden(node.parent));
  const shown = screen.getAllByTestId(`tab-icon-${tab}`).filter((icon) => !hidden(icon));
  // Fails if both copies show, or neither, before the first one is read.
  expect(shown).toHaveLength(1);
  return shown[0].props.source;
}

/** The tab buttons as assistive technology names them, "Home, tab, 1 of 4" and so on. */
const tabNames = () =>
  screen
    .getAllByRole('button', { name: /, tab, \d+ of \d+$/ })
    .map((button) => String(button.props.accessibilityLabel));

describe('the tab sets', () => {
  it.each([
    ['on a team', 1, ['Home', 'Stories', 'Organizations', 'Team', 'Profile']],
    ['not on a team', null, ['Home', 'Stories', 'Organizations', 'Profile']],
  ])('a member %s sees the tabs in order', async (_, teamId, tabs) => {
    renderApp(await signedIn(teamId), standInScreens);
    await screen.findByText('HomeScreen');
    await settleUi();
    // Position counts from 1 and the total follows the set: Stories is "Stories, tab, 2 of 4"
    // without a team and "2 of 5" with one.
    expect(tabNames()).toEqual(
      tabs.map((tab, index) => `${tab}, tab, ${index + 1} of ${tabs.length}`),
    );
  });

  it('switches the tab icons with focus', async () => {
    renderApp(await signedIn(null), standInScreens);
    await screen.findByText('HomeScreen');
    expect(shownIcon('Home')).toBe(Images.activeHome);
    expect(shownIcon('Stories')).toBe(Images.stories_inactive);

    fireEvent.press(tabButton('Stories'));
    await screen.findByText('StoriesScreen');
    // Home's icon may change a moment after the Stories screen appears, so this waits for it.
    await waitFor(() => expect(shownIcon('Home')).toBe(Images.inactiveHome));
    expect(shownIcon('Stories')).toBe(Images.stories_active);
    await settleUi();
  });

  // The stand-in screens never say they are drawn: the test says it.
  it('draws the icons not shown only once the first screen is drawn and the app is idle', async () => {
    renderApp(await signedIn(null), standInScreens);
    await screen.findByText('HomeScreen');
    await settleUi();
    const drawn = () =>
      screen.getAllByTestId(/^tab-icon-/).map((icon) => (icon.props.source as number) ?? null);
    // Four tabs give four icons at first, one each: the active one for Home, the inactive one for
    // the rest. Both lists are sorted alike, so drawing order does not matter.
    expect(drawn().sort()).toEqual(
      [
        Images.activeHome,
        Images.stories_inactive,
        Images.inactiveOrgs,
        Images.profile_inactive,
      ].sort(),
    );
    await act(async () => firstScreenDrawn());
    await settleUi();
    // Four tabs with two icons each; Home's inactive icon, absent before, is now among them.
    expect(drawn()).toHaveLength(8);
    expect(drawn()).toContain(Images.inactiveHome);
  });

  // An unknown tab falls back to `ready`. `toString` must do so too, although every plain object
  // inherits a property of that name.
  it.each([
    ['Home', true, 'activeHome'],
    ['Home', false, 'inactiveHome'],
    ['Team', true, 'team_active'],
    ['Team', false, 'team_inactive'],
    ['Stories', true, 'stories_active'],
    ['Organizations', false, 'inactiveOrgs'],
    ['Profile', true, 'profile_active'],
    ['Profile', false, 'profile_inactive'],
    ['Elsewhere', true, 'ready'],
    ['toString', false, 'ready'],
  ])('the %s tab, focused %s, shows %s', (tab, focused, image) => {
    expect(tabIconName(tab, focused)).toBe(image);
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthActions } from '../../domains/session';
import { Images } from '../../kit/theme';
import { createTestStore } from '../../testing/testStore';
import { tabIconName } from '../TabBarIcon';
import { renderApp, settleUi } from '../../testing/renderApp';
import { standInScreens } from '../../testing/standIns';

async function signedIn(teamId: number | null) {
  const t = await createTestStore();
  t.dispatch(AuthActions.successLogin({ id: 1, token: 't', authenticated: true, team_id: teamId }));
  return t;
}

/** The tab bar draws each icon twice, focused and not, and shows one by opacity. */
function shownIcon(tab: string) {
  const hidden = (node: ReactTestInstance | null): boolean =>
    node !== null && (StyleSheet.flatten(node.props.style)?.opacity === 0 || hidden(node.parent));
  const shown = screen.getAllByTestId(`tab-icon-${tab}`).filter((icon) => !hidden(icon));
  expect(shown).toHaveLength(1);
  return shown[0].props.source;
}

const tabOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^tab-[A-Z]/.test(node.props.testID) &&
      typeof node.type === 'string',
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('the tab sets', () => {
  it.each([
    ['on a team', 1, ['tab-Home', 'tab-Stories', 'tab-Organizations', 'tab-Team', 'tab-Profile']],
    ['not on a team', null, ['tab-Home', 'tab-Stories', 'tab-Organizations', 'tab-Profile']],
  ])('a member %s sees the tabs in order', async (_, teamId, tabs) => {
    renderApp(await signedIn(teamId), standInScreens);
    await screen.findByTestId('screen-HomeScreen');
    await settleUi();
    expect(tabOrder()).toEqual(tabs);
  });

  it('switches the tab icons with focus', async () => {
    renderApp(await signedIn(null), standInScreens);
    await screen.findByTestId('screen-HomeScreen');
    expect(shownIcon('Home')).toBe(Images.activeHome);
    expect(shownIcon('Stories')).toBe(Images.stories_inactive);

    fireEvent.press(screen.getByTestId('tab-Stories'));
    await screen.findByTestId('screen-StoriesScreen');
    await waitFor(() => expect(shownIcon('Home')).toBe(Images.inactiveHome));
    expect(shownIcon('Stories')).toBe(Images.stories_active);
    await settleUi();
  });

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

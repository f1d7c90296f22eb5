/*
 * Drives the community list on its own, then the two screens that show it and the zip-code form
 * inside the running app. Each test gets a fresh store whose fake client gives canned answers, and
 * whose recorded actions, alerts and push calls are what the assertions read. The fixtures come
 * first, then lookups for a row's colour and marks, then one block per screen with its own way of
 * getting there. An answer has to be registered before the step that triggers its request, and the
 * action log is emptied after startup so that counts cover only the test's own steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ListsActions, ListsSelectors } from '@/domains/communities';
import { UserProfileActions } from '@/domains/profile';
import { AuthActions } from '@/domains/session';
import { Colors, Images } from '@/kit/theme';
import { navigateTo } from '@/navigation/navigate';
import { renderInApp, settleUi } from '@/testing/renderApp';
import { okAnswer } from '@/testing/fakeClient';
import { createTestStore, type TestStore } from '@/testing/testStore';
import { onTabs, press, renderAccount, rootRoutes } from '../../account/__tests__/accountSetup';
import { CommunityList } from '../CommunityList';

/**
 * The zip code is built from the id, so id 4 gives 94000, the value the browser test expects in
 * its query. Single-digit ids keep it at five digits.
 */
const community = (id: number, name: string, slug: string, active = false) => ({
  id,
  name,
  slug,
  zipcode: `9${id}000`,
  active,
});

/**
 * California has an odd number of rows on purpose for the colour test: it ends on white, so a
 * white first row in New York shows that the alternation starts anew. With an even number, a
 * running count would look the same.
 */
const ALL = {
  lists: {
    California: [
      community(1, 'San Francisco', 'san-francisco', true),
      community(2, 'Oakland', 'oakland'),
      community(3, 'Berkeley', 'berkeley', true),
    ],
    'New York': [community(4, 'Manhattan', 'manhattan'), community(5, 'Brooklyn', 'brooklyn')],
  },
};

/**
 * A string has to match the whole name, so 'Oakland, your community' also checks the wording of
 * the label. A pattern finds the row whatever follows the name.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const background = (name: string | RegExp) =>
  StyleSheet.flatten(row(name).props.style).backgroundColor;
/**
 * Comparing with the Image component itself finds each picture once. A row without marks gives an
 * empty array.
 */
const marks = (name: string | RegExp) =>
  row(name)
    .findAll((node) => node.type === Image)
    .map((image) => image.props.source);

describe('the community list', () => {
  // The groups are read from the state once, at render, and passed as a prop. Anything a test
  // wants to see in them has to be dispatched before this call.
  async function renderList(t: TestStore, onSelect = jest.fn()) {
    t.dispatch(ListsActions.listsSuccess(ALL));
    renderInApp(
      t,
      <CommunityList groups={ListsSelectors.getGroups(t.state())} onSelect={onSelect} />,
    );
    return onSelect;
  }

  it('has a heading per group and rows alternating white and grey, anew in every group', async () => {
    await renderList(await createTestStore());
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'California',
      'New York',
    ]);
    // Patterns, because the active rows carry more than the name in their label.
    expect(
      [/^San Francisco/, /^Oakland/, /^Berkeley/, /^Manhattan/, /^Brooklyn/].map(background),
    ).toEqual([
      Colors.white,
      Colors.backgroundGray,
      Colors.white,
      Colors.white,
      Colors.backgroundGray,
    ]);
  });

  it('marks active communities, and the member’s own by the profile’s community', async () => {
    const t = await createTestStore();
    // Profile and membership name different communities here, so the test can tell which of them
    // decides the mark. Berkeley is active as well, and has to keep its plain active mark.
    t.dispatch(UserProfileActions.userProfileSuccess({ community_name: 'oakland' }));
    // The membership alone does not move the mark.
    t.dispatch(AuthActions.updateListSlug({ slug: 'berkeley', name: 'Berkeley' }));
    await renderList(t);
    expect(marks('San Francisco, active')).toEqual([Images.active]);
    expect(marks('Oakland, your community')).toEqual([Images.stories_active]);
    expect(marks('Berkeley, active')).toEqual([Images.active]);
    expect(marks('Manhattan')).toEqual([]);
  });

  it('hands the tapped community over', async () => {
    const onSelect = await renderList(await createTestStore());
    fireEvent.press(row('Brooklyn'));
    expect(onSelect).toHaveBeenCalledWith(ALL.lists['New York'][1]);
  });

  it('is empty without groups', async () => {
    renderInApp(await createTestStore(), <CommunityList groups={undefined} onSelect={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

/**
 * Leaves a signed-in member of Oakland, id 7, on the tabs, with all communities ready to be
 * served.
 */
async function signedIn() {
  const t = await createTestStore();
  t.dispatch(
    AuthActions.successLogin({ id: 7, token: 't7', authenticated: true, list_slug: 'oakland' }),
  );
  t.client.answer('getLists', okAnswer(ALL));
  t.actions.length = 0;
  const app = await renderAccount(t);
  await onTabs();
  // Startup dispatches actions of its own. Emptying the log here lets the tests expect exact
  // counts, such as a single LISTS_REQUEST.
  t.actions.length = 0;
  return app;
}

/**
 * Both screens share the heading, so one wait serves either. It returns only when that heading is
 * found, and rows can be pressed after that.
 */
async function open(name: 'ListSelectScreen' | 'DefaultListScreen') {
  await act(async () => {
    navigateTo(name);
  });
  await settleUi();
  await screen.findByRole('header', { name: 'Choose your community' });
}

describe('the community browser', () => {
  it('asks for all communities, then for the needs of the tapped one, and goes back without joining', async () => {
    const { t } = await signedIn();
    const zipCodeData = t.state().zipCodeData;
    await open('ListSelectScreen');
    expect(t.ofType('LISTS_REQUEST')).toHaveLength(1);
    await press('Manhattan');
    expect(t.ofType('NEEDS_REQUEST')).toEqual([{ type: 'NEEDS_REQUEST', data: 'zipcode=94000' }]);
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
    expect(t.ofType('POST_LIST_MEMBERSHIP')).toEqual([]);
    // Compared by identity: the slice must be the very object from before, not merely an equal
    // one.
    expect(t.state().zipCodeData).toBe(zipCodeData);
    expect(t.state().authData.user.list_slug).toBe('oakland');
  });

  it('puts a community’s zip code into the query only encoded', async () => {
    const { t } = await signedIn();
    // Replaces the answer that signedIn registered, and has to come before open, since the screen
    // asks for the lists as it mounts.
    t.client.answer(
      'getLists',
      okAnswer({ lists: { Odd: [{ id: 9, name: 'Odd', slug: 'odd', zipcode: '1&list_slug=x' }] } }),
    );
    await open('ListSelectScreen');
    await press('Odd');
    // Unencoded, the & would end the zip code and list_slug=x would be read as a second parameter.
    // Encoded as %26 and %3D, it stays part of one value.
    expect(t.ofType('NEEDS_REQUEST')).toEqual([
      { type: 'NEEDS_REQUEST', data: 'zipcode=1%26list_slug%3Dx' },
    ]);
  });
});

describe('the community choice from the settings', () => {
  it('lists all communities, joins the tapped one and goes back once the service took it', async () => {
    const { t } = await signedIn();
    // As from the settings, which sit in the profile tab.
    await press(/^Profile/);
    await screen.findByText('ProfileScreen');
    await open('DefaultListScreen');
    expect(t.ofType('LISTS_REQUEST')).toHaveLength(1);
    expect(t.ofType('NEARBY_LISTS_REQUEST')).toEqual([]);
    // Registered before the tap, which sends the membership request straight away.
    t.client.answer(
      'postListMembership',
      okAnswer({ list: { slug: 'brooklyn', name: 'Brooklyn' } }),
    );
    await press('Brooklyn');
    expect(await screen.findByText('ProfileScreen')).toBeOnTheScreen();
    expect(t.platform.push.calls).toContainEqual({
      op: 'sendTag',
      args: ['list_slug', 'brooklyn'],
    });
    // Joining asks for the profile again, with the id from signedIn. The list marks the member's
    // own community by the profile, so the membership alone would not move the mark.
    expect(t.ofType('USER_PROFILE_REQUEST')).toEqual([
      { type: 'USER_PROFILE_REQUEST', data: { user_id: 7 } },
    ]);
    // Still in the tabs: the settings road does not reset the root stack.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
  });
});

describe('the zip-code form', () => {
  // Walks the launch road to the form. The permission is denied before the first step, so that
  // asking for the position fails and the third Next ends at the zip code.
  async function onForm() {
    const { t } = await renderAccount({});
    t.platform.location.permission = 'denied';
    await press('Next');
    await press('Next');
    await press('Next');
    await screen.findByLabelText('Enter Zip Code');
    expect(screen.getByRole('header', { name: "Don't want to share?" })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "That's okay! We will just need your zip code in order to pair you with your local needs.",
      ),
    ).toBeOnTheScreen();
    return t;
  }

  // The leading space in ' 941' shows that the code is neither trimmed nor mended on its way. With
  // nothing typed the field is left untouched, its initial empty string is sent, and the alert's
  // text therefore begins with a space.
  it.each([
    ['a valid code', '94103', []],
    ['an invalid code, as typed', ' 941', [' 941 is not a valid zip code.']],
    ['nothing', '', [' is not a valid zip code.']],
  ])('sends %s and closes, back on the road', async (_, typed, alerts) => {
    const t = await onForm();
    if (typed) fireEvent.changeText(screen.getByLabelText('Enter Zip Code'), typed);
    await press('SUBMIT ZIP!');
    expect(t.ofType('ZIP_CODE_REQUEST')).toEqual([
      { type: 'ZIP_CODE_REQUEST', data: { zip_code: typed } },
    ]);
    // Back on the launch road (the test platform is iOS, whose step has moved on beneath).
    expect(await screen.findByText("Let's Go")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Zip Code')).toBeNull();
    expect(rootRoutes()).toEqual(['LaunchScreen']);
    expect(t.platform.alert.shown.map((alert) => alert.title)).toEqual(alerts);
  });

  it('offers the number pad and the return key submits too', async () => {
    const t = await onForm();
    expect(screen.getByLabelText('Enter Zip Code').props).toMatchObject({
      inputMode: 'numeric',
      autoComplete: 'postal-code',
    });
    fireEvent.changeText(screen.getByLabelText('Enter Zip Code'), '10001');
    fireEvent(screen.getByLabelText('Enter Zip Code'), 'submitEditing');
    await settleUi();
    // Exactly one: the return key submits, and does so without a second request.
    expect(t.ofType('ZIP_CODE_REQUEST')).toHaveLength(1);
  });
});

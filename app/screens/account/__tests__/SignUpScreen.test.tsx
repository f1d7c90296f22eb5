/*
 * Follows a newcomer from the sign-up form through the community choice to the tabs, against a
 * fake client and a store prepared before the app is drawn. The first group covers the form, the
 * second the choice that opens after it, and the last the choice when no place is known. onSignUp
 * leads to the form and onChoice builds on it to reach the choice; both empty the recorded
 * actions, so the assertions see only what came afterwards. The client's answers must be in place
 * before the press that needs them.
 */
import { screen } from '@testing-library/react-native';

import { ZipCodeActions } from '@/domains/communities';
import { NotificationActions } from '@/domains/notifications';
import { AuthActions } from '@/domains/session';
import { SIGNUP_REFUSED_ALERT } from '@/domains/session/alerts';
import { navigationRef } from '@/navigation/navigate';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { createTestStore } from '@/testing/testStore';
import { OnboardingActions } from '@/domains/onboarding';
import { answerHeld } from '@/testing/renderApp';
import {
  dispatch,
  hasTeamTab,
  onTabs,
  press,
  renderAccount,
  rootRoutes,
  type,
} from './accountSetup';

/**
 * Tests rely on these values: tapping 'Oakland, active' must send list_id 4, and the button's name
 * is made of the community's name and its active state.
 */
const NEARBY = {
  lists: {
    California: [
      { id: 3, name: 'San Francisco', slug: 'san-francisco', zipcode: '94103', active: true },
      { id: 4, name: 'Oakland', slug: 'oakland', zipcode: '94612', active: true },
    ],
  },
};

/** A newcomer whose place came from a typed zip code and whose device has a player id. */
async function onSignUp() {
  // The store is filled before renderAccount, so the app starts with onboarding done and the place
  // and player id already known. Emptying the actions then drops these setup dispatches from what
  // ofType finds.
  const t = await createTestStore();
  t.dispatch(OnboardingActions.onboardingSuccess());
  t.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode: '94103' }));
  t.dispatch(NotificationActions.notificationSuccess({ player_id: 'player-1' }));
  t.actions.length = 0;
  const app = await renderAccount(t);
  await press('SIGN UP');
  await screen.findByLabelText('Email Address');
  return app;
}

function fill(email: string, password: string) {
  type('Email Address', email);
  type('Password', password);
}

describe('the sign-up screen', () => {
  it('shows its heading, and an address without "@" is refused unsent', async () => {
    const { t } = await onSignUp();
    expect(
      screen.getByText("Let's get you started on your journey to do some good."),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Email Address').props).toMatchObject({
      inputMode: 'email',
      autoComplete: 'email',
    });
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoComplete: 'new-password',
      secureTextEntry: true,
    });
    fill('ava.example.com', 'kindness');
    await press('SIGN UP');
    expect(screen.getByText('Email is invalid')).toBeOnTheScreen();
    expect(t.ofType('POST_SIGNUP')).toEqual([]);

    // Two faults at once: both messages must show, which holds only if signUp checks the password
    // even after the address was refused. The empty call list covers both presses.
    fill('', 'abc');
    await press('SIGN UP');
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is invalid')).toBeOnTheScreen();
    expect(t.client.calls).toEqual([]);
  });

  it('sends the address as typed with the stored place and player id, then offers the nearby communities', async () => {
    const { t } = await onSignUp();
    // The sign-up is held to show "SIGNING UP...", but the nearby lists are answered in advance,
    // because that request follows the sign-in with no further step by the test.
    const held = t.client.hold('postSignup');
    t.client.answer('getListsByLocation', okAnswer(NEARBY));
    fill('new@example.com', 'kindness');
    await press('SIGN UP');
    expect(t.ofType('POST_SIGNUP')).toEqual([
      {
        type: 'POST_SIGNUP',
        data: {
          username: 'new@example.com',
          password: 'kindness',
          locationData: { postalCode: '94103' },
          playerId: 'player-1',
        },
      },
    ]);
    expect(screen.getByRole('button', { name: 'SIGNING UP...' })).toBeOnTheScreen();

    await answerHeld(held, okAnswer({ id: 9, token: 't9', authenticated: true, list_slug: null }));
    expect(await screen.findByRole('header', { name: 'Choose your community' })).toBeOnTheScreen();
    // The place sent here is the one from the store, the same '94103' that went out with the
    // sign-up.
    expect(t.ofType('NEARBY_LISTS_REQUEST')).toEqual([
      { type: 'NEARBY_LISTS_REQUEST', data: { locationData: { postalCode: '94103' } } },
    ]);
    expect(await screen.findByRole('button', { name: 'Oakland, active' })).toBeOnTheScreen();
  });

  it('a refused sign-up says so in its own terms and stays, the button back to "SIGN UP"', async () => {
    const { t } = await onSignUp();
    t.client.answer('postSignup', errorAnswer(401));
    fill('ava@example.com', 'not hers');
    await press('SIGN UP');
    // The 401 that means wrong credentials on the sign-in form has to give a different alert here,
    // since a newcomer has no password to get wrong yet.
    expect(t.platform.alert.shown).toEqual([expect.objectContaining(SIGNUP_REFUSED_ALERT)]);
    expect(screen.getByLabelText('Email Address').props.value).toBe('ava@example.com');
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
    expect(rootRoutes().at(-1)).toBe('SignUpScreen');
  });
});

describe('the community choice after sign-up', () => {
  // Signs up and waits until the communities are drawn. The fields of user are spread last into
  // the answer, so a test can set team_id or list_slug for the new member. Actions are emptied at
  // the end, which leaves only those of the choice itself.
  async function onChoice(user: object = {}) {
    const app = await onSignUp();
    app.t.client.answer(
      'postSignup',
      okAnswer({ id: 9, token: 't9', authenticated: true, ...user }),
    );
    app.t.client.answer('getListsByLocation', okAnswer(NEARBY));
    fill('new@example.com', 'kindness');
    await press('SIGN UP');
    await screen.findByRole('button', { name: 'Oakland, active' });
    app.t.actions.length = 0;
    return app;
  }

  it.each([
    ['on no team', null, false],
    ['on a team', 2, true],
  ])(
    'joins the tapped community, tags the device and opens the tab set of a member %s',
    async (_, teamId, teamTab) => {
      const { t } = await onChoice({ team_id: teamId });
      // Holding the join splits the test in two: before the answer the choice must still be open
      // and no tag sent, after it the tag goes out and the tabs open.
      const held = t.client.hold('postListMembership');
      await press('Oakland, active');
      expect(t.ofType('POST_LIST_MEMBERSHIP')).toEqual([
        { type: 'POST_LIST_MEMBERSHIP', data: { list_id: 4 } },
      ]);
      // The profile request leaves with the tap, while the join is still unanswered; user_id 9 is
      // the id from the sign-up answer.
      expect(t.ofType('USER_PROFILE_REQUEST')).toEqual([
        { type: 'USER_PROFILE_REQUEST', data: { user_id: 9 } },
      ]);
      // Nothing moves until the service takes the choice.
      expect(screen.getByRole('header', { name: 'Choose your community' })).toBeOnTheScreen();
      expect(t.platform.push.tags).toEqual({});

      await answerHeld(held, okAnswer({ list: { slug: 'oakland', name: 'Oakland' } }));
      await onTabs();
      expect(t.platform.push.calls).toContainEqual({
        op: 'sendTag',
        args: ['list_slug', 'oakland'],
      });
      expect(hasTeamTab()).toBe(teamTab);
      // Neither the form nor the choice is left in the root stack, so the member cannot go back
      // into the sign-up from the tabs.
      expect(rootRoutes()).toEqual(['LaunchScreen', teamId ? 'OnTeam' : 'NotOnTeam']);
    },
  );

  it('a later change of the member’s record is no sign-up: the form beneath does not open the choice again', async () => {
    const { t } = await onChoice({ list_slug: 'oakland' });
    // The route is kept to compare by identity. toBe on params fails even for an equal {
    // newSignUp: true } if a repeated navigation put a new object there, which a check of the
    // screen's name would miss.
    const shown = navigationRef.getCurrentRoute();
    // A new user record, with the same community: the choice stays as it is.
    await dispatch(t, AuthActions.updateListSlug({ slug: 'oakland', name: 'Oakland' }));
    expect(navigationRef.getCurrentRoute()?.key).toBe(shown?.key);
    expect(navigationRef.getCurrentRoute()?.params).toBe(shown?.params);
  });

  // The member's slug is 'oakland' before and after the join, so nothing changes for the screen to
  // react to. The join request itself is still sent once.
  it('choosing the community the member is already in neither tags nor moves on', async () => {
    const { t } = await onChoice({ list_slug: 'oakland' });
    t.client.answer('postListMembership', okAnswer({ list: { slug: 'oakland', name: 'Oakland' } }));
    await press('Oakland, active');
    expect(t.client.callsOf('postListMembership')).toHaveLength(1);
    expect(t.platform.push.calls.filter(({ op }) => op === 'sendTag')).toEqual([]);
    expect(screen.getByRole('header', { name: 'Choose your community' })).toBeOnTheScreen();
  });

  it('a refused join changes nothing and shows nothing', async () => {
    const { t } = await onChoice();
    t.client.answer('postListMembership', errorAnswer(500));
    await press('Oakland, active');
    expect(screen.getByRole('header', { name: 'Choose your community' })).toBeOnTheScreen();
    // Together with the open heading and the missing tag, this pins a refused join as silent: the
    // member stays on the choice and can tap again.
    expect(t.platform.alert.shown).toEqual([]);
    expect(t.platform.push.calls.filter(({ op }) => op === 'sendTag')).toEqual([]);
  });

  it('with no nearby communities shows only its texts, and going back returns to the form', async () => {
    const { t } = await onSignUp();
    t.client.answer('postSignup', okAnswer({ id: 9, token: 't9', authenticated: true }));
    // Only the lists fail; the sign-up succeeds, so the choice still opens and has to do without
    // any communities.
    t.client.answer('getListsByLocation', errorAnswer(500));
    fill('new@example.com', 'kindness');
    await press('SIGN UP');
    await screen.findByRole('header', { name: 'Choose your community' });
    expect(
      screen.getByText(
        'We are actively adding new communities. Pick a community to get started, you can always update this later.',
      ),
    ).toBeOnTheScreen();
    expect(t.ofType('NEARBY_LISTS_FAILURE')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Oakland|San Francisco/ })).toBeNull();
    // The form is found again because the choice was opened on top of it, unlike the tabs, which
    // replace both.
    await press('Back');
    expect(await screen.findByLabelText('Email Address')).toBeOnTheScreen();
  });
});

describe('the community choice for a newcomer without a place', () => {
  const EXPLANATION =
    "We don't know where you are yet. Give us your zip code to see the communities near you.";

  // Builds its own store because onSignUp stores a zip code, and this case needs the lookup to
  // have failed before the app is drawn.
  it('asks for one, and asks for the communities near the zip code given', async () => {
    const t = await createTestStore();
    t.dispatch(OnboardingActions.onboardingSuccess());
    // Location refused, and the zip code of the first run refused too.
    t.dispatch(ZipCodeActions.zipCodeFailure());
    await renderAccount(t);
    await press('SIGN UP');
    t.client.answer('postSignup', okAnswer({ id: 9, token: 't9', authenticated: true }));
    t.client.answer('getListsByLocation', okAnswer(NEARBY));
    fill('new@example.com', 'kindness');
    await press('SIGN UP');
    expect(await screen.findByText(EXPLANATION)).toBeOnTheScreen();
    // The service's answer for no place still shows beneath.
    expect(await screen.findByRole('button', { name: 'Oakland, active' })).toBeOnTheScreen();

    type('Enter Zip Code', '94612');
    await press('SUBMIT ZIP!');
    // Two requests in order: the first, on opening, has an empty object as its postalCode because
    // no place is stored; the second carries the zip code just typed.
    expect(t.ofType('NEARBY_LISTS_REQUEST').map((action) => action.data)).toEqual([
      { locationData: { postalCode: {} } },
      { locationData: { postalCode: '94612' } },
    ]);
    // The explanation depends on the place being unknown, so it must go once '94612' has been
    // given.
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });
});

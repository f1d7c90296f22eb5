/*
 * Drives the sign-in form through the rendered app, from the welcome screen to the tab sets, with
 * a fake client in place of the service. Each test reaches the form through onSignIn, types and
 * presses as a member would, then looks at three things: what the screen shows, which actions the
 * store recorded and where the root stack ended up. Answers for the client have to be set or held
 * before the press that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthActions } from '@/domains/session';
import { CREDENTIALS_ALERT } from '@/domains/session/alerts';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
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
 * Goes by way of the welcome screen's button rather than straight to the form, so the stack has a
 * screen for Back to return to. Waiting for the username field makes sure the form is drawn before
 * a test types.
 */
async function onSignIn() {
  const app = await renderAccount();
  await press('LOGIN');
  await screen.findByLabelText('Email Address or Phone #');
  return app;
}

describe('the sign-in screen', () => {
  it('shows its heading and the member can go back to the welcome screen', async () => {
    await onSignIn();
    expect(screen.getByRole('header', { name: 'Welcome to Kindwell' })).toBeOnTheScreen();
    expect(
      screen.getByText("Let's help you back into your account with just a few steps."),
    ).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByRole('button', { name: 'SIGN UP' })).toBeOnTheScreen();
  });

  // null leaves a field untouched, while '' sends it a change to empty text. Both must end in the
  // "required" messages, so a field that was never edited is checked like one that was cleared.
  it.each<[string, string | null, string | null, string[]]>([
    ['an empty form', null, null, ['Username is required', 'Password is required']],
    ['emptied fields', '', '', ['Username is required', 'Password is required']],
    ['a three-character password', 'ava@example.com', 'abc', ['Password is invalid']],
  ])('%s shows what is wrong and sends nothing', async (_, username, password, messages) => {
    const { t } = await onSignIn();
    if (username !== null) type('Email Address or Phone #', username);
    if (password !== null) type('Password', password);
    await press('LOG IN');
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(t.ofType('POST_LOGIN')).toEqual([]);
    expect(t.client.calls).toEqual([]);
  });

  it('tells assistive technology on the field itself what is wrong with it, until it is fixed', async () => {
    await onSignIn();
    type('Email Address or Phone #', 'ava@example.com');
    type('Password', 'abc');
    await press('LOG IN');
    // Reads the props afresh on each call, so the same helper sees the hint before and after the
    // second check.
    const hint = (label: string) => screen.getByLabelText(label).props.accessibilityHint;
    expect(hint('Password')).toBe('Password is invalid');
    expect(hint('Email Address or Phone #')).toBeUndefined();

    type('Password', 'kindness');
    await press('LOG IN');
    // The hint goes with the second check, which finds 'kindness' valid; this test does not look
    // at it between typing and pressing.
    expect(hint('Password')).toBeUndefined();
  });

  it('checks again when pressed again: fixed fields lose their messages', async () => {
    const { t } = await onSignIn();
    await press('LOG IN');
    type('Email Address or Phone #', 'ava@example.com');
    type('Password', 'kindness');
    await press('LOG IN');
    expect(screen.queryByText('Username is required')).toBeNull();
    expect(screen.queryByText('Password is required')).toBeNull();
    // Exactly one: the first press, on the empty form, was stopped by the checks, and the second
    // went through.
    expect(t.ofType('POST_LOGIN')).toHaveLength(1);
  });

  it.each([
    ['on a team', 5, true],
    ['on no team', null, false],
  ])(
    'signs a member %s in, trimmed, and leaves for the matching tab set for good',
    async (_, teamId, teamTab) => {
      const { t } = await onSignIn();
      // Holding the answer keeps the request open, so the "LOGGING IN..." label can be seen before
      // answerHeld lets the sign-in finish.
      const held = t.client.hold('postLogin');
      type('Email Address or Phone #', '  ava@example.com ');
      type('Password', ' kindness');
      await press('LOG IN');
      expect(t.ofType('POST_LOGIN')).toEqual([
        { type: 'POST_LOGIN', data: { username: 'ava@example.com', password: ' kindness' } },
      ]);
      expect(screen.getByRole('button', { name: 'LOGGING IN...' })).toBeOnTheScreen();

      await answerHeld(
        held,
        okAnswer({ id: 1, token: 't1', authenticated: true, team_id: teamId }),
      );
      await onTabs();
      expect(hasTeamTab()).toBe(teamTab);
      // Nothing lies between the launch screen and the tabs to go back to.
      expect(rootRoutes()).toEqual(['LaunchScreen', teamId ? 'OnTeam' : 'NotOnTeam']);
    },
  );

  // The second successLogin carries a new token, 't2', while the member is on Profile. A sign-in
  // listener left over from the form would take it for a fresh sign-in and bring HomeScreen back.
  it('does not pull a member back to the tabs on a later sign-in answer', async () => {
    const { t } = await onSignIn();
    t.client.answer('postLogin', okAnswer({ id: 1, token: 't1', authenticated: true }));
    type('Email Address or Phone #', 'ava@example.com');
    type('Password', 'kindness');
    await press('LOG IN');
    await onTabs();
    await press(/^Profile/);
    await screen.findByText('ProfileScreen');

    await dispatch(t, AuthActions.successLogin({ id: 1, token: 't2', authenticated: true }));
    expect(screen.getByText('ProfileScreen')).toBeOnTheScreen();
    expect(screen.queryByText('HomeScreen')).toBeNull();
  });

  it.each([
    ['a wrong password', errorAnswer(401), [CREDENTIALS_ALERT]],
    ['an answer that does not sign in', okAnswer({ id: 1, token: 't1', authenticated: false }), []],
  ])('%s keeps the member on the form, the button back to "LOG IN"', async (_, answer, alerts) => {
    const { t } = await onSignIn();
    t.client.answer('postLogin', answer);
    type('Email Address or Phone #', 'ava@example.com');
    type('Password', 'wrong password');
    await press('LOG IN');

    // Compares the whole list, so the second case, with no alerts expected, also proves that an
    // answer with authenticated false shows none.
    expect(t.platform.alert.shown).toEqual(alerts.map((alert) => expect.objectContaining(alert)));
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
    expect(rootRoutes().at(-1)).toBe('AuthScreen');
  });

  it('lets the system fill both fields, and the password’s return key logs in', async () => {
    const { t } = await onSignIn();
    expect(screen.getByLabelText('Email Address or Phone #').props).toMatchObject({
      autoComplete: 'username',
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'next',
    });
    expect(screen.getByLabelText('Password').props).toMatchObject({
      autoComplete: 'current-password',
      secureTextEntry: true,
      returnKeyType: 'go',
    });
    type('Email Address or Phone #', 'ava@example.com');
    type('Password', 'kindness');
    // Fires the keyboard's submit event instead of pressing the button, so the one POST_LOGIN can
    // only come from the field's onSubmitEditing.
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    expect(t.ofType('POST_LOGIN')).toHaveLength(1);
  });

  it('"Forgot Password?" opens the reset request', async () => {
    await onSignIn();
    await press('Forgot Password?');
    expect(await screen.findByRole('header', { name: 'Forgot Password?' })).toBeOnTheScreen();
  });
});

/*
 * Runs the password reset from end to end over the account screens: asking for instructions,
 * following a link, and setting the new password. Each test builds an onboarded store, renders the
 * tree with `renderAccount`, opens links through the in-memory platform, then checks the
 * dispatched actions, the alerts shown and the root stack. The scripted service needs its answer,
 * or a hold on it, in place before SUBMIT is pressed. Routes are read from the shared
 * `navigationRef`, so they describe the tree rendered last.
 */
import { act, screen } from '@testing-library/react-native';

import { AuthActions, ResetPasswordActions } from '@/domains/session';
import { pathOfState } from '@/navigation/addresses';
import { navigationRef } from '@/navigation/navigate';
import { RESET_LINK_REFUSED_ALERT } from '@/domains/session/alerts';
import { answerHeld, settleUi } from '@/testing/renderApp';
import { createMemoryPlatform } from '@/platform/memory';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { createTestStore, type TestStore } from '@/testing/testStore';
import { OnboardingActions } from '@/domains/onboarding';
import { dispatch, onTabs, press, renderAccount, rootRoutes, type } from './accountSetup';

/**
 * The label that tells the sign-in screen apart when a test has to prove it landed there.
 */
const SIGN_IN_FIELD = 'Email Address or Phone #';
/**
 * The two links carry different tokens, so the token in a sent action shows which link it came
 * from.
 */
const LINK = 'kindwell://users/password/edit?reset_password_token=link-token';
const WEB_LINK = 'http://127.0.0.1:3000/users/password/edit?reset_password_token=web-token';

/**
 * Gives a store past onboarding and signed out, on a platform that may have been started by a
 * link.
 */
async function onboardedStore(initialLink: string | null = null) {
  const platform = createMemoryPlatform();
  // Has to be set before the tree renders: the link watcher asks for the initial link once, in its
  // mount effect.
  platform.links.initial = initialLink;
  const t = await createTestStore({ platform });
  t.dispatch(OnboardingActions.onboardingSuccess());
  // Drops the onboarding action from the record, so that a test sees only what came after the
  // set-up.
  t.actions.length = 0;
  return t;
}

/**
 * Walks to the request form by its buttons rather than jumping there, so the sign-in screen lies
 * beneath it on the stack. The tests of a refused link rely on that road being there.
 */
async function onResetRequest() {
  const app = await renderAccount(await onboardedStore());
  await press('LOGIN');
  await press('Forgot Password?');
  await screen.findByLabelText('Username');
  return app;
}

/** The address of what is shown, as the address bar would have it. */
const shownAddress = () => pathOfState(navigationRef.getRootState()!);

/**
 * Hands the link to the running app. The watcher may navigate at once when the container is ready,
 * hence the `act`; settling afterwards lets the form appear.
 */
async function follow(t: TestStore, url: string) {
  await act(async () => t.platform.links.open(url));
  await settleUi();
}

const onPasswordForm = () => screen.findByRole('header', { name: 'Password Reset' });

function fill(password: string, confirmation: string) {
  type('Password', password);
  type('Password Confirmation', confirmation);
}

describe('the reset request', () => {
  it('explains itself and refuses an empty user name unsent', async () => {
    const { t } = await onResetRequest();
    expect(
      screen.getByText(
        "To reset your password, enter your username (i.e. email address OR phone number) and we'll send you instructions on how to create a new password.",
      ),
    ).toBeOnTheScreen();
    // Nothing was typed, so the field still holds null and the check stops the request before the
    // service is called.
    await press('SUBMIT');
    expect(screen.getByText('Username is required')).toBeOnTheScreen();
    expect(t.client.calls).toEqual([]);
  });

  // Only the first row has blanks to trim. The service answers `sent_to: 'email'` in both rows,
  // yet the phone number expects the text message title: the alert follows the name that was
  // typed, not the answer.
  it.each([
    ['  ava@example.com ', 'ava@example.com', 'Check your email'],
    ['+14155550123', '+14155550123', 'Incoming text message'],
  ])('sends %j trimmed and says where the instructions went', async (typed, sent, title) => {
    const { t } = await onResetRequest();
    t.client.answer('getresetPassword', okAnswer({ sent_to: 'email' }));
    type('Username', typed);
    await press('SUBMIT');
    expect(t.ofType('RESET_PASSWORD_REQUEST')).toEqual([
      { type: 'RESET_PASSWORD_REQUEST', data: { username: sent } },
    ]);
    expect(t.platform.alert.shown.map((alert) => alert.title)).toEqual([title]);
  });

  it('adds no link listener of its own, however often it is shown: a link opens one form', async () => {
    const { t } = await onResetRequest();
    // The root frame's, for reset links, and the navigation's, for every other address.
    const listeners = t.platform.links.listenerCount();
    expect(listeners).toBe(2);
    // Leaves and reopens the request form twice; a listener added on each showing would raise the
    // count above two.
    await press('Back');
    await press('Forgot Password?');
    await press('Back');
    await press('Forgot Password?');
    expect(t.platform.links.listenerCount()).toBe(listeners);

    await follow(t, LINK);
    await onPasswordForm();
    expect(rootRoutes().filter((name) => name === 'PasswordEditScreen')).toHaveLength(1);
  });
});

describe('the new password', () => {
  it('from a link handed to the running app: sends that link’s token and signs the member in', async () => {
    const { t } = await renderAccount(await onboardedStore());
    // The answer is held back so that the request can be checked while the form is still up,
    // before signing in moves the screens on.
    const held = t.client.hold('putAccountDetails');
    await follow(t, LINK);
    await onPasswordForm();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(shownAddress()).toBe('/users/password/edit');

    fill('new secret', 'new secret');
    await press('SUBMIT');
    expect(t.ofType('PUT_ACCOUNT_DETAILS')).toEqual([
      {
        type: 'PUT_ACCOUNT_DETAILS',
        data: {
          reset_password_token: 'link-token',
          password: 'new secret',
          password_confirmation: 'new secret',
        },
      },
    ]);
    // A null `team_id` leads to the tab set for members without a team. Entering it clears the
    // welcome screen and the form from the stack, so going back cannot reach them.
    await answerHeld(held, okAnswer({ id: 1, token: 't1', authenticated: true, team_id: null }));
    await onTabs();
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
  });

  it('a link without a token falls back to the token of the stored reset answer', async () => {
    const { t } = await renderAccount(await onboardedStore());
    await dispatch(
      t,
      ResetPasswordActions.resetPasswordSuccess({ reset_password_token: 'stored' }),
    );
    // The link has no token, but the app is already running, so the watcher still opens the form,
    // with a null token. The same link at start would be ignored.
    await follow(t, 'kindwell://users/password/edit');
    await onPasswordForm();
    fill('new secret', 'new secret');
    await press('SUBMIT');
    expect(t.ofType('PUT_ACCOUNT_DETAILS')[0]).toMatchObject({
      data: { reset_password_token: 'stored' },
    });
  });

  // With neither a link token nor a stored one, the refusal is decided on the device: the alert
  // and the ways on appear with no call made.
  it('a link with no token, and none stored: the link is no good, and nothing is sent', async () => {
    const { t } = await renderAccount(await onboardedStore());
    await follow(t, 'kindwell://users/password/edit');
    await onPasswordForm();
    fill('new secret', 'new secret');
    await press('SUBMIT');
    expect(t.platform.alert.shown).toEqual([expect.objectContaining(RESET_LINK_REFUSED_ALERT)]);
    expect(t.ofType('PUT_ACCOUNT_DETAILS')).toEqual([]);
    expect(t.client.calls).toEqual([]);
    expect(rootRoutes().at(-1)).toBe('PasswordEditScreen');
    expect(screen.getByRole('button', { name: 'ASK FOR A NEW LINK' })).toBeOnTheScreen();
  });

  // The first pair differs only in the case of its last letter and is long enough, so just the
  // mismatch shows. In the second, "abc" matches itself but has 3 characters where 4 are needed,
  // so both fields are invalid. Empty fields stop at "is required" and never reach the other
  // rules.
  it.each([
    ['different', 'new secret', 'new secreT', ["Password confirmation doesn't match Password"]],
    ['short', 'abc', 'abc', ['Password is invalid', 'Password confirmation is invalid']],
    ['missing', '', '', ['Password is required', 'Password confirmation is required']],
  ])('%s passwords are not sent', async (_, password, confirmation, messages) => {
    const { t } = await renderAccount(await onboardedStore());
    await follow(t, LINK);
    await onPasswordForm();
    fill(password, confirmation);
    await press('SUBMIT');
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(t.ofType('PUT_ACCOUNT_DETAILS')).toEqual([]);
  });

  it('a used or expired token gets the failure alert, and the form gives way to the ways on', async () => {
    const { t } = await renderAccount(await onboardedStore());
    // A 401 means the token itself was turned down, so sending the form again could not help and
    // its fields are taken away.
    t.client.answer('putAccountDetails', errorAnswer(401, { error: 'not valid any more' }));
    await follow(t, LINK);
    await onPasswordForm();
    fill('new secret', 'new secret');
    await press('SUBMIT');
    expect(t.platform.alert.shown).toEqual([expect.objectContaining(RESET_LINK_REFUSED_ALERT)]);
    expect(rootRoutes().at(-1)).toBe('PasswordEditScreen');
    expect(
      screen.getByText(
        'This link has expired or was already used. Ask for a new one, or sign in with your password.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.getByRole('button', { name: 'BACK TO SIGN IN' })).toBeOnTheScreen();
  });

  it('a link that failed for want of an answer keeps its form, to send again', async () => {
    const { t } = await renderAccount(await onboardedStore());
    // Unlike a 401, a 500 says nothing about the token, so the form stays and the same link can be
    // tried again.
    t.client.answer('putAccountDetails', errorAnswer(500));
    await follow(t, LINK);
    await onPasswordForm();
    fill('new secret', 'new secret');
    await press('SUBMIT');
    expect(screen.getByLabelText('Password')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ASK FOR A NEW LINK' })).toBeNull();
  });

  it('a new link after a refused one opens the form again', async () => {
    const { t } = await renderAccount(await onboardedStore());
    t.client.answer('putAccountDetails', errorAnswer(401));
    await follow(t, LINK);
    await onPasswordForm();
    fill('new secret', 'new secret');
    await press('SUBMIT');
    await screen.findByRole('button', { name: 'ASK FOR A NEW LINK' });
    // Arrives while the refused form is still the top screen. The refusal belongs to the old token
    // and must not outlast it, or a good link would find no fields to fill in.
    await follow(t, 'kindwell://users/password/edit?reset_password_token=newer-token');
    expect(await screen.findByLabelText('Password')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ASK FOR A NEW LINK' })).toBeNull();
  });

  // The link opens over the welcome screen, or over the road that asked for it.
  it.each([
    ['from the welcome screen', 'ASK FOR A NEW LINK', false, ['ResetPasswordScreen'], 'Username'],
    ['from the welcome screen', 'BACK TO SIGN IN', false, ['AuthScreen'], SIGN_IN_FIELD],
    [
      'after asking for it',
      'ASK FOR A NEW LINK',
      true,
      ['AuthScreen', 'ResetPasswordScreen'],
      'Username',
    ],
    ['after asking for it', 'BACK TO SIGN IN', true, ['AuthScreen'], SIGN_IN_FIELD],
  ])(
    'a refused link opened %s: %s leads on, the refused form gone',
    async (_, way, asked, routes, field) => {
      // With `asked`, the sign-in and request screens already lie under the form; otherwise only
      // the welcome screen does.
      const { t } = asked ? await onResetRequest() : await renderAccount(await onboardedStore());
      t.client.answer('putAccountDetails', errorAnswer(401));
      await follow(t, LINK);
      await onPasswordForm();
      fill('new secret', 'new secret');
      await press('SUBMIT');
      await press(way);
      // Each row lists what follows the two fixed bottom routes. After asking, a new request
      // returns to the request screen already there instead of stacking a second, and signing in
      // drops it.
      expect(rootRoutes()).toEqual(['LaunchScreen', 'WelcomeScreen', ...routes]);
      expect(await screen.findByLabelText(field)).toBeOnTheScreen();
    },
  );

  // The second link fails for want of a token, the third because its path is not the reset path,
  // even though it carries the parameter.
  it.each([
    ['a reset link with its token opens the form', WEB_LINK, true],
    ['a reset link without a token does not', 'http://127.0.0.1:3000/users/password/edit', false],
    ['another link does not', 'http://127.0.0.1:3000/?reset_password_token=t', false],
  ])('at start, %s', async (_, url, opens) => {
    const { t } = await renderAccount(await onboardedStore(url));
    // The initial link comes from a promise, so the form opens only after that has resolved; this
    // gives it one more round before the stack is read.
    await settleUi();
    expect(rootRoutes().at(-1)).toBe(opens ? 'PasswordEditScreen' : 'WelcomeScreen');
    if (!opens) return;
    // The form's address (what a browser shows and keeps in its history) has no token.
    expect(shownAddress()).toBe('/users/password/edit');
    fill('new secret', 'new secret');
    await press('SUBMIT');
    expect(t.ofType('PUT_ACCOUNT_DETAILS')[0]).toMatchObject({
      data: { reset_password_token: 'web-token' },
    });
  });

  it('a member who is signed in already and sets a new password is signed in anew', async () => {
    const t = await onboardedStore();
    // Stored before any screen is shown, so this record must not count as a sign-in for the form
    // opened later.
    t.dispatch(AuthActions.successLogin({ id: 1, token: 't1', authenticated: true }));
    t.client.answer(
      'putAccountDetails',
      okAnswer({ id: 1, token: 't2', authenticated: true, team_id: 4 }),
    );
    await renderAccount(t);
    await onTabs();
    await follow(t, LINK);
    await onPasswordForm();
    fill('new secret', 'new secret');
    await press('SUBMIT');
    await onTabs();
    // The first record named no team and the new answer names team 4, so `OnTeam` shows that the
    // tab set was chosen from the new answer.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'OnTeam']);
  });
});

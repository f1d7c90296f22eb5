// Getting in: sign-in, sign-up with the choice of a community, and a password reset by
// the link of the message, in a real browser against the sandbox service.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import {
  check,
  checkOpensFromOwnChunk,
  openApp,
  screenshot,
  storedSlice,
  waitForStoredSlice,
  waitUntil,
  type Journey,
  type JourneyContext,
} from '../harness';
import { onboardedState, seedBrowserStorage, type Account, signUpMember } from '../seed';

/**
 * The label of the sign-in form's first box, matched exactly by `field`, so a change to the label
 * in the app must be made here too. Besides filling the box, the journeys wait for it as proof
 * that the sign-in form is showing.
 */
const SIGN_IN_FIELD = 'Email Address or Phone #';
/**
 * The position given to the browser in the sign-up journey, which then expects Manhattan among the
 * communities offered.
 */
const NEW_YORK = { latitude: 40.7484, longitude: -73.9967 };

/** A device that went through the slides, signed out: the app opens on the welcome screen. */
export async function openOnWelcome(context: JourneyContext, options: BrowserContextOptions = {}) {
  // Every call gets a browser context of its own from `openApp`, so no session carries over from
  // an earlier page, even within one journey.
  const page = await openApp(context, options);
  await seedBrowserStorage(
    page,
    context.sandbox.origin,
    await onboardedState(context.sandbox.origin),
  );
  // The app loaded by `openApp` started before the state was seeded. Loading it again makes it
  // start from that state, and so reach the LOGIN button without the slides.
  await page.goto(context.sandbox.origin);
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
  return page;
}

/**
 * A locator is looked up afresh at each use, so these helpers can be called before the element
 * exists.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The exact match matters: Playwright otherwise matches part of a label, and "Password" would also
 * find "Password Confirmation" and fail for naming two elements.
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * Fails if the text isn't visible within the 15 seconds `openApp` sets as the default timeout.
 */
const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/** Waits for the alert titled `title` (with `message`, if given) and dismisses it. */
export async function dismissAlert(page: Page, title: string, message?: string) {
  // `hasText` matches any part of the alert's text, so `title` alone doesn't pin down the wording;
  // pass `message` for that, as it must match whole.
  const alert = page.getByRole('alert').filter({ hasText: title });
  await alert.waitFor();
  if (message) await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert has left the page keeps the next step from acting under it, or from
  // taking it for a later alert with the same title.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Checks that the alert titled `title` opened as assistive technology hears it: a dialog
 * named by the title and described by `message`, with the keyboard's focus on its OK.
 */
async function expectAlertDialog(page: Page, title: string, message: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('alert').waitFor();
  const description = await dialog.evaluate(
    (element) =>
      document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent,
  );
  check(description === message, `the alert is described as ${description}`);
  // Gives null while the focus is outside the dialog, otherwise the accessible label of the
  // focused element.
  const focused = () =>
    dialog.evaluate((element) =>
      element.contains(document.activeElement)
        ? document.activeElement?.getAttribute('aria-label')
        : null,
    );
  // Focus may arrive a moment after the dialog is drawn, so it is polled rather than read once.
  // The alert is left open: the caller still has to dismiss it.
  await waitUntil(
    async () => (await focused()) === 'OK',
    () => 'the alert opened without the focus on its OK',
  );
}

/**
 * Needs the welcome screen to be showing. Each journey that comes this way also repeats the
 * accessibility check of the empty form.
 */
export async function openSignIn(page: Page) {
  await button(page, 'LOGIN').click();
  await field(page, SIGN_IN_FIELD).waitFor();
  await checkAccessibility(page, 'sign-in screen');
}

/**
 * Returns as soon as the button is clicked, whatever the outcome. Callers wait for what they
 * expect next: the tabs, an alert or a message on the form.
 */
export async function signIn(page: Page, username: string, password: string) {
  await field(page, SIGN_IN_FIELD).fill(username);
  await field(page, 'Password').fill(password);
  await button(page, 'LOG IN').click();
}

/** The tab set is showing; whether it has the Team tab. */
async function onTabs(page: Page): Promise<boolean> {
  // `count()` doesn't wait, so the Home tab is awaited first; counting Team tabs before the tab
  // set is drawn would give 0 for every member.
  await page.getByRole('tab', { name: /^Home/ }).waitFor();
  return (await page.getByRole('tab', { name: /^Team/ }).count()) > 0;
}

/**
 * Reads the page as it stands, without waiting, to check that the tabs are absent. It means
 * something only once the page has settled, for instance after an alert has been dismissed.
 */
async function onTabsNow(page: Page): Promise<boolean> {
  return (await page.getByRole('tab', { name: /^Home/ }).count()) > 0;
}

/**
 * `from` is the length of the call log noted earlier, so only requests made since then are looked
 * at.
 */
const signInCalls = (context: JourneyContext, from: number) =>
  context.sandbox.calls
    .slice(from)
    .filter((call) => /^\/api\/v1\/users\/(login|create)/.test(call.url));

/** The link of the newest message to `to`, as the outbox shows it. */
async function openNewestResetLink(page: Page, origin: string, to: string): Promise<string> {
  await page.goto(`${origin}/dev/outbox`);
  // Taking the first card relies on the outbox listing the newest message at the top.
  const message = page
    .locator('.card')
    .filter({ hasText: `to ${to}` })
    .first();
  const link = await message.getByRole('link').getAttribute('href');
  check(
    link !== null && link.startsWith(`${origin}/users/password/edit?reset_password_token=`),
    `the message's link is ${link}`,
  );
  // The page leaves the outbox for the app here; the address is returned so that a journey can
  // open the same link again later.
  await message.getByRole('link').click();
  return link;
}

/**
 * Like `signIn`, this only submits: it serves both a reset that succeeds and one refused for a
 * used link.
 */
async function setNewPassword(page: Page, password: string) {
  await field(page, 'Password').fill(password);
  await field(page, 'Password Confirmation').fill(password);
  await button(page, 'SUBMIT').click();
}

export const accountJourneys: Journey[] = [
  {
    name: 'sign-in and sign-up check their fields before sending anything',
    async run(context) {
      const page = await openOnWelcome(context);
      // Noted once for the whole journey, so the check at its end covers both the sign-in and the
      // sign-up form.
      const callsBefore = context.sandbox.calls.length;
      await openSignIn(page);
      await button(page, 'LOG IN').click();
      await shows(page, 'Username is required');
      await shows(page, 'Password is required');
      await checkAccessibility(page, 'sign-in screen with its messages');
      await signIn(page, 'ava@example.com', 'abc');
      await shows(page, 'Password is invalid');
      // The wait for "Password is invalid" shows that the second attempt has been checked, so the
      // count is not taken too early.
      check(
        (await page.getByText('Username is required', { exact: true }).count()) === 0,
        'the fixed field kept its message',
      );
      await screenshot(page, 'sign-in-messages');

      await button(page, 'Back').click();
      // The callback must end with the screen showing, because the requested paths are examined as
      // soon as it returns.
      await checkOpensFromOwnChunk(
        page,
        async () => {
          await button(page, 'SIGN UP').click();
          await field(page, 'Email Address').waitFor();
        },
        'SignUpScreen',
        'the sign-up screen',
      );
      await shows(page, "Let's get you started on your journey to do some good.");
      // The address has no @ while the password is one the sandbox's members use, so the email is
      // the mistake under test.
      await field(page, 'Email Address').fill('ava.example.com');
      await field(page, 'Password').fill('kindness');
      await button(page, 'SIGN UP').click();
      await shows(page, 'Email is invalid');
      await checkAccessibility(page, 'sign-up screen with its messages');
      check(signInCalls(context, callsBefore).length === 0, 'a form with mistakes was sent');
    },
  },
  {
    name: 'signing in leads to the tab set with the Team tab only for a member on a team',
    async run(context) {
      for (const [username, onTeam] of [
        ['ava@example.com', true],
        ['+14155550123', false],
      ] as const) {
        const page = await openOnWelcome(context);
        await openSignIn(page);
        // The last field's return key signs in.
        await field(page, SIGN_IN_FIELD).fill(username);
        await field(page, 'Password').fill('kindness');
        await field(page, 'Password').press('Enter');
        // A failed check means the opposite of `onTeam` was seen, hence the negation in the
        // message.
        check((await onTabs(page)) === onTeam, `${username}: Team tab shown ${!onTeam}`);
        await page.close();
      }
    },
  },
  {
    name: 'a wrong password shows the failure alert and leaves the member on the sign-in form',
    async run(context) {
      const account = await signUpMember(context.sandbox.origin);
      const page = await openOnWelcome(context);
      await openSignIn(page);
      await signIn(page, account.username, 'not the password');
      // This inspects the open alert and must come before `dismissAlert`, which removes it.
      await expectAlertDialog(page, 'Error', 'Password was incorrect for the provided username.');
      await checkAccessibility(page, 'the sign-in alert');
      await dismissAlert(page, 'Error', 'Password was incorrect for the provided username.');
      await button(page, 'LOG IN').waitFor();
      await field(page, SIGN_IN_FIELD).waitFor();
      check(!(await onTabsNow(page)), 'the tabs opened after a refused sign-in');
    },
  },
  {
    name: 'a new member signs up, chooses a community near them and stays signed in on reload',
    async run(context) {
      const { sandbox } = context;
      // A newcomer who shares their position on the slides.
      const page = await openApp(context, { permissions: ['geolocation'], geolocation: NEW_YORK });
      // Three clicks lead from the first of the four slides to the last, which has GO! in place of
      // Next.
      for (let slide = 0; slide < 3; slide += 1) await button(page, 'Next').click();
      // The place is looked up and stored in the background, and `payload` can be null until then,
      // so the journey holds here before leaving the slides.
      await waitForStoredSlice(
        page,
        'zipCodeData',
        (slice) =>
          typeof (slice.payload as { postalCode?: unknown } | null)?.postalCode === 'string',
        'no place stored',
      );
      await page.getByRole('button', { name: 'GO!' }).click();
      await button(page, 'SIGN UP').click();
      // The time in the address makes it new on each run, so sign-up isn't refused for an account
      // that already exists.
      const username = `newcomer-${Date.now()}@example.com`;
      await field(page, 'Email Address').fill(username);
      await field(page, 'Password').fill('kindness');
      await button(page, 'SIGN UP').click();

      await page.getByRole('heading', { name: 'Choose your community' }).waitFor();
      await shows(
        page,
        'We are actively adding new communities. Pick a community to get started, you can always update this later.',
      );
      const manhattan = page.getByRole('button', { name: /^Manhattan/ });
      await manhattan.waitFor();
      await checkAccessibility(page, 'community choice after sign-up');
      await screenshot(page, 'community-choice');
      const callsBefore = sandbox.calls.length;
      await manhattan.click();
      // `onTabs` also waits for the tab set, so the call log below is read only after the choice
      // has gone through.
      check(!(await onTabs(page)), 'a new member in Manhattan sees a Team tab');
      check(
        sandbox.calls
          .slice(callsBefore)
          .some((call) => call.url.startsWith('/api/v1/list_subscriptions')),
        'no membership request was sent',
      );
      const auth = await waitForStoredSlice(
        page,
        'authData',
        (slice) => (slice.user as { list_slug?: unknown })?.list_slug === 'manhattan',
        'the chosen community was not stored',
      );
      check(auth.authenticated === true, 'not signed in after sign-up');

      // A reload keeps the browser's storage but restarts the app, so the session has to come back
      // from what was stored.
      await page.reload();
      await onTabs(page);
      check((await page.getByRole('button', { name: 'LOGIN' }).count()) === 0, 'signed out');
    },
  },
  {
    name: 'a forgotten password is reset by the link of the newest message, once',
    async run(context) {
      const { origin } = context.sandbox;
      const account: Account = await signUpMember(origin);
      const page = await openOnWelcome(context);
      await openSignIn(page);
      await button(page, 'Forgot Password?').click();
      await field(page, 'Username').waitFor();
      await checkAccessibility(page, 'reset request screen');
      // The spaces around the username are deliberate: the alert below must name it without them.
      await field(page, 'Username').fill(` ${account.username} `);
      await button(page, 'SUBMIT').click();
      await dismissAlert(
        page,
        'Check your email',
        `We sent an email to ${account.username}. Tap the link in the email to reset your password.`,
      );

      const link = await openNewestResetLink(page, origin, account.username);
      await page.getByRole('heading', { name: 'Password Reset' }).waitFor();
      check(
        !page.url().includes('reset_password_token'),
        `the address still shows the token: ${page.url()}`,
      );
      await checkAccessibility(page, 'new password screen');
      await field(page, 'Password').fill('a new secret');
      // Differs from the password only in the case of its last letter, so a comparison that
      // ignores case would let it through.
      await field(page, 'Password Confirmation').fill('a new secreT');
      await button(page, 'SUBMIT').click();
      await shows(page, "Password confirmation doesn't match Password");
      await setNewPassword(page, 'a new secret');
      await onTabs(page);
      check((await storedSlice(page, 'authData'))?.authenticated === true, 'not signed in');

      // The old password no longer signs in; the new one does.
      const again = await openOnWelcome(context);
      await openSignIn(again);
      // The refusal leaves the form in place, so the second `signIn` can fill the same boxes
      // again.
      await signIn(again, account.username, account.password);
      await dismissAlert(again, 'Error', 'Password was incorrect for the provided username.');
      await signIn(again, account.username, 'a new secret');
      await onTabs(again);

      // The link has been used: the form gives way to the ways on.
      for (const [way, next] of [
        ['ASK FOR A NEW LINK', 'Username'],
        ['BACK TO SIGN IN', SIGN_IN_FIELD],
      ]) {
        // Each way on leaves the reset screen, so each is tried from a fresh, signed-out browser.
        const twice = await openOnWelcome(context);
        await twice.goto(link);
        await twice.getByRole('heading', { name: 'Password Reset' }).waitFor();
        // The form still opens for a used link; the refusal comes only when a new password is
        // submitted.
        await setNewPassword(twice, 'yet another secret');
        await dismissAlert(
          twice,
          'Error',
          'This password reset link has expired or was already used. Please ask for a new one.',
        );
        await shows(
          twice,
          'This link has expired or was already used. Ask for a new one, or sign in with your password.',
        );
        check(
          (await field(twice, 'Password Confirmation').count()) === 0,
          'the form of a used link is still there',
        );
        await checkAccessibility(twice, 'a used reset link');
        await button(twice, way).click();
        await field(twice, next).waitFor();
        await twice.close();
      }
    },
  },
  {
    name: 'a refused sign-up says so in sign-up’s own terms and keeps the form',
    async run(context) {
      const account = await signUpMember(context.sandbox.origin);
      const page = await openOnWelcome(context);
      await button(page, 'SIGN UP').click();
      // The address already belongs to the member just created, which is what makes the service
      // refuse.
      await field(page, 'Email Address').fill(account.username);
      await field(page, 'Password').fill('not the password');
      await button(page, 'SIGN UP').click();
      await dismissAlert(
        page,
        'Error',
        "We couldn't create an account with these details. If you already have one, log in or reset your password.",
      );
      // The button shows that the form is still there before its content is read.
      await button(page, 'SIGN UP').waitFor();
      const typed = await field(page, 'Email Address').inputValue();
      check(typed === account.username, `the sign-up form lost the address typed: "${typed}"`);
      check(!(await onTabsNow(page)), 'the tabs opened after a refused sign-up');
    },
  },
];

// The main way through the app, as Ava goes it from the welcome screen: sign-up and back,
// sign-in with its field messages, Home's "My Feed" and "Nearby", the updates panel, a
// need and its payment sheet, Organizations and an organization, her profile with the
// goal modal, and the settings. `visit` is called on each screen reached, by its name.
// Ava's data is only read: the sheets are cancelled.
import type { Page } from 'playwright-core';

import { signIn } from './account';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const shows = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

export async function walkTheMainWay(
  page: Page,
  visit: (page: Page, name: string) => Promise<void>,
) {
  const screen = visit;
  await screen(page, 'Welcome');

  await button(page, 'SIGN UP').click();
  await page.getByLabel('Email Address', { exact: true }).waitFor();
  await screen(page, 'Sign-up');
  await button(page, 'Back').click();

  await button(page, 'LOGIN').click();
  // Sent empty, the form says what is missing, in the colour of its messages.
  await button(page, 'LOG IN').click();
  await shows(page, 'Username is required').waitFor();
  await screen(page, 'Sign-in');
  await signIn(page, 'ava@example.com', 'kindness');

  await page.getByRole('heading', { name: /^Good (morning|afternoon|evening), Ava!$/ }).waitFor();
  const needCards = page.getByRole('button').filter({ hasText: /\$\d+/ }).filter({ visible: true });
  await needCards.first().waitFor();
  await screen(page, 'Home, My Feed');
  await page.getByRole('tab', { name: 'Nearby' }).click();
  await button(page, /^Needs nearby /).waitFor();
  await needCards.first().waitFor();
  await screen(page, 'Home, Nearby');

  await button(page, /^Updates/).click();
  const updates = page.getByRole('dialog', { name: 'Updates' });
  await updates.getByRole('heading', { name: 'Updates' }).waitFor();
  await screen(page, 'Updates panel');
  await updates.getByRole('button', { name: 'Close' }).click();
  await updates.waitFor({ state: 'detached' });

  await needCards.first().click();
  await button(page, 'MEET THIS NEED').waitFor();
  await screen(page, 'A need');
  await button(page, 'MEET THIS NEED').click();
  const payment = page.getByRole('dialog', { name: 'Payment' });
  await payment.getByRole('button', { name: 'Donate With Card' }).waitFor();
  await screen(page, 'Payment sheet');
  await payment.getByRole('button', { name: 'Cancel' }).click();
  await payment.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Organizations' }).click();
  await page.getByRole('heading', { name: 'Organizations' }).waitFor();
  const organizations = page
    .getByRole('button')
    .filter({ hasText: /\w/ })
    .filter({ visible: true });
  await organizations.first().waitFor();
  await screen(page, 'Organizations');
  await organizations.first().click();
  await button(page, /^FOLLOW(ING)?$/).waitFor();
  await screen(page, 'An organization');

  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Edit goal').waitFor();
  await screen(page, 'Profile');
  await button(page, 'Edit goal').click();
  const goal = page.getByRole('dialog', { name: 'Goal' });
  await goal.getByText('My goal is to meet...', { exact: true }).waitFor();
  await screen(page, 'Goal modal');
  await goal.getByRole('button', { name: 'CANCEL' }).click();
  await goal.waitFor({ state: 'detached' });

  await button(page, 'Settings').click();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
}

// The appearances in a real browser: the app follows the system's media features, a
// choice in the settings wins over them and outlives signing out and a reload, and the
// screens pass axe in each appearance (colour contrast included in High contrast and Dark).
import type { Page } from 'playwright-core';

import type { AppearanceName } from '../../app/kit/theme/appearances';
import { checkAccessibility } from '../accessibility';
import { APPEARANCE_NAMES, APPEARANCES, drawnIn, mediaFor } from '../appearance';
import {
  check,
  openApp,
  screenshot,
  waitUntil,
  type Journey,
  type JourneyContext,
} from '../harness';
import { onboardedState, seedBrowserStorage } from '../seed';
import { freshMember, openAsMember, openSettings } from './member';

const waitUntilDrawnIn = (page: Page, appearance: AppearanceName, when: string) =>
  waitUntil(
    async () => (await drawnIn(page)) === appearance,
    () => `${when}, the app is not drawn in ${APPEARANCE_NAMES[appearance]}`,
  );

/** The welcome screen of a device that went through the slides, in the system's `appearance`. */
async function openWelcome(context: JourneyContext, appearance: AppearanceName) {
  const { origin } = context.sandbox;
  const page = await openApp(context, mediaFor(appearance));
  await seedBrowserStorage(page, origin, await onboardedState(origin));
  await page.goto(origin);
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
  return page;
}

const chosen = (page: Page) =>
  page.getByRole('radio', { checked: true }).getAttribute('aria-label');

export const appearanceJourneys: Journey[] = [
  {
    name: 'Appearances: Welcome and Settings pass axe in Brand, High contrast and Dark, as the system asks for each',
    pending:
      'the account and settings screens and the kit blocks still draw the palette: their colour contrast fails in High contrast and Dark until they take the roles',
    async run(context) {
      const failures: string[] = [];
      const screen = async (page: Page, name: string, appearance: AppearanceName) => {
        await waitUntilDrawnIn(page, appearance, `On ${name}`);
        await screenshot(page, `${name}-${appearance}`);
        await checkAccessibility(
          page,
          `${name} (${APPEARANCE_NAMES[appearance]})`,
          appearance,
        ).catch((error: Error) => failures.push(error.message));
      };
      for (const appearance of APPEARANCES) {
        await screen(await openWelcome(context, appearance), 'welcome', appearance);
        const { page: member } = await openAsMember(
          context,
          'ava@example.com',
          'kindness',
          mediaFor(appearance),
        );
        await openSettings(member);
        check((await chosen(member)) === 'System', 'the settings do not show "System" chosen');
        await screen(member, 'settings', appearance);
      }
      check(failures.length === 0, failures.join('\n      '));
    },
  },
  {
    name: 'Appearances: the app follows the system live; a choice in Settings wins, and outlives signing out and a reload',
    async run(context) {
      const { origin } = context.sandbox;
      const member = await freshMember(origin, { community: 'Brooklyn' });
      const { page } = await openAsMember(
        context,
        member.username,
        member.password,
        mediaFor('brand'),
      );
      await waitUntilDrawnIn(page, 'brand', 'At start on a light system');
      await page.emulateMedia({ colorScheme: 'dark' });
      await waitUntilDrawnIn(page, 'dark', 'Once the system turns dark');
      await page.emulateMedia({ colorScheme: 'light', contrast: 'more' });
      await waitUntilDrawnIn(page, 'highContrast', 'Once the system asks for more contrast');
      await page.emulateMedia({ contrast: 'no-preference' });
      await waitUntilDrawnIn(page, 'brand', 'Back on a plain light system');

      await openSettings(page);
      const group = page.getByRole('radiogroup', { name: 'Appearance' });
      const offered = await group
        .getByRole('radio')
        .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
      check(
        offered.join(', ') === 'System, Brand, High contrast, Dark',
        `the settings offer ${offered.join(', ')}`,
      );
      // By keyboard: the group is one stop, and the arrows move the choice.
      await group.getByRole('radio', { name: 'System' }).focus();
      await page.keyboard.press('ArrowDown');
      check((await chosen(page)) === 'Brand', `ArrowDown chose ${await chosen(page)}, not Brand`);
      await group.getByRole('radio', { name: 'Dark' }).click();
      await waitUntilDrawnIn(page, 'dark', 'After choosing Dark');
      await page.emulateMedia({ contrast: 'more' });
      await page.waitForTimeout(200);
      check((await drawnIn(page)) === 'dark', 'the system won over the chosen Dark');

      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
      await waitUntilDrawnIn(page, 'dark', 'After signing out');
      await page.reload();
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
      await waitUntilDrawnIn(page, 'dark', 'After a reload');
    },
  },
];

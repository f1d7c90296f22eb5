// The appearances in a real browser: the app follows the system's media features, a
// choice in the settings wins over them and outlives signing out and a reload, and the
// screens pass axe in each appearance (colour contrast included in High contrast and Dark).
import type { Page } from 'playwright-core';

import type { AppearanceName } from '../../app/kit/theme/appearances';
import { checkAccessibility } from '../accessibility';
import { APPEARANCE_NAMES, APPEARANCES, drawnIn, mediaFor } from '../appearance';
import { check, screenshot, waitUntil, type Journey, type JourneyContext } from '../harness';
import { openOnWelcome } from './account';
import { walkTheMainWay } from './mainWay';
import { freshMember, openAsMember, openSettings } from './member';

const waitUntilDrawnIn = (page: Page, appearance: AppearanceName, when: string) =>
  waitUntil(
    async () => (await drawnIn(page)) === appearance,
    () => `${when}, the app is not drawn in ${APPEARANCE_NAMES[appearance]}`,
  );

const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };

const chosen = (page: Page) =>
  page.getByRole('radio', { checked: true }).getAttribute('aria-label');

/**
 * Ava's way through the app (`walkTheMainWay`) on a device whose system asks for
 * `appearance`. Every screen is checked with axe in the appearance (colour contrast fails
 * outside Brand); the failures are gathered, so that one run names them all.
 */
async function walkIn(context: JourneyContext, appearance: AppearanceName) {
  const failures: string[] = [];
  const screen = async (page: Page, name: string) => {
    await screenshot(page, `${name.replace(/\W+/g, '-').toLowerCase()}-${appearance}`);
    await checkAccessibility(page, `${name} (${APPEARANCE_NAMES[appearance]})`, appearance).catch(
      (error: Error) => failures.push(error.message),
    );
  };
  const page = await openOnWelcome(context, {
    ...mediaFor(appearance),
    permissions: ['geolocation'],
    geolocation: MANHATTAN,
  });
  await waitUntilDrawnIn(page, appearance, 'On the welcome screen');
  await walkTheMainWay(page, screen);
  check((await chosen(page)) === 'System', 'the settings do not show "System" chosen');
  await screen(page, 'Settings');
  check(failures.length === 0, failures.join('\n      '));
}

export const appearanceJourneys: Journey[] = [
  ...APPEARANCES.map((appearance): Journey => ({
    name: `Appearances: the main screens pass axe in ${APPEARANCE_NAMES[appearance]}, as the system asks for it`,
    run: (context) => walkIn(context, appearance),
  })),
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

// `npm run screenshots`: pictures of the main screens for the README, taken in Chromium
// from the web build in dist/ against the sandbox service, and the README's "Screens"
// tables rewritten to show them: the main screens in Brand, then a few of them in High
// contrast and in Dark, as a system that asks for each gets them. A screen is one entry
// below: its file, its caption and how a member reaches it.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type BrowserContextOptions, type Page } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import type { AppearanceName } from '../app/kit/theme/appearances';
import { APPEARANCE_NAMES, APPEARANCES, drawnIn, mediaFor } from './appearance';
import { openApp, PHONE_VIEWPORT, waitUntil, type JourneyContext } from './harness';
import { preflight } from './preflight';
import { startSandbox } from './sandbox';
import { seedBrowserStorage, signedInState } from './seed';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
const SHOTS = join(ROOT, 'docs', 'screens');
const README = join(ROOT, 'README.md');
/** Two thirds of the phone's size keeps each picture small and still readable. */
const SCALE = 2 / 3;
const PER_ROW = 4;

type Screen = {
  /** File name under docs/screens/, without ".png". */
  name: string;
  caption: string;
  /** Brings a fresh page on a device asking for `appearance` to the screen and waits
   * until it is drawn. */
  reach(context: JourneyContext, appearance: AppearanceName): Promise<Page>;
};

type Reach = Screen['reach'];

/** Goes on from where `base` leaves the page: `act` taps and waits for what it shows. */
const then =
  (base: Reach, act: (page: Page) => Promise<unknown>): Reach =>
  async (context, appearance) => {
    const page = await base(context, appearance);
    await act(page);
    return page;
  };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Where Ava is: the screens that list what is near her ask the browser. */
const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };

/** A phone in Manhattan that shares its position, its system asking for `appearance`. */
const device = (appearance: AppearanceName): BrowserContextOptions => ({
  deviceScaleFactor: SCALE,
  permissions: ['geolocation'],
  geolocation: MANHATTAN,
  ...mediaFor(appearance),
});

/** A newcomer who shares their position, so the slides need no zip code. */
const firstStart: Reach = (context, appearance) => openApp(context, device(appearance));

const onboarding = then(firstStart, (page) => button(page, 'Next').waitFor());

const welcome = then(firstStart, async (page) => {
  for (let slide = 1; slide < 4; slide += 1) await button(page, 'Next').click();
  await page.getByText('GO!', { exact: true }).click();
  await button(page, 'LOGIN').waitFor();
});

/** Ava, restored as signed in, on the first tab. */
const signedIn: Reach = async (context, appearance) => {
  const { origin } = context.sandbox;
  const state = await signedInState(origin, 'ava@example.com', 'kindness');
  const page = await openApp(context, device(appearance));
  await seedBrowserStorage(page, origin, state);
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return page;
};

const tab = (name: string) => then(signedIn, (page) => page.getByRole('tab', { name }).click());

const need = then(signedIn, async (page) => {
  await page
    .getByRole('link')
    .or(page.getByRole('button'))
    .filter({ hasText: '$' })
    .first()
    .click();
  await button(page, 'MEET THIS NEED').waitFor();
});

const screens: Screen[] = [
  {
    name: 'onboarding',
    caption: 'Onboarding',
    reach: onboarding,
  },
  { name: 'welcome', caption: 'Welcome', reach: welcome },
  {
    name: 'sign-in',
    caption: 'Sign in',
    reach: then(welcome, async (page) => {
      await button(page, 'LOGIN').click();
      await page.getByPlaceholder('Email Address or Phone #').waitFor();
    }),
  },
  { name: 'home', caption: 'Home', reach: signedIn },
  { name: 'need', caption: 'A need', reach: need },
  {
    name: 'payment-sheet',
    caption: 'Payment sheet',
    reach: then(need, async (page) => {
      await button(page, 'MEET THIS NEED').click();
      await button(page, 'DONATE WITH CARD').waitFor();
    }),
  },
  {
    name: 'organization',
    caption: 'An organization',
    reach: then(tab('Organizations'), async (page) => {
      await page.getByRole('button').filter({ hasText: /\w/ }).first().click();
      await button(page, /^FOLLOW(ING)?$/).waitFor();
    }),
  },
  {
    name: 'profile',
    caption: 'Profile',
    reach: then(tab('Profile'), (page) => button(page, 'Edit Profile').first().waitFor()),
  },
  {
    name: 'settings',
    caption: 'Settings',
    reach: then(tab('Profile'), async (page) => {
      await button(page, 'Settings').click();
      await button(page, 'Log out').waitFor();
    }),
  },
];

/** The screens shown again in High contrast and in Dark. */
const IN_EVERY_APPEARANCE = new Set(['welcome', 'home', 'need', 'settings']);

const FILE_SUFFIX: Readonly<Record<AppearanceName, string>> = {
  brand: '',
  highContrast: '-high-contrast',
  dark: '-dark',
};

/** What the system asks of the other appearances, for the words above their tables. */
const SYSTEM_ASKS: Readonly<Record<AppearanceName, string>> = {
  brand: '',
  highContrast: 'more contrast',
  dark: 'a dark colour scheme',
};

type Shot = { screen: Screen; appearance: AppearanceName; file: string };

const shots: Shot[] = APPEARANCES.flatMap((appearance) =>
  screens
    .filter((screen) => appearance === 'brand' || IN_EVERY_APPEARANCE.has(screen.name))
    .map((screen) => ({
      screen,
      appearance,
      file: `${screen.name}${FILE_SUFFIX[appearance]}.png`,
    })),
);

/** Lets fonts, pictures and transitions settle before the picture is taken. */
async function settle(page: Page, appearance: AppearanceName) {
  await waitUntil(
    async () => (await drawnIn(page)) === appearance,
    () => `the page is not drawn in ${APPEARANCE_NAMES[appearance]}`,
  );
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

function screensTable(shot: readonly Shot[]): string {
  const rows: string[] = [];
  for (let start = 0; start < shot.length; start += PER_ROW) {
    const row = shot.slice(start, start + PER_ROW);
    const alt = ({ screen, appearance }: Shot) =>
      appearance === 'brand'
        ? screen.caption
        : `${screen.caption} in ${APPEARANCE_NAMES[appearance]}`;
    rows.push(
      `| ${row.map(({ screen }) => screen.caption).join(' | ')} |`,
      `| ${row.map(() => ':-:').join(' | ')} |`,
      `| ${row.map((one) => `![${alt(one)}](docs/screens/${one.file})`).join(' | ')} |`,
      '',
    );
  }
  return rows.join('\n');
}

/** The Brand tables, then one for each other appearance under the words that name it. */
function screensTables(shot: readonly Shot[]): string {
  return APPEARANCES.map((appearance) => {
    const table = screensTable(shot.filter((one) => one.appearance === appearance));
    if (appearance === 'brand') return table;
    const words = `In ${APPEARANCE_NAMES[appearance]}, as a system that asks for ${SYSTEM_ASKS[appearance]} gets it:`;
    return `${words}\n\n${table}`;
  }).join('\n');
}

async function updateReadme(shot: readonly Shot[]) {
  const start = '<!-- screens:start -->';
  const end = '<!-- screens:end -->';
  const text = readFileSync(README, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md has no ${start} … ${end} block`);
  const updated = `${text.slice(0, from + start.length)}\n\n${screensTables(shot)}\n${text.slice(to)}`;
  const options = (await resolveConfig(README)) ?? {};
  writeFileSync(README, await format(updated, { ...options, filepath: README }));
}

async function main(): Promise<number> {
  const executablePath = preflight(DIST);
  if (!executablePath) return 1;
  const sandbox = await startSandbox(DIST);
  const browser = await chromium.launch({ executablePath, headless: true });
  const failed: string[] = [];
  try {
    mkdirSync(SHOTS, { recursive: true });
    for (const { screen, appearance, file } of shots) {
      const pageErrors: string[] = [];
      try {
        const page = await screen.reach({ browser, sandbox, pageErrors }, appearance);
        await settle(page, appearance);
        await page.screenshot({ path: join(SHOTS, file) });
        if (pageErrors.length) throw new Error(`the page threw: ${pageErrors.join('; ')}`);
        console.log(`  ✓ ${file}`);
      } catch (error) {
        failed.push(file);
        console.log(`  ✗ ${file}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await Promise.all(browser.contexts().map((context) => context.close()));
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  if (failed.length) return 1;
  const kept = new Set(shots.map(({ file }) => file));
  for (const file of readdirSync(SHOTS)) if (!kept.has(file)) rmSync(join(SHOTS, file));
  await updateReadme(shots);
  const size = `${Math.round(PHONE_VIEWPORT.width * SCALE)}×${Math.round(PHONE_VIEWPORT.height * SCALE)}`;
  console.log(`${shots.length} screenshots (${size}) in docs/screens/, README.md updated`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

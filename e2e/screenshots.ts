// `npm run screenshots`: pictures of the main screens for the README, taken in Chromium
// from the web build in dist/ against the sandbox service, and the README's "Screens"
// table rewritten to show them. A screen is one entry below: its file, its caption and
// how a member reaches it. Entries whose screen file does not exist yet are skipped.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { openApp, PHONE_VIEWPORT, type JourneyContext } from './harness';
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
  /** The screen's source under app/screens/; the entry waits until it exists. */
  source: string;
  /** Brings a fresh page to the screen and waits until it is drawn. */
  reach(context: JourneyContext): Promise<Page>;
};

type Reach = Screen['reach'];

/** Goes on from where `base` leaves the page: `act` taps and waits for what it shows. */
const then =
  (base: Reach, act: (page: Page) => Promise<unknown>): Reach =>
  async (context) => {
    const page = await base(context);
    await act(page);
    return page;
  };

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Where Ava is: the screens that list what is near her ask the browser. */
const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };

/** A newcomer who shares their position, so the slides need no zip code. */
const firstStart: Reach = (context) =>
  openApp(context, {
    deviceScaleFactor: SCALE,
    permissions: ['geolocation'],
    geolocation: MANHATTAN,
  });

const onboarding = then(firstStart, (page) => button(page, 'Next').waitFor());

const welcome = then(firstStart, async (page) => {
  for (let slide = 1; slide < 4; slide += 1) await button(page, 'Next').click();
  await page.getByText('GO!', { exact: true }).click();
  await button(page, 'LOGIN').waitFor();
});

/** Ava, restored as signed in, on the first tab. */
const signedIn: Reach = async (context) => {
  const { origin } = context.sandbox;
  const state = await signedInState(origin, 'ava@example.com', 'kindness');
  const page = await openApp(context, {
    deviceScaleFactor: SCALE,
    permissions: ['geolocation'],
    geolocation: MANHATTAN,
  });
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
    source: 'launch/IntroSlider.tsx',
    reach: onboarding,
  },
  { name: 'welcome', caption: 'Welcome', source: 'account/WelcomeScreen.tsx', reach: welcome },
  {
    name: 'sign-in',
    caption: 'Sign in',
    source: 'account/AuthScreen.tsx',
    reach: then(welcome, async (page) => {
      await button(page, 'LOGIN').click();
      await page.getByPlaceholder('Email Address or Phone #').waitFor();
    }),
  },
  { name: 'home', caption: 'Home', source: 'home/HomeScreen.tsx', reach: signedIn },
  { name: 'need', caption: 'A need', source: 'needs/NeedsDetailScreen.tsx', reach: need },
  {
    name: 'payment-sheet',
    caption: 'Payment sheet',
    source: 'needs/PaymentSheet.tsx',
    reach: then(need, async (page) => {
      await button(page, 'MEET THIS NEED').click();
      await button(page, 'DONATE WITH CARD').waitFor();
    }),
  },
  {
    name: 'organization',
    caption: 'An organization',
    source: 'organizations/OrganizationDetailScreen.tsx',
    reach: then(tab('Organizations'), async (page) => {
      await page.getByRole('button').filter({ hasText: /\w/ }).first().click();
      await button(page, /follow/i).waitFor();
    }),
  },
  {
    name: 'profile',
    caption: 'Profile',
    source: 'profile/ProfileScreen.tsx',
    reach: then(tab('Profile'), (page) => button(page, 'Edit Profile').first().waitFor()),
  },
  {
    name: 'settings',
    caption: 'Settings',
    source: 'settings/SettingsScreen.tsx',
    reach: then(tab('Profile'), async (page) => {
      await button(page, /settings/i).click();
      await page
        .getByText(/log ?out|sign ?out/i)
        .first()
        .waitFor();
    }),
  },
];

/** Lets fonts, pictures and transitions settle before the picture is taken. */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

function screensTable(shot: Screen[]): string {
  const rows: string[] = [];
  for (let start = 0; start < shot.length; start += PER_ROW) {
    const row = shot.slice(start, start + PER_ROW);
    rows.push(
      `| ${row.map((screen) => screen.caption).join(' | ')} |`,
      `| ${row.map(() => ':-:').join(' | ')} |`,
      `| ${row.map((screen) => `![${screen.caption}](docs/screens/${screen.name}.png)`).join(' | ')} |`,
      '',
    );
  }
  return rows.join('\n');
}

async function updateReadme(shot: Screen[]) {
  const start = '<!-- screens:start -->';
  const end = '<!-- screens:end -->';
  const text = readFileSync(README, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md has no ${start} … ${end} block`);
  const updated = `${text.slice(0, from + start.length)}\n\n${screensTable(shot)}\n${text.slice(to)}`;
  const options = (await resolveConfig(README)) ?? {};
  writeFileSync(README, await format(updated, { ...options, filepath: README }));
}

async function main(): Promise<number> {
  const executablePath = preflight(DIST);
  if (!executablePath) return 1;
  const built = screens.filter((screen) => existsSync(join(ROOT, 'app', 'screens', screen.source)));
  for (const screen of screens.filter((entry) => !built.includes(entry))) {
    console.log(`  - ${screen.name}: skipped (app/screens/${screen.source} is not built yet)`);
  }
  const sandbox = await startSandbox(DIST);
  const browser = await chromium.launch({ executablePath, headless: true });
  const failed: string[] = [];
  try {
    mkdirSync(SHOTS, { recursive: true });
    for (const screen of built) {
      const pageErrors: string[] = [];
      try {
        const page = await screen.reach({ browser, sandbox, pageErrors });
        await settle(page);
        await page.screenshot({ path: join(SHOTS, `${screen.name}.png`) });
        if (pageErrors.length) throw new Error(`the page threw: ${pageErrors.join('; ')}`);
        console.log(`  ✓ ${screen.name}`);
      } catch (error) {
        failed.push(screen.name);
        console.log(
          `  ✗ ${screen.name}: ${error instanceof Error ? error.message : String(error)}`,
        );
      } finally {
        await Promise.all(browser.contexts().map((context) => context.close()));
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  if (failed.length) return 1;
  const kept = new Set(built.map((screen) => `${screen.name}.png`));
  for (const file of readdirSync(SHOTS)) if (!kept.has(file)) rmSync(join(SHOTS, file));
  await updateReadme(built);
  const size = `${Math.round(PHONE_VIEWPORT.width * SCALE)}×${Math.round(PHONE_VIEWPORT.height * SCALE)}`;
  console.log(`${built.length} screenshots (${size}) in docs/screens/, README.md updated`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// `npm run screenshots`: pictures of the main screens for the README, taken in Chromium
// from the web build in dist/ against the sandbox service, and the README's "Screens"
// table rewritten to show them. A screen is one entry below: its file, its caption and
// how a member reaches it. Entries whose screen file does not exist yet are skipped.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { findChromium } from './chromium';
import { openApp, PHONE_VIEWPORT, type JourneyContext } from './harness';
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

async function passSlides(page: Page) {
  for (let slide = 1; slide < 4; slide += 1)
    await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'GO!' }).click();
}

async function welcome(context: JourneyContext) {
  const page = await openApp(context, { deviceScaleFactor: SCALE });
  await passSlides(page);
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
  return page;
}

/** Ava, restored as signed in, on the first tab. */
async function signedIn(context: JourneyContext) {
  const { origin } = context.sandbox;
  const state = await signedInState(origin, 'ava@example.com', 'kindness');
  const page = await openApp(context, { deviceScaleFactor: SCALE });
  await seedBrowserStorage(page, origin, state);
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return page;
}

async function openTab(context: JourneyContext, tab: string) {
  const page = await signedIn(context);
  await page.getByRole('tab', { name: tab }).click();
  return page;
}

async function firstNeed(context: JourneyContext) {
  const page = await signedIn(context);
  await page
    .getByRole('link')
    .or(page.getByRole('button'))
    .filter({ hasText: '$' })
    .first()
    .click();
  await page.getByRole('button', { name: 'MEET THIS NEED' }).waitFor();
  return page;
}

const screens: Screen[] = [
  {
    name: 'onboarding',
    caption: 'Onboarding',
    source: 'launch/IntroSlider.tsx',
    async reach(context) {
      const page = await openApp(context, { deviceScaleFactor: SCALE });
      await page.getByRole('button', { name: 'Next' }).waitFor();
      return page;
    },
  },
  { name: 'welcome', caption: 'Welcome', source: 'account/WelcomeScreen.tsx', reach: welcome },
  {
    name: 'sign-in',
    caption: 'Sign in',
    source: 'account/AuthScreen.tsx',
    async reach(context) {
      const page = await welcome(context);
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await page.getByPlaceholder('Email Address or Phone #').waitFor();
      return page;
    },
  },
  { name: 'home', caption: 'Home', source: 'home/HomeScreen.tsx', reach: signedIn },
  { name: 'need', caption: 'A need', source: 'needs/NeedsDetailScreen.tsx', reach: firstNeed },
  {
    name: 'payment-sheet',
    caption: 'Payment sheet',
    source: 'needs/PaymentSheet.tsx',
    async reach(context) {
      const page = await firstNeed(context);
      await page.getByRole('button', { name: 'MEET THIS NEED' }).click();
      await page.getByRole('button', { name: 'DONATE WITH CARD' }).waitFor();
      return page;
    },
  },
  {
    name: 'organization',
    caption: 'An organization',
    source: 'organizations/OrganizationDetailScreen.tsx',
    async reach(context) {
      const page = await openTab(context, 'Organizations');
      await page.getByRole('button').filter({ hasText: /\w/ }).first().click();
      await page.getByRole('button', { name: /follow/i }).waitFor();
      return page;
    },
  },
  {
    name: 'profile',
    caption: 'Profile',
    source: 'profile/ProfileScreen.tsx',
    async reach(context) {
      const page = await openTab(context, 'Profile');
      await page.getByText('Ava', { exact: false }).first().waitFor();
      return page;
    },
  },
  {
    name: 'settings',
    caption: 'Settings',
    source: 'settings/SettingsScreen.tsx',
    async reach(context) {
      const page = await openTab(context, 'Profile');
      await page.getByRole('button', { name: /settings/i }).click();
      await page
        .getByText(/log ?out|sign ?out/i)
        .first()
        .waitFor();
      return page;
    },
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
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('chromium not found (install it with apt, or set CHROMIUM_PATH)');
    return 1;
  }
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error('dist/ holds no web build: run `npm run build:web` first');
    return 1;
  }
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

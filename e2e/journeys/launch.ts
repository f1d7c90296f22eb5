// What a member sees on the launch road, in a real browser against the sandbox service.
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import {
  check,
  consoleLine,
  isInView,
  openApp,
  requestedPaths,
  sawSlides,
  screenshot,
  storedSlice,
  tapNotification,
  waitForStoredSlice,
  waitInView,
  waitUntil,
  type Journey,
} from '../harness';
import { openSignedIn, seedBrowserStorage, signedInState } from '../seed';

/**
 * Walks a newcomer through the slides to the welcome screen, and checks where a signed-in member
 * and a tapped notification end up. `SLIDES` is the expected content in order, and the helpers
 * address a slide by its index there, so reordering it changes what they expect. Whether the
 * browser shares its position decides the road at slide 3: with it, "Next" leads on to the last
 * slide; without it, the zip-code form comes up first. The helpers build on one another: a step
 * clicks and then waits for the slide it should reach, so the next step starts from a known place.
 */
const SLIDES = [
  {
    key: 'welcome',
    title: 'Welcome to Kindwell',
    text: 'Kindwell is a community of people proving humanity is good.',
  },
  {
    key: 'notifications',
    title: 'Stay Connected',
    text: 'We’ll send you a weekly opportunity to do some good.',
  },
  {
    key: 'community',
    title: 'Find your Community',
    text: 'Sharing your location means we can send you local needs and connect you to your community.',
  },
  { key: 'getStarted', title: "Let's Go", text: 'Your journey to live on purpose starts now.' },
];

const NEW_YORK = { latitude: 40.7484, longitude: -73.9967 };
/** A newcomer who shares the position, so slide 3 moves on by itself. */
const SHARING_PLACE = { permissions: ['geolocation'], geolocation: NEW_YORK };

/** Slide `index`: the block that holds its heading and its picture. */
const slide = (page: Page, index: number) =>
  page
    .locator('div')
    .filter({ has: page.getByText(SLIDES[index].title, { exact: true }) })
    .filter({ has: page.locator('img') })
    .last();
const BUTTON_NAMES = { next: 'Next', previous: 'Back', done: 'GO!' } as const;
const button = (page: Page, kind: keyof typeof BUTTON_NAMES) =>
  page.getByRole('button', { name: BUTTON_NAMES[kind], exact: true });

/** The slides' pictures the page has fetched, by name, in the slides' order. */
function slidePicturesFetched(page: Page): string[] {
  // Goes through `SLIDES` and not through the requests, so the result keeps the slides' order and
  // names a picture once, however often or late it was fetched. The dot after the key makes the
  // whole name match, whatever the file's extension.
  return SLIDES.map((item) => item.key).filter((key) =>
    requestedPaths(page).some((path) => path.includes(`/on_boarding/${key}.`)),
  );
}

/**
 * Also serves as the wait for a move to finish, since it first waits for the slide to be in view.
 * `index` counts from 0 and the messages from 1, so index 2 is reported as "slide 3".
 */
async function expectSlide(page: Page, index: number) {
  const { title, text } = SLIDES[index];
  await waitInView(page, slide(page, index), `slide ${index + 1}`);
  await slide(page, index).getByText(title, { exact: true }).waitFor();
  await slide(page, index).getByText(text, { exact: true }).waitFor();
  await checkAccessibility(page, `slide ${index + 1}`);
}

/**
 * `toIndex` must be the slide right after the one showing. From slide 3 this works only if the
 * position is shared or a zip code has been given; otherwise the click brings up the form and the
 * wait for slide 4 fails.
 */
async function pressNext(page: Page, toIndex: number) {
  await button(page, 'next').click();
  await expectSlide(page, toIndex);
}

/**
 * Must start on the first slide, with the position shared, because it passes slide 3 without
 * filling in the form.
 */
async function goToLastSlide(page: Page) {
  await expectSlide(page, 0);
  for (const index of [1, 2, 3]) await pressNext(page, index);
}

/**
 * Call it once the slide is showing: `count()` reports what is there at that moment. Index 0 has
 * only "Next", 1 and 2 have "Back" and "Next", and 3 has "Back" and "GO!".
 */
async function expectButtons(page: Page, index: number) {
  const present = async (kind: 'next' | 'previous' | 'done') =>
    (await button(page, kind).count()) > 0;
  // Each comparison works both ways, failing on a missing button and on one too many. `>` and `<`
  // bind tighter than `===`, so only the third line needs brackets around its right side.
  check((await present('previous')) === index > 0, `slide ${index + 1}: previous button`);
  check((await present('next')) === index < 3, `slide ${index + 1}: next button`);
  check((await present('done')) === (index === 3), `slide ${index + 1}: GO! button`);
  if (index === 3) await button(page, 'done').getByText('GO!', { exact: true }).waitFor();
  // The dots are one picture, named after the slide in front.
  const dots = page.getByRole('img', { name: /^Slide \d+ of \d+$/ });
  const name = await dots.getAttribute('aria-label');
  check(name === `Slide ${index + 1} of 4`, `slide ${index + 1}: the dots read "${name}"`);
  const drawn = await dots.locator(':scope > div').count();
  check(drawn === 4, `slide ${index + 1}: ${drawn} dots`);
}

async function expectImageDrawn(page: Page, index: number) {
  // `complete` is also true for a picture that failed to load; only a natural width above 0 shows
  // that it was decoded.
  const drawn = await slide(page, index)
    .locator('img')
    .first()
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  check(drawn, `slide ${index + 1}: its picture did not load`);
}

/** From the first slide to slide 3's next button with the location refused: the zip-code form. */
async function refuseLocation(page: Page) {
  await expectSlide(page, 0);
  await pressNext(page, 1);
  await pressNext(page, 2);
  // Clicks directly instead of using `pressNext`, because the form should come up here and not
  // slide 4.
  await button(page, 'next').click();
  const zipCode = page.getByLabel('Enter Zip Code', { exact: true });
  await zipCode.waitFor();
  await page.getByRole('heading', { name: "Don't want to share?" }).waitFor();
  await page
    .getByText(
      "That's okay! We will just need your zip code in order to pair you with your local needs.",
      { exact: true },
    )
    .waitFor();
  check(
    (await zipCode.getAttribute('inputmode')) === 'numeric',
    'the zip-code field does not ask for the number pad',
  );
  await checkAccessibility(page, 'zip-code form');
  await screenshot(page, 'zip-code-form');
  return zipCode;
}

/**
 * Returning means only that the form has closed. It closes for "10001" and for "1000" alike, so
 * the caller must check what came of the zip code.
 */
async function submitZipCode(page: Page) {
  await page.getByRole('button', { name: 'SUBMIT ZIP!', exact: true }).click();
  await page.getByLabel('Enter Zip Code', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Looks inside the welcome screen's own block, because "Welcome to Kindwell" is also the title of
 * the first slide and would be found there too.
 */
async function expectWelcomeScreen(page: Page) {
  const welcome = page.getByTestId('welcome-screen');
  await welcome.getByText('Welcome to Kindwell', { exact: true }).waitFor();
  await welcome
    .getByText("Let's help you back into your account with just a few steps.", { exact: true })
    .waitFor();
  await welcome.getByRole('button', { name: 'SIGN UP' }).waitFor();
  await welcome.getByRole('button', { name: 'LOGIN' }).waitFor();
  await checkAccessibility(page, 'welcome screen');
}

export const launchJourneys: Journey[] = [
  {
    name: 'a first start shows the four slides with their titles, texts, buttons and dots',
    async run(context) {
      const page = await openApp(context, SHARING_PLACE);
      await expectSlide(page, 0);
      const fontsReady = await page.evaluate(() => document.fonts.check('26px "SofiaPro-Bold"'));
      check(fontsReady, 'the bold font is not registered');
      // The first slide fetches its own picture, and the next one's ahead; no others.
      await page.waitForTimeout(1000);
      // Has to be read before the loop below, which moves through the slides and so causes further
      // pictures to be fetched.
      const pictures = slidePicturesFetched(page);
      check(
        pictures.join() === 'welcome,notifications',
        `the first slide fetched the pictures ${pictures.join(', ')}`,
      );
      for (const index of [0, 1, 2, 3]) {
        // Slide 1 is already in front, so "Next" is pressed three times for four slides.
        if (index > 0) await pressNext(page, index);
        await expectButtons(page, index);
        await expectImageDrawn(page, index);
        await screenshot(page, `slide-${index + 1}-${SLIDES[index].key}`);
        for (const other of [0, 1, 2, 3].filter((i) => i !== index)) {
          // A slide not reached yet may not be drawn at all.
          const drawn = (await slide(page, other).count()) > 0;
          check(
            !drawn || !(await isInView(page, slide(page, other))),
            `slide ${other + 1} shows beside ${index + 1}`,
          );
        }
      }
      await button(page, 'previous').click();
      await expectSlide(page, 2);
      await button(page, 'previous').click();
      await expectSlide(page, 1);
    },
  },
  {
    name: 'slide 3 with the location allowed stores the place and moves on',
    async run(context) {
      const page = await openApp(context, SHARING_PLACE);
      await expectSlide(page, 0);
      await pressNext(page, 1);
      await pressNext(page, 2);
      await pressNext(page, 3);
      // Any five digits will do, since the code is worked out from the position and not typed.
      // While `payload` is null the text tested is "undefined", which does not match, so the wait
      // goes on.
      const zip = await waitForStoredSlice(
        page,
        'zipCodeData',
        (slice) =>
          /^\d{5}$/.test(String((slice.payload as { postalCode?: unknown } | null)?.postalCode)),
        'no zip code stored',
      );
      check(zip.data !== null, 'the position request was not stored');
    },
  },
  {
    name: 'slide 3 with the location refused asks for a zip code, then moves on with it',
    async run(context) {
      const page = await openApp(context, { permissions: [] });
      const zipCode = await refuseLocation(page);
      await zipCode.fill('10001');
      await submitZipCode(page);
      // Back on slide 3, which now moves on at once, asking for no position.
      await expectSlide(page, 2);
      await pressNext(page, 3);
      const zip = await storedSlice(page, 'zipCodeData');
      // Compares the whole JSON text, so an extra key fails too. `data` holds the zip code under
      // `zip_code` and `payload` under `postalCode`.
      check(
        JSON.stringify(zip?.payload) === '{"postalCode":"10001"}' &&
          JSON.stringify(zip?.data) === '{"zip_code":"10001"}',
        `the typed place was not stored: ${JSON.stringify(zip)}`,
      );
    },
  },
  {
    name: 'an invalid zip code closes the form too, and its alert shows over the slides',
    async run(context) {
      const page = await openApp(context, { permissions: [] });
      await (await refuseLocation(page)).fill('1000');
      await submitZipCode(page);
      const alert = page.getByRole('alert').filter({ hasText: '1000 is not a valid zip code.' });
      await alert.waitFor();
      await checkAccessibility(page, 'invalid zip code alert');
      await alert.getByRole('button', { name: 'OK' }).click();
      // Still slide 3: a rejected zip code must not carry the newcomer on to the last slide.
      await expectSlide(page, 2);
    },
  },
  {
    name: '"GO!" leads to the welcome screen, and a reload goes straight there',
    async run(context) {
      const page = await openApp(context, SHARING_PLACE);
      await goToLastSlide(page);
      await button(page, 'done').click();
      await expectWelcomeScreen(page);
      await screenshot(page, 'welcome');
      // The reload goes straight to the welcome screen only if the finished onboarding is already
      // stored, so the write has to be waited for.
      await waitForStoredSlice(
        page,
        'onboardingData',
        (slice) => slice.complete === true,
        'onboarding not stored',
      );
      await page.reload();
      await expectWelcomeScreen(page);
      check(!(await sawSlides(page)), 'the slides showed after the reload');
    },
  },
  {
    name: 'a restored signed-in member skips the slides, asks for the needs and sees the tabs of a team member',
    async run(context) {
      const { sandbox } = context;
      const state = await signedInState(sandbox.origin, 'ava@example.com', 'kindness');
      const [token] = Object.values(state.credentials);
      const page = await openApp(context);
      await seedBrowserStorage(page, sandbox.origin, state);
      // The length marks where this start begins in the sandbox's list, so that an earlier needs
      // request cannot satisfy the wait below.
      const callsBefore = sandbox.calls.length;
      await page.goto(sandbox.origin);
      // A member on a team gets the tab set with the Team tab.
      await page.getByRole('tab', { name: 'Team' }).waitFor();
      await checkAccessibility(page, 'tabs, signed in');
      // The matching token shows that the request was made as the restored member. The message is
      // a function, so the list of requests can be put together when the wait fails and not when
      // it begins.
      await waitUntil(
        () =>
          sandbox.calls
            .slice(callsBefore)
            .some((call) => call.url.startsWith('/api/v3/needs') && call.authorization === token),
        () =>
          `no needs request with the restored token; requests made: ${sandbox.calls
            .slice(callsBefore)
            .map((call) => `${call.method} ${call.url}`)
            .join(', ')}`,
      );
      const background = await page
        .getByTestId('app-frame')
        .evaluate((frame) => getComputedStyle(frame).backgroundColor);
      // Computed colours come back in `rgb()` form, so white has to be compared in that form.
      check(background === 'rgb(255, 255, 255)', `the signed-in frame is ${background}`);
      check(!(await sawSlides(page)), 'the slides showed to a signed-in member');
      check((await page.getByTestId('welcome-screen').count()) === 0, 'the welcome screen showed');
    },
  },
  {
    name: 'a tapped notification leads nowhere before sign-in',
    async run(context) {
      const page = await openApp(context);
      await expectSlide(page, 0);
      // All three get the same answer, although a signed-in member gets a different one for
      // `WelcomeScreen` in the next journey: being signed in is what counts here, before the route
      // named.
      for (const destScreen of ['WelcomeScreen', 'OnTeam', 'ProfileScreen']) {
        // Starts listening before the tap and is awaited after it, so a line logged during the tap
        // is not missed.
        const ignored = consoleLine(page, 'Ignored a link: not signed in');
        await tapNotification(page, { destScreen });
        await ignored;
        await expectSlide(page, 0);
      }
    },
  },
  {
    name: 'a tapped notification opens the signed-in route it names, and no other',
    async run(context) {
      const page = await openSignedIn(context, { username: '+14155550123', password: 'kindness' });
      const home = page.getByRole('tab', { name: 'Home', selected: true });
      await home.waitFor();
      // Covers two separate reasons for ignoring a link, a route that does not exist and routes on
      // the way in. After each, the Home tab must still be the selected one.
      for (const [destScreen, why] of [
        ['NoSuchScreen', 'Ignored a link to the route "NoSuchScreen"'],
        ['WelcomeScreen', 'Ignored a link: WelcomeScreen is on the way in'],
        ['LaunchScreen', 'Ignored a link: LaunchScreen is on the way in'],
      ]) {
        const ignored = consoleLine(page, why);
        await tapNotification(page, { destScreen });
        await ignored;
        await home.waitFor();
      }
      // Comes last because it leaves Home. It also shows that a tap does open a route on this
      // page, so the ignored ones above were not ignored for want of a working notification.
      await tapNotification(page, { destScreen: 'SettingsScreen' });
      await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
    },
  },
];

// The member's own profile, in a real browser against the sandbox service: what it
// shows, editing the name, and a new picture chosen from the computer.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import { check, checkOpensFromOwnChunk, screenshot, waitUntil, type Journey } from '../harness';
import { freshMember, memberClient, openAsMember } from './member';

/**
 * Resolved from this folder, so the working directory does not matter. The picture's 1200 by 800
 * pixels are the basis of the size check at the end of the last journey.
 */
const PHOTO = join(__dirname, '..', 'fixtures', 'photo-1200x800.jpg');

const openProfileTab = (page: Page) => page.getByRole('tab', { name: 'Profile' }).click();

/** The profile as the service holds it, read with the member's own sign-in. */
async function serviceProfile(origin: string, username: string, password: string) {
  // The client and the user come from one call, so the id asked for belongs to the member whose
  // sign-in is used.
  const { client, user } = await memberClient(origin, username, password);
  // The cast names just the fields the journeys read. It checks nothing at run time.
  return (await client.getUserProfile(user.id)).data as {
    user: { first_name: string | null; profile_pic: string | null };
    met_needs: { need: { title: string } }[];
  };
}

/** The address the large profile picture is drawn from. */
const pictureAddress = (page: Page) =>
  page
    .getByRole('button', { name: 'Edit Profile' })
    .first()
    .locator('img')
    .first()
    .getAttribute('src');

/**
 * Loads the picture inside the page and reports its natural size, which is the file's own pixels
 * and not the size it is drawn at.
 */
async function pictureSize(page: Page, address: string) {
  return page.evaluate(
    (src) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        // A failed load rejects, which makes the evaluation throw with the address instead of
        // returning a size.
        image.onerror = () => reject(new Error(`${src} did not load`));
        image.src = src;
      }),
    address,
  );
}

export const profileJourneys: Journey[] = [
  {
    name: 'Profile: name, community and the needs met, each opening its green detail',
    async run(context) {
      const { sandbox } = context;
      const { page } = await openAsMember(context, 'ava@example.com', 'kindness');
      const profile = await serviceProfile(sandbox.origin, 'ava@example.com', 'kindness');
      // With no needs met, the loop below would check nothing and there would be no first need to
      // open.
      check(profile.met_needs.length > 0, 'the sample member has met no needs');
      await checkOpensFromOwnChunk(
        page,
        async () => {
          await openProfileTab(page);
          await page.getByRole('heading', { name: 'Needs Met' }).waitFor();
        },
        'ProfileScreen',
        'the profile screen',
      );
      await page.getByRole('heading', { name: 'Ava Martinez', level: 1 }).waitFor();
      await page.getByText('Manhattan', { exact: true }).waitFor();
      for (const { need } of profile.met_needs) {
        // The name matches part of a button's text, so more than one may fit. Taking the first
        // avoids Playwright's error for several matches.
        await page.getByRole('button', { name: need.title }).first().waitFor();
      }
      // `count` does not wait, so it is read only after the met needs are on screen. Earlier, a
      // zero could just mean that the profile had not loaded.
      check((await page.getByText('Get Started').count()) === 0, '"Get Started" beside needs met');
      await checkAccessibility(page, 'profile');
      await screenshot(page, 'profile');

      const [first] = profile.met_needs;
      await page.getByRole('button', { name: first.need.title }).first().click();
      // Looks for the detail by its colour as the browser computes it, and polls because the
      // detail may take a moment to appear. The height limit leaves out small elements of the same
      // green: one 40 pixels high does not count, one of 300 does.
      await waitUntil(
        () =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('div')).some(
              (element) =>
                getComputedStyle(element).backgroundColor === 'rgb(83, 206, 132)' &&
                element.getBoundingClientRect().height > 100,
            ),
          ),
        () => `the detail of "${first.need.title}" is not the green one of a met need`,
      );
      await page
        .getByText(first.need.title, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await checkAccessibility(page, 'met need detail');
    },
  },
  {
    name: 'Profile: a new member gets started, edits the first name and chooses a picture',
    async run(context) {
      const { sandbox } = context;
      // A member made for this journey, because it changes the name and the picture.
      const member = await freshMember(sandbox.origin, { community: 'Brooklyn' });
      const { page } = await openAsMember(context, member.username, member.password);
      await openProfileTab(page);
      await page.getByText('Get Started', { exact: true }).waitFor();
      await page.getByText('Find some needs to meet!', { exact: true }).waitFor();
      await page.getByText('Brooklyn', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Edit Profile' }).first().click();
      // A locator is looked up again at each use, so this one also serves when the form is opened
      // a second time for the picture.
      const form = page.getByRole('dialog', { name: 'Edit Profile' });
      await form.getByLabel('First name', { exact: true }).fill('Robin');
      await checkAccessibility(page, 'profile form');
      await form.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('heading', { name: 'Robin', level: 1 }).waitFor();
      // The heading shows only what the page believes. The service is polled as well, so the new
      // name need not have arrived there when the heading changes.
      await waitUntil(
        async () =>
          (await serviceProfile(sandbox.origin, member.username, member.password)).user
            .first_name === 'Robin',
        () => 'the service did not keep the new first name',
      );
      await page.reload();
      await openProfileTab(page);
      await page.getByRole('heading', { name: 'Robin', level: 1 }).waitFor();

      await page.getByRole('button', { name: 'Edit Profile' }).first().click();
      // Started but not awaited: the chooser opens during the click below, and a wait begun after
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      // A member without a picture is offered to add one.
      await form.getByRole('button', { name: 'Add photo' }).click();
      await (await chooser).setFiles(PHOTO);
      await form.waitFor({ state: 'detached' });
      // Kept outside the polling function so that the failure message and the later comparison can
      // use the last address read.
      let shown: string | null = null;
      await waitUntil(
        async () => {
          shown = await pictureAddress(page);
          // Before the upload there may be no image address at all, hence the null test. Only an
          // address under `/uploads/` ends the wait.
          return shown !== null && shown.includes('/uploads/');
        },
        () => `the profile shows ${shown}, not the uploaded picture`,
      );
      const saved = (await serviceProfile(sandbox.origin, member.username, member.password)).user
        .profile_pic;
      // Page and service must name the same picture. As `shown` is not null after the wait, this
      // also makes `saved` a real address for the size check.
      check(saved === shown, `the service holds ${saved}, the profile shows ${shown}`);
      const size = await pictureSize(page, saved!);
      // Both sides are halved, 1200 to 600 and 800 to 400, so the 3 to 2 shape is kept. A cropped
      // or stretched picture would fail on one side.
      check(
        size.width === 600 && size.height === 400,
        `the 1200 by 800 photo was saved at ${size.width} by ${size.height}, not 600 by 400`,
      );
      await screenshot(page, 'profile-new-picture');
    },
  },
];

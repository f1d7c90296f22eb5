// Controls that must do what they look like they do, in a real browser against the
// sandbox: back bars, the tab bar of a narrow phone, the member's picture on Home, the
// team's "+N more", sponsor links, and where the keyboard's focus goes after a move.
// Sample accounts are only read here.
import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import { check, screenshot, tapNotification, waitUntil, type Journey } from '../harness';
import { openNeedsNear, type Place } from '../seed';
import { memberClient, openAsMember, openSettings } from './member';

const AVA = { username: 'ava@example.com', password: 'kindness' };
const MANHATTAN: Place = { latitude: 40.7831, longitude: -73.9712 };
const NARROW_PHONE = { width: 360, height: 740 };

/** What has the keyboard's focus: its role, its level as a heading, and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const box = element?.getBoundingClientRect();
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      level: element?.getAttribute('aria-level') ?? '',
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      inDialog: !!element?.closest('[role="dialog"]'),
      area: box ? box.width * box.height : 0,
    };
  });

type Focus = Awaited<ReturnType<typeof focused>>;
type ExpectedFocus = { role?: string; level?: string; name?: string | RegExp };

/** Waits until the focus is on what `expected` says, naming where it is otherwise. */
async function focusComesTo(page: Page, expected: ExpectedFocus, after: string) {
  let now: Focus | null = null;
  const matches = (focus: Focus) =>
    (expected.role === undefined || focus.role === expected.role) &&
    (expected.level === undefined || focus.level === expected.level) &&
    (expected.name === undefined ||
      (typeof expected.name === 'string'
        ? focus.name === expected.name
        : expected.name.test(focus.name)));
  await waitUntil(
    async () => {
      now = await focused(page);
      return matches(now);
    },
    () => `after ${after} the focus is on ${JSON.stringify(now)}, not ${String(expected.name)}`,
  );
}

const titleFocus = (name: string | RegExp): ExpectedFocus => ({
  role: 'heading',
  level: '1',
  name,
});

/** Home's title greets Ava by the hour. */
const GREETING = /^Good (morning|afternoon|evening), Ava!$/;

const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

/** Goes back by the back bar's button to the screen titled `title`, which takes the focus. */
async function goBackTo(page: Page, title: string | RegExp) {
  await backButton(page).click();
  await page.getByRole('heading', { name: title, level: 1 }).waitFor();
  await focusComesTo(page, titleFocus(title), `going back to ${String(title)}`);
}

/** The control found at a point of the page, by its role and name (null for none). */
const controlAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const control = document.elementFromPoint(px, py)?.closest('[role="button"], button, a');
      return control ? (control.getAttribute('aria-label') ?? control.textContent ?? '') : null;
    },
    [x, y],
  );

/** Checks that the back bar's button is 34 by 34 and the only control on the bar. */
async function checkBackBar(page: Page, screenName: string) {
  const box = await backButton(page).boundingBox();
  check(
    box !== null && Math.round(box.width) === 34 && Math.round(box.height) === 34,
    `${screenName}: the back button measures ${JSON.stringify(box)}`,
  );
  const middle = { x: box.x + 17, y: box.y + 17 };
  check(
    (await controlAt(page, middle.x, middle.y)) === 'Back',
    `${screenName}: the middle of the back button is not the button`,
  );
  const viewport = page.viewportSize() ?? NARROW_PHONE;
  for (const x of [box.x + 60, viewport.width / 2, viewport.width - 20]) {
    const found = await controlAt(page, x, middle.y);
    check(found !== 'Back', `${screenName}: the bar at x=${x} goes back too`);
  }
}

/** A box as the page hands it over: a DOMRect's fields, without its methods. */
type Box = Omit<DOMRectReadOnly, 'toJSON'>;

type TabMeasure = {
  name: string;
  whole: boolean;
  tab: Box;
  icon: Box | null;
  label: Box | null;
};

/** Each tab's box, its icon's and its label's, and whether the label shows whole. */
async function measureTabs(page: Page): Promise<TabMeasure[]> {
  const tabs = await page.getByRole('tab').filter({ visible: true }).all();
  return Promise.all(
    tabs.map((tab: Locator) =>
      tab.evaluate((element) => {
        const label = Array.from(element.querySelectorAll('div')).find(
          (div) => div.childElementCount === 0 && (div.textContent ?? '').trim() !== '',
        );
        const text = document.createRange();
        if (label) text.selectNodeContents(label);
        const tabBox = element.getBoundingClientRect();
        const textBox = label ? text.getBoundingClientRect() : null;
        return {
          name: (element.textContent ?? '').trim(),
          whole:
            !!label &&
            !!textBox &&
            label.scrollWidth <= label.clientWidth &&
            textBox.left >= tabBox.left - 0.5 &&
            textBox.right <= tabBox.right + 0.5,
          tab: tabBox.toJSON() as Box,
          icon:
            (element.querySelector('img')?.getBoundingClientRect().toJSON() as Box | undefined) ??
            null,
          label: (label?.getBoundingClientRect().toJSON() as Box | undefined) ?? null,
        };
      }),
    ),
  );
}

/** A need near Manhattan whose first sponsor has a page of its own. */
async function needWithSponsorLink(origin: string) {
  const needs = (await openNeedsNear(origin, MANHATTAN)) as {
    id: number;
    title: string;
    sponsors?: { name: string; link: string | null }[];
  }[];
  for (const need of needs) {
    const sponsor = need.sponsors?.find((entry) => entry.link !== null);
    if (sponsor?.link) return { need, sponsor: { name: sponsor.name, link: sponsor.link } };
  }
  throw new Error('no need near Manhattan has a sponsor with a link');
}

export const controlsJourneys: Journey[] = [
  {
    name: 'controls: the back bar goes back by its button only, and the focus follows each move',
    async run(context) {
      const { page } = await openAsMember(context, AVA.username, AVA.password);
      // The page's start leaves the focus where the browser puts it.
      await page.getByRole('heading', { name: GREETING, level: 1 }).waitFor();
      check((await focused(page)).role === 'body', 'the start took the focus off the page');

      await openSettings(page);
      await focusComesTo(page, titleFocus('Settings'), 'opening the settings');
      await checkBackBar(page, 'settings');
      // Beside the button the bar takes the tap and does nothing: the screen stays, so its
      // back button is still there to press.
      await page.mouse.click(200, 17);
      await goBackTo(page, 'Ava Martinez');

      // Over a need's dark band and picture the bar lets taps through beside its button.
      const { need, sponsor } = await needWithSponsorLink(context.sandbox.origin);
      await tapNotification(page, { destScreen: 'NeedNotificationDetailScreen', needId: need.id });
      await page.getByRole('heading', { name: need.title, level: 1 }).waitFor();
      await focusComesTo(page, titleFocus(need.title), 'opening a need from a notification');
      await checkBackBar(page, 'need');

      // A sponsor is a real link: its address is on it, and Enter opens it in a new tab.
      await page
        .context()
        .route(`${sponsor.link}**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Sponsor</title>' }),
        );
      const link = page.getByRole('link', { name: new RegExp(sponsor.name, 'i') });
      check(
        (await link.getAttribute('href')) === sponsor.link,
        `the sponsor link points at ${await link.getAttribute('href')}`,
      );
      await link.focus();
      const opened = page.context().waitForEvent('page');
      await page.keyboard.press('Enter');
      const sponsorTab = await opened;
      await sponsorTab.waitForURL(`${sponsor.link}**`);
      await sponsorTab.close();
      check(
        (await page.getByRole('heading', { name: need.title, level: 1 }).count()) > 0,
        'the app left the need when the sponsor opened',
      );

      // The payment sheet takes the focus on a control of its own, never the whole page.
      await page.getByRole('button', { name: 'MEET THIS NEED' }).click();
      await page.getByRole('dialog', { name: 'Payment' }).waitFor();
      const viewport = page.viewportSize();
      const pageArea = viewport ? viewport.width * viewport.height : 0;
      let inSheet: Focus | null = null;
      await waitUntil(
        async () => {
          inSheet = await focused(page);
          return inSheet.inDialog && inSheet.name !== '' && inSheet.area < pageArea / 4;
        },
        () => `the open sheet has the focus on ${JSON.stringify(inSheet)}`,
      );
      await checkAccessibility(page, 'payment sheet over a need');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // The need opened in the Home tab, over Home.
      await goBackTo(page, GREETING);
    },
  },
  {
    name: 'controls: the tab bar at 360 points wide shows every label whole, none under its icon',
    async run(context) {
      const { page } = await openAsMember(context, AVA.username, AVA.password);
      await page.setViewportSize(NARROW_PHONE);
      await page.getByRole('heading', { name: GREETING, level: 1 }).waitFor();
      // The tab bar's tabs, at the foot of the window (Home's own switch has tabs too).
      const tabs = (await measureTabs(page)).filter(
        (tab) => tab.tab.top > NARROW_PHONE.height - 120,
      );
      check(
        tabs.map((tab) => tab.name).join(',') === 'Home,Stories,Organizations,Team,Profile',
        `the tabs are ${tabs.map((tab) => tab.name).join(', ')}`,
      );
      for (const { name, whole, tab, icon, label } of tabs) {
        check(whole, `the label "${name}" is cut: ${JSON.stringify({ tab, label })}`);
        check(icon !== null && label !== null, `the tab "${name}" lacks its icon or label`);
        check(
          icon.bottom <= label.top + 0.5,
          `the icon of "${name}" runs into its label: icon ${JSON.stringify(icon)}, label ${JSON.stringify(label)}`,
        );
        check(
          icon.top >= tab.top && label.bottom <= tab.bottom + 0.5,
          `the tab "${name}" does not hold its icon and label: ${JSON.stringify({ tab, icon, label })}`,
        );
      }
      await screenshot(page, 'tab-bar-360');
    },
  },
  {
    name: 'controls: the picture on Home opens the Profile tab, with its first met need close under its heading',
    async run(context) {
      const { page } = await openAsMember(context, AVA.username, AVA.password);
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('heading', { name: 'Ava Martinez', level: 1 }).waitFor();
      const profileTab = page.getByRole('tab', { name: 'Profile' });
      check(await profileTab.isVisible(), 'the tab bar is gone from the profile');
      check(
        (await profileTab.getAttribute('aria-selected')) === 'true',
        'the Profile tab is not the selected one',
      );
      await focusComesTo(page, titleFocus('Ava Martinez'), 'the picture on Home');

      // The first met need sits as close under "Needs Met" as cards sit under anything.
      const heading = page.getByRole('heading', { name: 'Needs Met' });
      await heading.scrollIntoViewIfNeeded();
      const firstCheck = page.getByRole('img', { name: 'Met' }).first();
      await firstCheck.waitFor();
      const headingBox = await heading.boundingBox();
      const checkBox = await firstCheck.boundingBox();
      const gap = headingBox && checkBox ? checkBox.y - (headingBox.y + headingBox.height) : NaN;
      check(gap >= 0 && gap <= 20, `the first met need lies ${gap} points under its heading`);
      await screenshot(page, 'profile-needs-met');

      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('heading', { name: GREETING, level: 1 }).waitFor();
    },
  },
  {
    name: 'controls: "+N more" on the team page opens every member, and back to the team',
    async run(context) {
      const { page } = await openAsMember(context, AVA.username, AVA.password);
      await page.getByRole('tab', { name: 'Team' }).click();
      await page.getByRole('heading', { name: 'Hudson Helpers', level: 1 }).waitFor();
      const more = page.getByRole('button', { name: /^\+\d+ more$/ });
      await more.click();
      // No heading on that screen: its first control, the way back, takes the focus.
      await focusComesTo(page, { role: 'button', name: 'Back' }, '"+N more"');
      await checkBackBar(page, 'team members');
      const { client, user } = await memberClient(
        context.sandbox.origin,
        AVA.username,
        AVA.password,
      );
      const { members } = (await client.getTeams(user.team_id ?? 0)).data as { members: string[] };
      for (const picture of members) {
        await page.locator(`img[src="${picture}"]`).first().waitFor({ state: 'attached' });
      }
      await checkAccessibility(page, 'team members');
      await screenshot(page, 'team-members');
      await goBackTo(page, 'Hudson Helpers');
    },
  },
];

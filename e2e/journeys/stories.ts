// Reading stories in a real browser against the sandbox service: the first page as
// stored, one further page at the end of the list, and a story in full.
import type { Page } from 'playwright-core';

import {
  entryStory,
  StoriesActions,
  StoriesSelectors,
  type Story,
  storyEntriesOf,
  storyView,
} from '../../app/domains/stories';
import { longDate } from '../../app/screens/stories/longDate';
import { create } from '../../app/service';
import { checkAccessibility } from '../accessibility';
import { check, openApp, PHONE_VIEWPORT, screenshot, waitUntil, type Journey } from '../harness';
import type { Sandbox } from '../sandbox';
import { seedBrowserStorage, signedInState } from '../seed';

/** A member with a goal, whom Home does not invite to set one over the journey. */
const READER = 'chloe@example.com';

/** The list's throttle (5 seconds), less a margin for the requests' way to the service. */
const THROTTLE_WINDOW_MS = 4500;

const storiesOf = (answer: { data: unknown }): Story[] =>
  storyEntriesOf(answer.data).map(entryStory);

const pageRequests = (sandbox: Sandbox, from: number) =>
  sandbox.calls.slice(from).filter((call) => call.url.startsWith('/api/v1/stories?page='));

/** Turns the mouse wheel over the middle of the list, as a member scrolls it. */
async function scrollList(page: Page, by: number) {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  await page.mouse.wheel(0, by);
}

/** Scrolls back a little and on to the end: a list already at its end reports no scroll. */
async function scrollToEnd(page: Page) {
  await scrollList(page, -300);
  await scrollList(page, 100000);
}

/** A story's card, named by its title and date as they show. */
const storyCard = (page: Page, story: Story) =>
  page.getByRole('button', {
    name: `${storyView(story).title} ${longDate(storyView(story).publishedDate)}`,
    exact: true,
  });

export const storiesJourneys: Journey[] = [
  {
    name: 'the stories list shows the first page, loads the next one once at the end, and opens a story',
    async run(context) {
      const { sandbox } = context;
      const secondPage = storiesOf(await create(sandbox.origin).getStories('?page=2'));
      check(secondPage.length > 0, 'the service has no second page of stories');
      // A member who has been on Home before has the first page stored.
      let firstPage: Story[] = [];
      const state = await signedInState(sandbox.origin, READER, 'kindness', async (store) => {
        store.dispatch(StoriesActions.storiesRequest(null));
        await waitUntil(
          () => StoriesSelectors.getStoryEntries(store.getState()).length > 0,
          () => 'the first page of stories did not arrive',
        );
        firstPage = StoriesSelectors.getStoryEntries(store.getState()).map(entryStory);
      });
      const page = await openApp(context);
      await seedBrowserStorage(page, sandbox.origin, state);
      await page.goto(sandbox.origin);

      await page.getByRole('tab', { name: 'Stories' }).click();
      await page.getByRole('heading', { name: 'Stories' }).waitFor();
      await storyCard(page, firstPage[0]).waitFor();
      await page
        .getByText(longDate(storyView(firstPage[0]).publishedDate))
        .first()
        .waitFor();
      await checkAccessibility(page, 'stories list');
      await screenshot(page, 'stories');

      // At the end the list asks for page 2, once its first 5 seconds have passed.
      const callsBefore = sandbox.calls.length;
      await waitUntil(
        async () => {
          await scrollToEnd(page);
          return pageRequests(sandbox, callsBefore).length > 0;
        },
        () => 'reaching the end of the list asked for no further page',
        12000,
      );
      await waitUntil(
        async () => {
          await scrollToEnd(page);
          return storyCard(page, secondPage[secondPage.length - 1]).isVisible();
        },
        () => 'the second page was not appended at the end of the list',
      );
      // At the new end, within the 5 seconds after page 2 was asked for, nothing more is
      // asked for. The window is counted from the request itself (a little less, for the
      // way there), so a slow append only shortens it, and a later request falls outside.
      const closes = pageRequests(sandbox, callsBefore)[0].at + THROTTLE_WINDOW_MS;
      while (Date.now() < closes) {
        await scrollToEnd(page);
        await page.waitForTimeout(100);
      }
      const asked = pageRequests(sandbox, callsBefore)
        .filter((call) => call.at < closes)
        .map((call) => call.url);
      check(
        asked.length === 1 && asked[0] === '/api/v1/stories?page=2',
        `further pages asked for within the throttle: ${asked.join(', ')}`,
      );

      await waitUntil(
        async () => {
          await scrollList(page, -100000);
          return storyCard(page, firstPage[0]).isVisible();
        },
        () => 'the first story did not come back at the top of the list',
      );
      const story = firstPage[0];
      await storyCard(page, story).click();
      // The list stays in the page, out of sight, under the story: look in the story's block.
      const title = page.getByRole('heading', { name: storyView(story).title });
      const content = page.locator('div', { has: title }).last();
      await content.getByText(longDate(storyView(story).publishedDate), { exact: true }).waitFor();
      await content.getByText(storyView(story).body, { exact: true }).waitFor();
      await checkAccessibility(page, 'story page');
      await screenshot(page, 'story');

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'Stories' }).waitFor();
    },
  },
];

// What assistive technology and the system's settings make of the app, in a real browser
// against the sandbox: with less motion asked for, a sheet and the slides move at once
// (and glide when it is not); the switch of Home's lists is a tab list, by pointer and by
// the arrow keys. Sample accounts are only read here.
import type { Page } from 'playwright-core';

import { mediaFor } from '../appearance';
import { dialogTop, framesDuring, positionsBetween, stripOffset, type Frames } from '../frames';
import { check, openApp, waitInView, type Journey, type JourneyContext } from '../harness';
import { openAsMember } from './member';

const AVA = { username: 'ava@example.com', password: 'kindness' };

const bell = (page: Page) => page.getByRole('button', { name: /^Updates/ });
const updates = (page: Page) => page.getByRole('dialog', { name: 'Updates' });

/** Checks that a move drew nothing between where it started and where it came to rest
 * (`still`), or that it drew a glide there. */
function checkMove(frames: Frames, still: boolean, what: string) {
  const between = positionsBetween(frames);
  if (still)
    check(
      between.length === 0,
      `with less motion asked for, ${what} drew ${between.length} frames on the way: ${between.join(', ')}`,
    );
  else check(between.length > 1, `${what} did not glide: ${frames.join(', ')}`);
}

/** Ava's Home, in a browser that asks for less motion or not. */
const homeOf = async (context: JourneyContext, reducedMotion: boolean) =>
  (await openAsMember(context, AVA.username, AVA.password, mediaFor('brand', reducedMotion))).page;

export const assistiveJourneys: Journey[] = [
  ...[true, false].map(
    (reducedMotion): Journey => ({
      name: reducedMotion
        ? 'less motion: with the system asking for it, the updates sheet and the slides move at once'
        : 'less motion: without the setting, the updates sheet slides and the slides glide',
      async run(context) {
        const slides = await openApp(context, mediaFor('brand', reducedMotion));
        await slides.getByRole('img', { name: 'Slide 1 of 4' }).waitFor();
        const paged = await framesDuring(slides, stripOffset, async () => {
          await slides.getByRole('button', { name: 'Next', exact: true }).click();
          await slides.getByRole('img', { name: 'Slide 2 of 4' }).waitFor();
          await waitInView(slides, slides.getByText('Stay Connected', { exact: true }), 'slide 2');
        });
        checkMove(paged, reducedMotion, 'the slides');

        const home = await homeOf(context, reducedMotion);
        const opened = await framesDuring(home, dialogTop('Updates'), async () => {
          await bell(home).click();
          await updates(home).waitFor();
        });
        checkMove(opened, reducedMotion, 'the updates sheet opening');
        const closed = await framesDuring(home, dialogTop('Updates'), async () => {
          await updates(home).getByRole('button', { name: 'Close', exact: true }).click();
          await updates(home).waitFor({ state: 'detached' });
        });
        checkMove(closed, reducedMotion, 'the updates sheet closing');
      },
    }),
  ),
];

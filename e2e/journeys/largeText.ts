// Large text in a real browser: a member whose browser draws text at twice the standard
// size (a root font size of 32 px) goes the main way through the app, and on every screen
// each label, button and heading fits its place, none cut off and none over another.
import type { Page } from 'playwright-core';

import { check, screenshot, type Journey, type JourneyContext } from '../harness';
import { checkTextFits, rootFontSizeScript, STANDARD_ROOT_PX } from '../textFit';
import { openOnWelcome } from './account';
import { walkTheMainWay } from './mainWay';

const MANHATTAN = { latitude: 40.7484, longitude: -73.9967 };
const SCALE = 2;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function walkAtLargeText(context: JourneyContext) {
  const failures: string[] = [];
  const screen = async (page: Page, name: string) => {
    await screenshot(page, `${name.replace(/\W+/g, '-').toLowerCase()}-text-200`);
    await checkTextFits(page, name).catch((error: Error) => failures.push(error.message));
  };
  const page = await openOnWelcome(context, {
    permissions: ['geolocation'],
    geolocation: MANHATTAN,
  });
  await page.context().addInitScript(rootFontSizeScript(STANDARD_ROOT_PX * SCALE));
  await page.reload();
  await button(page, 'LOGIN').waitFor();
  const labelSize = await button(page, 'LOGIN').evaluate((element) =>
    parseFloat(getComputedStyle(element.querySelector('div') ?? element).fontSize),
  );
  check(labelSize >= 16 * SCALE, `LOGIN is drawn at ${labelSize} px, not at twice its size`);
  await walkTheMainWay(page, screen);
  check(failures.length === 0, failures.join('\n    '));
}

// A page with one of each way a text can fail to fit, its sizes in rem so that they follow
// the root font size as the app's do, and texts that fit beside them.
const MISFITS_PAGE = `
  <style>
    body { margin: 0; font-family: sans-serif; }
    p { margin: 0; font-size: 1rem; line-height: 1.25; overflow-wrap: break-word; }
  </style>
  <div style="height: 1.5rem; overflow: hidden; width: 300px"><p>Cut off below</p><p>Second line</p></div>
  <div style="position: relative; height: 3rem">
    <p style="position: absolute; top: 0">Lying under</p>
    <p style="position: absolute; top: 0.5rem; left: 1rem">Drawn over</p>
  </div>
  <p style="white-space: nowrap">Running past the edge of the window at any size</p>
  <p style="width: 120px">Organizations</p>
  <p style="width: 200px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Elided at every size because it is long</p>
  <p style="width: 240px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Elided when large</p>
  <p>Fits</p>
`;

const checkedFitCheck: Journey = {
  name: 'Large text: the fit check names each text that does not fit, and no other',
  async run({ browser }) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.setContent(MISFITS_PAGE);
      await page.evaluate(rootFontSizeScript(STANDARD_ROOT_PX * SCALE));
      const named = await checkTextFits(page, 'The page').then(
        () => '',
        (error: Error) => error.message,
      );
      const expected = [
        '"Second line" is cut off by a box around it',
        '"Lying under" and "Drawn over" overlap',
        '"Running past the edge of the window at any size" runs past the edge of the window',
        '"Organizations" breaks the word "Organizations" across lines',
        '"Elided when large" runs out of its box',
      ];
      const missed = expected.filter((misfit) => !named.includes(misfit));
      check(missed.length === 0, `the check did not name: ${missed.join('; ')}\n${named}`);
      for (const fitting of ['"Fits"', '"Cut off below"', '"Elided at every size'])
        check(!named.includes(fitting), `the check named ${fitting}:\n${named}`);
    } finally {
      await context.close();
    }
  },
};

export const largeTextJourneys: Journey[] = [
  {
    name: 'Large text: at 200% every label, button and heading fits on the main screens',
    run: walkAtLargeText,
  },
  checkedFitCheck,
];

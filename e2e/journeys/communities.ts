// Looking at another community's needs, in a real browser against the sandbox service.
import { checkAccessibility } from '../accessibility';
import { check, screenshot, storedSlice, waitUntil, type Journey } from '../harness';
import { openSignedIn } from '../seed';

/**
 * The journey judges by two records besides the screen: the sandbox's log of requests, and the
 * `authData` the app stores, read before and after the choice.
 */
export const communityJourneys: Journey[] = [
  {
    name: 'the community browser asks for the chosen community’s needs and leaves the membership alone',
    async run(context) {
      const { sandbox } = context;
      const page = await openSignedIn(context, {
        username: 'ava@example.com',
        password: 'kindness',
      });
      await page.getByRole('tab', { name: /^Home/ }).waitFor();
      const before = await storedSlice(page, 'authData');

      // Home's place pill, on the nearby needs, opens the browser.
      await page.getByRole('tab', { name: 'Nearby' }).click();
      // Matched by its beginning, since the pill's name may go on after "Needs nearby".
      await page.getByRole('button', { name: /^Needs nearby/ }).click();
      await page.getByRole('heading', { name: 'Choose your community' }).waitFor();
      const brooklyn = page.getByRole('button', { name: /^Brooklyn/ });
      await brooklyn.waitFor();
      await page.getByRole('heading', { name: 'New York' }).waitFor();
      await checkAccessibility(page, 'community browser');
      await screenshot(page, 'community-browser');

      // Marks where the log stands before the click: with 40 calls logged, `slice(40)` leaves only
      // those made since.
      const callsBefore = sandbox.calls.length;
      await brooklyn.click();
      await page.getByRole('heading', { name: 'Choose your community' }).waitFor({
        state: 'detached',
      });
      // The request may follow the closing of the browser, so the log is polled; on failure the
      // message lists what was asked instead.
      await waitUntil(
        () =>
          sandbox.calls
            .slice(callsBefore)
            .some((call) => call.url === '/api/v3/needs?zipcode=11201'),
        () =>
          `no needs request for Brooklyn; requests made: ${sandbox.calls
            .slice(callsBefore)
            .map((call) => `${call.method} ${call.url}`)
            .join(', ')}`,
      );
      // Looked at once the needs request is in the log, so the choice has had its effect by then.
      check(
        !sandbox.calls.slice(callsBefore).some((call) => call.url.includes('list_subscriptions')),
        'the browser joined the community',
      );
      const after = await storedSlice(page, 'authData');
      // The two readings are separate objects, so their text is compared; only `user` counts, and
      // the rest of the slice may change.
      check(
        JSON.stringify(after?.user) === JSON.stringify(before?.user),
        `the member's record changed: ${JSON.stringify(after?.user)}`,
      );
    },
  },
];

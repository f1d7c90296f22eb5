// Looking at another community's needs, in a real browser against the sandbox service.
import { checkAccessibility } from '../accessibility';
import { check, openApp, screenshot, storedSlice, waitUntil, type Journey } from '../harness';
import { seedBrowserStorage, signedInState } from '../seed';

// Until Home has its place pill, the browser is opened by its route, as a tapped
// notification naming it would.
const OPEN_COMMUNITY_BROWSER = `window.__kindwellPush.open({
  notificationID: 'community-browser',
  additionalData: { destScreen: 'ListSelectScreen' },
})`;

/**
 * Takes a signed-in member into the community browser, picks Brooklyn and compares the effects: a
 * needs request for that place must go out, while the membership and the stored user stay the
 * same.
 */
export const communityJourneys: Journey[] = [
  {
    name: 'the community browser asks for the chosen community’s needs and leaves the membership alone',
    async run(context) {
      const { sandbox } = context;
      const state = await signedInState(sandbox.origin, 'ava@example.com', 'kindness');
      const page = await openApp(context);
      await seedBrowserStorage(page, sandbox.origin, state);
      await page.goto(sandbox.origin);
      await page.getByRole('tab', { name: /^Home/ }).waitFor();
      // The stored record is read before the browser opens, as the baseline for the comparison at
      // the end.
      const before = await storedSlice(page, 'authData');

      await page.evaluate(OPEN_COMMUNITY_BROWSER);
      await page.getByRole('heading', { name: 'Choose your community' }).waitFor();
      const brooklyn = page.getByRole('button', { name: /^Brooklyn/ });
      await brooklyn.waitFor();
      await page.getByRole('heading', { name: 'New York' }).waitFor();
      await checkAccessibility(page, 'community browser');
      await screenshot(page, 'community-browser');

      // Requests made up to here, including those of Home itself, are left out of both checks on
      // the log.
      const callsBefore = sandbox.calls.length;
      await brooklyn.click();
      await page.getByRole('heading', { name: 'Choose your community' }).waitFor({
        state: 'detached',
      });
      // The heading can disappear before the request is logged, so the log is polled. The URL must
      // match in full, so an added query parameter would fail this.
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
      // An absence proves little if checked too early, so this comes after the needs request has
      // been seen.
      check(
        !sandbox.calls.slice(callsBefore).some((call) => call.url.includes('list_subscriptions')),
        'the browser joined the community',
      );
      const after = await storedSlice(page, 'authData');
      // Comparing the JSON text is sensitive to key order as well as values, and leaves the
      // slice's other fields out.
      check(
        JSON.stringify(after?.user) === JSON.stringify(before?.user),
        `the member's record changed: ${JSON.stringify(after?.user)}`,
      );
    },
  },
];

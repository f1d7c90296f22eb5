// Teams in a real browser against the sandbox service: the team page, leaving, a
// refused code and joining again. A fresh member joins the team without members of
// its own, so no sample team changes.
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility';
import { check, screenshot, waitUntil, type Journey } from '../harness';
import { freshMember, memberClient, openSettings, openAsMember } from './member';

/**
 * Given as it stands at sign-up and typed in lower case to join again, so the journey's end passes
 * only if letter case makes no difference.
 */
const TEAM_CODE = 'KINDWELL';

/**
 * Just the fields the journey compares with the screen. The cast in serviceTeam checks nothing at
 * run time, so a missing field would show up as "undefined" in an expected text.
 */
type TeamPage = {
  team: { name: string };
  members_sample: string[];
  members_count: number;
  needs_count: number;
  total_dollar_value: string;
};

/**
 * Asks the service directly, apart from what the browser shows, and gets the user anew on each
 * call, so it can be used before and after leaving. Null means the user has no team_id.
 */
async function serviceTeam(origin: string, username: string, password: string) {
  const { client, user } = await memberClient(origin, username, password);
  return user.team_id === null ? null : ((await client.getTeams(user.team_id)).data as TeamPage);
}

/**
 * Counts at once without waiting, so a caller that expects a change has to poll it.
 */
const teamTabCount = (page: Page) => page.getByRole('tab', { name: 'Team' }).count();

async function openTeamSettings(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Team Settings' }).click();
  await page.getByRole('heading', { name: 'Team Settings' }).waitFor();
}

export const teamJourneys: Journey[] = [
  {
    name: 'Teams: the team page, leaving, a code that matches no team, and joining again',
    async run(context) {
      const { sandbox } = context;
      const member = await freshMember(sandbox.origin, {
        community: 'Brooklyn',
        teamCode: TEAM_CODE,
      });
      // Read while the member is still on the team: these values are the expected texts of the
      // team page, and the name is compared again after rejoining.
      const team = await serviceTeam(sandbox.origin, member.username, member.password);
      check(team !== null && team.members_count > 0, 'the new member is on no team');
      const { page } = await openAsMember(context, member.username, member.password);

      await page.getByRole('tab', { name: 'Team' }).click();
      await page.getByRole('heading', { name: team.team.name, level: 1 }).waitFor();
      // The text carries the whole members_count, not what remains after the pictured sample: with
      // 5 members of whom 3 are pictured, it is "+5 more".
      await page.getByText(`+${team.members_count} more`, { exact: true }).waitFor();
      // Round pictures are fetched once they come near the screen: each gets a moment.
      for (const picture of team.members_sample) {
        await waitUntil(
          async () => (await page.locator(`img[src="${picture}"]`).count()) > 0,
          () => `the member picture ${picture} is not shown`,
        );
      }
      for (const [value, label] of [
        [team.needs_count, 'NEEDS MET'],
        [team.total_dollar_value, 'TOTAL DOLLAR VALUE'],
        [team.members_count, 'ACTIVE TEAMMATES'],
      ] as const) {
        await page.getByText(label, { exact: true }).waitFor();
        // Two figures can be equal, say 3 needs met and 3 teammates, and Playwright refuses to
        // wait on a locator with several matches; hence the first.
        await page.getByText(String(value), { exact: true }).first().waitFor();
      }
      await page.getByRole('heading', { name: 'Team Needs' }).waitFor();
      await checkAccessibility(page, 'team');
      await screenshot(page, 'team');

      await openTeamSettings(page);
      await page.getByRole('button', { name: 'LEAVE TEAM' }).click();
      await page.getByText('Need to join a team? Enter your team code below!').waitFor();
      await waitUntil(
        async () => (await teamTabCount(page)) === 0,
        () => 'the Team tab stayed after leaving the team',
      );
      // The tab's going shows only the app's own state; this confirms that the service recorded
      // the leaving too.
      check(
        (await serviceTeam(sandbox.origin, member.username, member.password)) === null,
        'the service still has the member on the team',
      );
      await checkAccessibility(page, 'team settings');
      await screenshot(page, 'team-settings');

      const code = page.getByLabel('Team Code', { exact: true });
      await code.fill('NO SUCH TEAM');
      await page.getByRole('button', { name: 'JOIN TEAM' }).click();
      const refusal = page.getByRole('alert');
      await refusal.getByText('That code did not match any teams.', { exact: true }).waitFor();
      await refusal.getByRole('button', { name: 'OK' }).click();
      // The field and the tab are read only after the alert has gone, so both checks see the
      // screen the member returns to.
      await refusal.waitFor({ state: 'detached' });
      check((await code.inputValue()) === 'NO SUCH TEAM', 'the refused code left the field');
      check((await teamTabCount(page)) === 0, 'a refused code brought the Team tab');

      // Filling replaces the refused code that was left in the field, so nothing has to be cleared
      // first.
      await code.fill(TEAM_CODE.toLowerCase());
      await page.getByRole('button', { name: 'JOIN TEAM' }).click();
      // This button takes the place of the joining form, so it marks the join as done before the
      // tab is looked for.
      await page.getByRole('button', { name: 'LEAVE TEAM' }).waitFor();
      await page.getByRole('tab', { name: 'Team' }).waitFor();
      await page.getByRole('tab', { name: 'Team' }).click();
      await page.getByRole('heading', { name: team.team.name, level: 1 }).waitFor();
    },
  },
];

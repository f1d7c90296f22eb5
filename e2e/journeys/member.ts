// What the journeys of the member's own screens share: a signed-in start, the way to
// the settings, and the service as the member sees it.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { create } from '../../app/service';
import { openApp, type JourneyContext } from '../harness';
import { seedBrowserStorage, signedInState, type Account, signUpMember } from '../seed';

/** Opens the app signed in as `username`, on the Home tab; like every member who signed
 * in through the app, past the onboarding slides. `device` is more of the browser's
 * make-up (the system's media features, say). */
export async function openAsMember(
  context: JourneyContext,
  username: string,
  password: string,
  device: BrowserContextOptions = {},
) {
  const { sandbox } = context;
  const state = await signedInState(sandbox.origin, username, password);
  const onboarding = JSON.parse(state.entries['primary:onboardingData'] ?? '{}') as object;
  state.entries['primary:onboardingData'] = JSON.stringify({ ...onboarding, complete: true });
  const page = await openApp(context, device);
  await seedBrowserStorage(page, sandbox.origin, state);
  await page.goto(sandbox.origin);
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  return { page };
}

export async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
}

/** A service client signed in as the member, to read what the service holds. */
export async function memberClient(origin: string, username: string, password: string) {
  const client = create(origin);
  const { data } = await client.postLogin(username, password);
  const user = data as { id: number; token: string; team_id: number | null };
  client.setTokenHeader(user.token);
  return { client, user };
}

/**
 * A fresh account, in the community and on the team named, so a journey that changes
 * what the member sees (names, pictures, teams) touches no sample account.
 */
export async function freshMember(
  origin: string,
  { community, teamCode }: { community: string; teamCode?: string },
): Promise<Account> {
  const account = await signUpMember(origin);
  const { client, user } = await memberClient(origin, account.username, account.password);
  const { data } = await client.getLists();
  const groups = (data as { lists: Record<string, { id: number; name: string }[]> }).lists;
  const list = Object.values(groups)
    .flat()
    .find(({ name }) => name === community);
  if (!list || !(await client.postListMembership(list.id)).ok) {
    throw new Error(`${account.username} could not join ${community}`);
  }
  if (teamCode && !(await client.postMembership({ user_id: user.id, team_code: teamCode })).ok) {
    throw new Error(`${account.username} could not join the team ${teamCode}`);
  }
  return account;
}

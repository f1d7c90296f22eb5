// Home in the app's route tree, over the real store and the in-memory platform, with
// stand-ins for the screens it leads to.
import { act, screen } from '@testing-library/react-native';

import { AuthActions } from '@/domains/session';
import { renderApp } from '@/testing/renderApp';
import { standIn, standInScreens } from '@/testing/standIns';
import type { ScreenRegistry } from '@/navigation/routeTree';
import type { MemoryPlatform } from '@/platform/memory';
import type { Position } from '@/platform/types';
import { okAnswer } from '@/testing/fakeClient';
import { createTestStore, type TestStore } from '@/testing/testStore';
import { HomeScreen } from '../HomeScreen';

export const MEMBER_ID = 7;
export const HERE: Position = { coords: { latitude: 40.5, longitude: -73.25 } };

const homeScreens: ScreenRegistry = {
  ...standInScreens,
  // Like the app's, the root stack holds a profile screen of its own besides the tab's.
  root: { ...standInScreens.root, ProfileScreen: standIn('ProfileScreen') },
  home: { ...standInScreens.home, HomeScreen, ListSelectScreen: standIn('ListSelectScreen') },
};

export type HomeStart = {
  /** The saved goal the service answers with; null leaves the goal request waiting. */
  goal?: { number?: number; regularity?: string } | null;
  /** The profile the service answers with. */
  profile?: Record<string, unknown>;
  position?: Position | null;
  /** The member's community, whose needs the launch screen asks for; none for a new member. */
  listSlug?: string | null;
  /** The device, as an earlier run left it (a fresh one by default). */
  platform?: MemoryPlatform;
  memberId?: number;
};

export const ADA = {
  user: { first_name: 'Ada', last_name: 'King' },
  met_needs: [],
  needs_met_this_year: 0,
  needs_met_this_month: 0,
};

/** A signed-in member, not on a team, whose device gives `position`. */
export async function signedInMember({
  goal = { number: 12, regularity: 'annually' },
  profile = ADA,
  position = HERE,
  listSlug = 'springfield',
  platform,
  memberId = MEMBER_ID,
}: HomeStart = {}) {
  const t = await createTestStore({ platform });
  t.platform.location.position = position;
  t.client.answer('getUserProfile', okAnswer(profile));
  if (goal) t.client.answer('getGoal', okAnswer({ goal }));
  else t.client.hold('getGoal');
  t.dispatch(
    AuthActions.successLogin({
      id: memberId,
      token: 'token-7',
      authenticated: true,
      team_id: null,
      list_slug: listSlug,
      email: 'ada@example.com',
    }),
  );
  t.actions.length = 0;
  return t;
}

const usingFakeTimers = () => 'clock' in setTimeout;

/** Lets `ms` pass, on the fake clock when a test runs one, with effects and answers run. */
export const elapse = (ms: number) =>
  act(async () => {
    if (usingFakeTimers()) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Opens the app at Home (the launch screen leads there) and waits for its first drawing. */
export async function openHome(t: TestStore) {
  const view = renderApp(t, homeScreens);
  await screen.findByRole('header', { name: /^(Good|Hello)/ });
  // Runs the first drawing's effects (the goal check's clock starts there), then the
  // navigators' frame-timed work.
  await act(async () => {});
  await elapse(60);
  return view;
}

/** The params a stand-in screen was opened with. */
export const paramsOf = (name: string) =>
  JSON.parse(screen.getByTestId(`params-${name}`).props.children as string);

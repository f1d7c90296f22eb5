/*
 * Drives the settings and team settings screens through the real navigator and store, with a fake
 * client giving the service's answers. Each test signs a member in, sets those answers, opens the
 * screens by pressing what a member would press, and then checks three things: the calls sent, the
 * alerts shown and the routes left at the root. The first group covers navigation that follows
 * from store changes, the others joining and leaving a team, including while offline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthActions } from '@/domains/session';
import { TaxReceiptsActions } from '@/domains/taxReceipts';
import { settleUi } from '@/testing/renderApp';
import { navigationRef } from '@/navigation/navigate';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import {
  openSettings,
  press,
  signedInMember,
  type Member,
} from '../../profile/__tests__/memberScreens';

async function openTeamSettings(t: Member) {
  await openSettings(t);
  press('Team Settings');
  await screen.findByRole('header', { name: 'Team Settings' });
}

/**
 * Undefined until the navigator has a state, so a comparison made too early fails instead of
 * throwing.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The pattern is anchored and case-sensitive, so "JOIN TEAM" and "LEAVE TEAM" do not count as the
 * tab. A visible "Team Settings" row would match, so ask this while the team settings screen is on
 * top.
 */
const hasTeamTab = () => screen.queryAllByRole('button', { name: /^Team/ }).length > 0;

describe('the settings screen after every redraw', () => {
  it('leaves only the welcome screen once the member signs out', async () => {
    const t = await signedInMember({ teamId: 3 });
    await openSettings(t);
    press('Log out');
    await screen.findByText('Welcome to Kindwell');
    expect(t.types()).toContain('LOG_OUT');
    expect(rootRoutes()).toEqual(['WelcomeScreen']);
    // Checks that nothing is left beneath the welcome screen, so a back press cannot return to a
    // signed-out member's settings.
    expect(navigationRef.canGoBack()).toBe(false);
    await settleUi();
  });

  it('leaves only the welcome screen after a sign-out from elsewhere, beneath another screen', async () => {
    const t = await signedInMember();
    await openTeamSettings(t);
    // Dispatched directly because no "Log out" row is in reach here. It shows that the settings
    // screen reacts even while the team settings screen covers it.
    act(() => {
      t.dispatch(AuthActions.logOut());
    });
    await screen.findByText('Welcome to Kindwell');
    expect(rootRoutes()).toEqual(['WelcomeScreen']);
    await settleUi();
  });

  it('switches the tab set when the team changes, and keeps the member where they were', async () => {
    const t = await signedInMember();
    // The membership id in this answer is the one the later leave must send: the member starts
    // with none, joins as 30, and deleteMembership is then expected with 30.
    t.client.answer('postMembership', okAnswer({ team_id: 3, membership_id: 30 }));
    t.client.answer('deleteMembership', okAnswer({ team_id: null, membership_id: null }));
    await openTeamSettings(t);
    expect(hasTeamTab()).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Team Code'), 'hudson');
    press('JOIN TEAM');
    await screen.findByRole('button', { name: 'LEAVE TEAM' });
    expect(t.client.callsOf('postMembership').map((call) => call.args)).toEqual([
      [{ user_id: 7, team_code: 'hudson' }],
    ]);
    // The new tab set takes the old one's place at the root and is not added on top; a push would
    // leave three routes here.
    expect(rootRoutes()).toEqual(['LaunchScreen', 'OnTeam']);
    expect(hasTeamTab()).toBe(true);
    // The tab sets are different root routes, so this checks that the open screen was carried over
    // into the new one.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeamSettingsScreen');

    press('LEAVE TEAM');
    await screen.findByRole('button', { name: 'JOIN TEAM' });
    expect(t.client.callsOf('deleteMembership').map((call) => call.args)).toEqual([[30]]);
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
    expect(hasTeamTab()).toBe(false);

    // Going back walks the Profile tab's stack; the tab set left behind is gone.
    press('Back');
    await screen.findByRole('header', { name: 'Settings' });
    await settleUi();
  });

  it('goes nowhere on a redraw that changes neither', async () => {
    const t = await signedInMember({ teamId: 3 });
    await openSettings(t);
    // An array as the second argument makes JSON.stringify keep only these properties at every
    // depth. What remains is the tree of route keys, which changes if a route is replaced, even by
    // one of the same name.
    const keys = () => JSON.stringify(navigationRef.getRootState(), ['routes', 'key', 'state']);
    const before = keys();
    act(() => {
      t.dispatch(TaxReceiptsActions.taxReceiptsSuccess({ tax_receipts: [{ tax_year: 2023 }] }));
    });
    // The row appears only after the redraw, so waiting for it ensures that the comparison below
    // is made after the screen's effects had a reason to run.
    await screen.findByRole('button', { name: 'Tax Receipts' });
    expect(keys()).toBe(before);
  });
});

describe('joining a team', () => {
  it('sends the code as typed; a code that matches no team leaves it in the field', async () => {
    const t = await signedInMember();
    t.client.answer('postMembership', errorAnswer(404));
    const refusals = () =>
      t.platform.alert.shown
        .filter((alert) => alert.title === 'Error')
        .map((alert) => alert.message);
    await openTeamSettings(t);
    // Pressed with the field still empty. The call is expected without a team code; toEqual also
    // accepts a team_code that is present but undefined.
    press('JOIN TEAM');
    await waitFor(() => expect(refusals()).toEqual(['That code did not match any teams.']));
    fireEvent.changeText(screen.getByLabelText('Team Code'), 'NOPE ');
    press('JOIN TEAM');
    // Both refusals carry the same message, so only the count tells that the second has arrived.
    await waitFor(() => expect(refusals()).toHaveLength(2));
    expect(t.client.callsOf('postMembership').map((call) => call.args[0])).toEqual([
      { user_id: 7 },
      { user_id: 7, team_code: 'NOPE ' },
    ]);
    // The capitals and the trailing space survive both in the call and in the field, so the member
    // can correct the code instead of retyping it.
    expect(screen.getByLabelText('Team Code')).toHaveProp('value', 'NOPE ');
    expect(rootRoutes()).toEqual(['LaunchScreen', 'NotOnTeam']);
  });
});

describe('the team settings offline', () => {
  // In each row the starting team picks the case: null gives a member who can join, 3 one who can
  // leave. The test also uses it to decide whether there is a typed code to check.
  it.each([
    [
      'joining',
      null,
      'JOIN TEAM',
      'postMembership',
      'Connect to the internet to join a team. Your team code is still here.',
    ],
    ['leaving', 3, 'LEAVE TEAM', 'deleteMembership', 'Connect to the internet to leave the team.'],
  ] as const)(
    '%s says so and sends nothing, then works once back online',
    async (_, teamId, button, operation, message) => {
      const t = await signedInMember({ teamId });
      t.client.hold(operation);
      await openTeamSettings(t);
      if (teamId === null) fireEvent.changeText(screen.getByLabelText('Team Code'), 'hudson');
      // Goes offline only once the screen is open and the code typed, so the press is the first
      // thing the member tries without a connection.
      act(() => t.platform.network.moveTo('offline'));
      press(button);
      const offline = () => t.platform.alert.shown.filter((a) => a.title === "You're offline");
      expect(offline()).toEqual([expect.objectContaining({ message })]);
      // The offline alert is already there without waiting, and no call was made.
      expect(t.client.callsOf(operation)).toEqual([]);
      if (teamId === null) expect(screen.getByLabelText('Team Code')).toHaveProp('value', 'hudson');

      act(() => t.platform.network.moveTo('online'));
      press(button);
      await waitFor(() => expect(t.client.callsOf(operation)).toHaveLength(1));
      // Still the one alert from the first press: the press made online sent its call and added no
      // second warning.
      expect(offline()).toHaveLength(1);
      await settleUi();
    },
  );
});

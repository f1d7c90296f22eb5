/*
 * Runs the team screen inside the app against a fake client, and the avatar row on its own. The
 * openTeam helper signs in a member of team 3, sets the answer for getTeams, presses the Team tab
 * and waits for the screen to settle. The tests then look at what is drawn, at the recorded
 * actions or at the current route. An answer must be set or held before the tab is pressed,
 * because opening the screen sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { AuthActions } from '@/domains/session';
import { answerHeld, renderApp, settleUi } from '@/testing/renderApp';
import { navigationRef } from '@/navigation/navigate';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { memberScreens, signedInMember } from '../../profile/__tests__/memberScreens';
import { Avatar } from '@/kit';
import { MemberAvatarRow } from '../MemberAvatarRow';

/**
 * Each address is distinct: pictures(2) gives the ones ending in m0.png and m1.png.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://kindwell.example/images/m${index}.png`);

const teamNeed = {
  id: 41,
  title: 'Winter coats',
  state: 'published',
  city: 'Hoboken',
  organization_name: 'Coat Drive',
};

/**
 * The sample has 5 pictures and the count is 12, so a test can tell which of the two a figure
 * comes from. The fields given replace whole top-level keys; nested objects are not merged.
 */
const team = (fields: Record<string, unknown> = {}) =>
  okAnswer({
    team: { id: 3, name: 'Hudson Helpers', subheading: 'Neighbours helping neighbours' },
    team_profile_pic: 'https://kindwell.example/images/team.png',
    members_sample: pictures(5),
    members_count: 12,
    members: pictures(12),
    needs_count: 9,
    total_dollar_value: '$450',
    team_needs: [teamNeed],
    ...fields,
  });

async function openTeam(answer = team()) {
  const t = await signedInMember({ teamId: 3 });
  t.client.answer('getTeams', answer);
  renderApp(t, memberScreens);
  fireEvent.press(await screen.findByRole('button', { name: /^Team/ }));
  // This list title is drawn whether the load worked or failed, so the helper can wait for it with
  // an error answer too.
  await screen.findByText('Team Needs');
  await settleUi();
  return t;
}

describe('MemberAvatarRow', () => {
  // The pill shows the whole count, not what is left after the pictures: 5 pictures of 12 members
  // still read "+12 more". A null count reads as 0.
  it.each([
    [5, 12, '+12 more'],
    [3, 3, '+3 more'],
    [0, null, '+0 more'],
  ])('with %d pictures and the count %p shows them all and %p', (shown, count, pill) => {
    render(<MemberAvatarRow pictures={pictures(shown)} count={count} onShowAll={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(shown);
    expect(screen.getByText(pill)).toBeTruthy();
  });

  it('keeps the place of a member without a picture, with a figure in it', () => {
    render(
      <MemberAvatarRow
        pictures={['https://kindwell.example/images/m0.png', null, '']}
        count={3}
        onShowAll={jest.fn()}
      />,
    );
    // Neither null nor an empty string becomes an Image, so one address remains of the three
    // entries.
    const drawn = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
    expect(drawn).toEqual(['https://kindwell.example/images/m0.png']);
    // The two others are drawn all the same, as the neutral figure.
    expect(screen.UNSAFE_queryAllByType(Avatar)).toHaveLength(3);
  });
});

describe('the team screen', () => {
  it('loads the member’s team and shows its name, members and totals', async () => {
    const t = await openTeam();
    expect(t.ofType('TEAMS_REQUEST')).toEqual([{ type: 'TEAMS_REQUEST', data: { team_id: 3 } }]);
    expect(screen.getByRole('header', { name: 'Hudson Helpers' })).toBeTruthy();
    expect(screen.getByText('Neighbours helping neighbours')).toBeTruthy();
    expect(screen.getByText('+12 more')).toBeTruthy();
    // The labels are in capitals because TeamStatsCard upper-cases them. A figure may stand in
    // more than one place on the screen, so one match or more will do.
    for (const [value, label] of [
      ['9', 'NEEDS MET'],
      ['$450', 'TOTAL DOLLAR VALUE'],
      ['12', 'ACTIVE TEAMMATES'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
  });

  it('shows no line under a name without a subheading, and zeros for a team not loaded', async () => {
    // The answer has no needs count, dollar value or members count. Each falls back to 0 in the
    // screen, which makes the three zeros counted below.
    await openTeam(okAnswer({ team: { name: 'Kindwell Crew' } }));
    expect(screen.getByRole('header', { name: 'Kindwell Crew' })).toBeTruthy();
    expect(screen.queryByText('Neighbours helping neighbours')).toBeNull();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('+0 more')).toBeTruthy();
  });

  it('reads "Loading..." while the team loads', async () => {
    const t = await signedInMember({ teamId: 3 });
    // Holding the answer keeps the request on its way, so the placeholder name stays up long
    // enough to be found.
    t.client.hold('getTeams');
    renderApp(t, memberScreens);
    fireEvent.press(await screen.findByRole('button', { name: /^Team/ }));
    expect(await screen.findByRole('header', { name: 'Loading...' })).toBeTruthy();
    await settleUi();
  });

  it('says so when the team did not load, without "Loading..." or zeros, and "TRY AGAIN" loads it', async () => {
    const t = await openTeam(errorAnswer(500));
    const message = 'Your team could not be loaded. Please try again.';
    expect(await screen.findByRole('alert', { name: message })).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('NEEDS MET')).toBeNull();

    // The good answer has to be in place before the press, since the press sends the request.
    t.client.answer('getTeams', team());
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('header', { name: 'Hudson Helpers' })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('gives way to the tab set without a Team tab when the member leaves the team', async () => {
    const t = await openTeam();
    // Only the team and the membership are cleared and the member stays signed in, so
    // useTabSetFollowsTeam switches the tab set.
    act(() => {
      t.dispatch(AuthActions.updateTeamId({ team_id: null, membership_id: null }));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    // The whole root stack is compared: the tab set with the Team tab must be gone, not merely
    // covered by the new one.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LaunchScreen',
      'NotOnTeam',
    ]);
    expect(screen.queryByRole('button', { name: /^Team/ })).toBeNull();
    await settleUi();
  });

  it('loads again when pulled past 120 points, once per 5 seconds and not while loading', async () => {
    // The clock is moved by hand, so the 5-second throttle can run out without any waiting.
    const now = jest.spyOn(Date, 'now');
    let clock = Date.parse('2024-05-01T12:00:00Z');
    now.mockImplementation(() => clock);
    try {
      const t = await openTeam();
      const pull = (y: number) =>
        fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
      const requests = () => t.ofType('TEAMS_REQUEST').length;
      // 5.5 seconds is past the throttle, so only the distance can hold back the next pull: -110
      // falls short of -120 and the count stays at 1.
      clock += 5500;
      pull(-110);
      expect(requests()).toBe(1);
      const held = t.client.hold('getTeams');
      pull(-130);
      expect(requests()).toBe(2);
      expect(screen.getByRole('header', { name: 'Loading...' })).toBeTruthy();
      // The throttle has run out again but the second request is still held. The pull of -130 is
      // far enough, so what stops it is the isFetching check in the screen's reload, and the count
      // stays at 2.
      clock += 5500;
      pull(-130);
      expect(requests()).toBe(2);
      await answerHeld(held, team());
      await screen.findByRole('header', { name: 'Hudson Helpers' });
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run with a stopped
      // clock.
      now.mockRestore();
    }
  });

  it('"+12 more" is a button that opens every member', async () => {
    await openTeam();
    fireEvent.press(screen.getByRole('button', { name: '+12 more' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeamMembersScreen'));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    await settleUi();
  });

  it('opens a team need in the Home tab, by its id', async () => {
    await openTeam();
    fireEvent.press(screen.getByRole('button', { name: /Winter coats/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NeedsDetailScreen'));
    // The route carries the id alone, not the need that the team answer held.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: teamNeed.id });
    await settleUi();
  });
});

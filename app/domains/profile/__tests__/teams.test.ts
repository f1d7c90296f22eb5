/*
 * Follows team loading and membership changes from action to handler to store, with a fake client
 * and a fake platform that records push tags and alerts. Loading is checked for its order, tag
 * before slice, and for how it reads odd names and pictures. Joining and leaving also reach into
 * the session's `authData`, where the team ids live, so those tests check that slice and the
 * alerts. Answers are prepared before the dispatch, and `settle` comes before the checks.
 */
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { createTestStore, settle } from '@/testing/testStore';
import { AuthActions } from '../../session';
import { MembershipActions, PLACEHOLDER_TEAM, TeamsActions, TeamsSelectors } from '..';

const team = { team: { name: 'Blue Herons', subheading: 'Atlanta' }, members_count: 5 };

describe('getTeams', () => {
  it('shows the placeholder while loading, then tags the team name before storing it', async () => {
    const t = await createTestStore();
    const held = t.client.hold('getTeams');
    t.dispatch(TeamsActions.teamsRequest({ team_id: 3 }));
    await settle();
    // The name comes from PLACEHOLDER_TEAM, which the request puts in the slice until an answer
    // arrives.
    expect(TeamsSelectors.getTeamName(t.state())).toBe('Loading...');

    const nameWhenTagged: unknown[] = [];
    // Bound to its owner, because the original is called below as a plain function and would
    // otherwise lose its `this`.
    const sendTag = t.platform.push.sendTag.bind(t.platform.push);
    // The replacement notes which team name the store shows at the moment of tagging, then passes
    // the call on so that the tag is still recorded.
    t.platform.push.sendTag = (key, value) => {
      nameWhenTagged.push(TeamsSelectors.getTeamName(t.state()));
      sendTag(key, value);
    };
    held.pending()[0](okAnswer(team));
    await settle();
    expect(t.platform.push.tags).toEqual({ team_name: 'Blue Herons' });
    // Still the placeholder, which proves that the tag went out before the success action. The
    // single entry also proves that it was sent once.
    expect(nameWhenTagged).toEqual(['Loading...']);
    expect(t.state().teamsData).toMatchObject({ fetching: false, error: null, payload: team });
  });

  it.each([
    ['a number', { team: { name: 12 } }, '12'],
    ['no team', {}, ''],
  ])('tags a team name that is %s as text', async (_, body, tag) => {
    const t = await createTestStore();
    t.client.answer('getTeams', okAnswer(body));
    t.dispatch(TeamsActions.teamsRequest({ team_id: 3 }));
    await settle();
    // A tag is text whatever the service sent: the number 12 becomes '12', and a missing team
    // becomes empty text.
    expect(t.platform.push.tags.team_name).toBe(tag);
  });

  it('keeps a member without a picture in place among the members’ pictures', async () => {
    const t = await createTestStore();
    const pictures = ['https://example.org/a.png', null, 7, 'https://example.org/b.png'];
    t.client.answer('getTeams', okAnswer({ members_sample: pictures, members: pictures }));
    t.dispatch(TeamsActions.teamsRequest({ team_id: 3 }));
    await settle();
    // The null and the 7 both become null instead of being filtered out, so the fourth picture
    // stays at index 3.
    const kept = ['https://example.org/a.png', null, null, 'https://example.org/b.png'];
    expect(TeamsSelectors.getMembersSample(t.state())).toEqual(kept);
    expect(TeamsSelectors.getMembers(t.state())).toEqual(kept);
  });

  it('a failure keeps the placeholder and sets no tag', async () => {
    const t = await createTestStore();
    t.client.answer('getTeams', errorAnswer(404));
    t.dispatch(TeamsActions.teamsRequest({ team_id: 3 }));
    await settle();
    expect(t.state().teamsData).toMatchObject({ error: true, payload: PLACEHOLDER_TEAM });
    // The handler returns on failure before it reaches the push service.
    expect(t.platform.push.calls).toEqual([]);
  });
});

describe('team membership', () => {
  const join = () =>
    MembershipActions.postMembership({ membershipData: { user_id: 7, team_code: 'HERON' } });

  it('joining sends the code and takes the team ids from the answer', async () => {
    const t = await createTestStore();
    const answer = { team_id: 3, membership_id: 30 };
    t.client.answer('postMembership', okAnswer(answer));
    t.dispatch(join());
    await settle();
    expect(t.client.callsOf('postMembership')[0].args).toEqual([
      { user_id: 7, team_code: 'HERON' },
    ]);
    // The ids are updated before success is announced, so whoever reacts to MEMBERSHIP_SUCCESS
    // already finds the new team.
    expect(t.types()).toEqual(['POST_MEMBERSHIP', 'UPDATE_TEAM_ID', 'MEMBERSHIP_SUCCESS']);
    expect(t.state().authData).toMatchObject({ teamId: 3, membershipId: 30 });
    // The success action carries the whole answer body, while `authData` takes just the two ids.
    expect(t.ofType('MEMBERSHIP_SUCCESS')[0].payload).toEqual(answer);
  });

  // The second row is an ok answer with a membership id, yet it counts as a failed join because no
  // team is named.
  it.each([
    ['a rejected code', errorAnswer(404)],
    ['an answer naming no team', okAnswer({ membership_id: 30 })],
  ])('%s shows the alert and leaves the member on no team', async (_, answer) => {
    const t = await createTestStore();
    t.client.answer('postMembership', answer);
    t.dispatch(join());
    await settle();
    expect(t.platform.alert.shown).toEqual([
      { title: 'Error', message: 'That code did not match any teams.', buttons: undefined },
    ]);
    // The absence of UPDATE_TEAM_ID is the point: a failed join never touches the session's ids.
    expect(t.types()).toEqual(['POST_MEMBERSHIP', 'MEMBERSHIP_FAILURE']);
    expect(t.state().authData.teamId).toBeNull();
  });

  async function onTeam() {
    const t = await createTestStore();
    // Puts the member on a team without a join, so the alert and call records start empty.
    t.dispatch(AuthActions.updateTeamId({ team_id: 3, membership_id: 30 }));
    return t;
  }

  it.each([
    ['a body', okAnswer({})],
    ['no body', okAnswer(null, 204)],
  ])('leaving with an answer with %s clears both ids', async (_, answer) => {
    const t = await onTeam();
    t.client.answer('deleteMembership', answer);
    t.dispatch(MembershipActions.deleteMembership(30));
    await settle();
    expect(t.client.callsOf('deleteMembership')[0].args).toEqual([30]);
    expect(t.state().authData).toMatchObject({ teamId: null, membershipId: null });
    // The payload is an empty record in both rows, even when the answer had no body.
    expect(t.ofType('MEMBERSHIP_SUCCESS')[0].payload).toEqual({});
  });

  it('a failed leave shows the alert and keeps the team', async () => {
    const t = await onTeam();
    t.client.answer('deleteMembership', errorAnswer(500));
    t.dispatch(MembershipActions.deleteMembership(30));
    await settle();
    // Compares title and message only, leaving the buttons out of the check.
    expect(t.platform.alert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'There was an error leaving team.'],
    ]);
    expect(t.ofType('MEMBERSHIP_FAILURE')).toHaveLength(1);
    // The ids are cleared only after an ok answer, so a failed leave has nothing to restore.
    expect(t.state().authData).toMatchObject({ teamId: 3, membershipId: 30 });
  });
});

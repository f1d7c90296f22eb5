/*
 * Calls updateOneSignalInfo with hand-made auth, profile and team slices and a push service held
 * in memory, then compares the recorded calls. The rows start from a signed-in member with a
 * profile and a team, and take pieces away to show which text each tag falls back to.
 */
import { createMemoryPush } from '@/platform/memory';
import {
  INITIAL_TEAMS,
  INITIAL_USER_PROFILE,
  type TeamsData,
  type UserProfileData,
} from '../../profile';
import { INITIAL_AUTH } from '../../session/reducers';
import type { AuthData } from '../../session';
import { updateOneSignalInfo } from '..';

/**
 * The id is a number, but tags are text: the rows expect '7'.
 */
const user = { id: 7, list_slug: 'atl', email: 'ada@example.org' };
const signedIn: AuthData = { ...INITIAL_AUTH, user, teamId: 3 };
const withProfile: UserProfileData = {
  ...INITIAL_USER_PROFILE,
  userData: { first_name: 'Ada', last_name: 'Lovelace' },
};
const withTeam: TeamsData = { ...INITIAL_TEAMS, payload: { team: { name: 'Blue Herons' } } };

describe('updateOneSignalInfo', () => {
  // An absent value has different texts by its cause. Names not loaded yet give 'null', while an
  // undefined userData gives ''. A teamId without a fetched team gives 'Loading...', and a null
  // teamId gives '' even though the team slice still holds a name.
  it.each<[string, AuthData, UserProfileData, TeamsData, Record<string, string>, string]>([
    [
      'a member with profile and team',
      signedIn,
      withProfile,
      withTeam,
      {
        list_slug: 'atl',
        user_id: '7',
        first_name: 'Ada',
        last_name: 'Lovelace',
        team_name: 'Blue Herons',
      },
      'ada@example.org',
    ],
    [
      'no profile loaded yet',
      signedIn,
      INITIAL_USER_PROFILE,
      withTeam,
      {
        list_slug: 'atl',
        user_id: '7',
        first_name: 'null',
        last_name: 'null',
        team_name: 'Blue Herons',
      },
      'ada@example.org',
    ],
    [
      'a team not fetched yet',
      signedIn,
      withProfile,
      INITIAL_TEAMS,
      {
        list_slug: 'atl',
        user_id: '7',
        first_name: 'Ada',
        last_name: 'Lovelace',
        team_name: 'Loading...',
      },
      'ada@example.org',
    ],
    [
      'no team',
      { ...signedIn, teamId: null },
      withProfile,
      withTeam,
      { list_slug: 'atl', user_id: '7', first_name: 'Ada', last_name: 'Lovelace', team_name: '' },
      'ada@example.org',
    ],
    [
      'no user record and no user data',
      { ...INITIAL_AUTH, user: null as never },
      { ...INITIAL_USER_PROFILE, userData: undefined },
      INITIAL_TEAMS,
      { list_slug: '', user_id: '', first_name: '', last_name: '', team_name: '' },
      '',
    ],
  ])('%s', (_, authData, userProfileData, teamsData, tags, email) => {
    const push = createMemoryPush();
    updateOneSignalInfo(authData, userProfileData, teamsData, push);
    // Compares the whole list, so an extra call, a missing one or setEmail before sendTags fails
    // the row.
    expect(push.calls).toEqual([
      { op: 'sendTags', args: [tags] },
      { op: 'setEmail', args: [email] },
    ]);
  });
});

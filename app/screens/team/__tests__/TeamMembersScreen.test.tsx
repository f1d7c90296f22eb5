/*
 * Checks how many member pictures the team members screen draws, by putting a team straight into
 * the store and then opening the screen through the navigation ref.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TeamsActions } from '@/domains/profile';
import { renderApp, settleUi } from '@/testing/renderApp';
import { navigationRef } from '@/navigation/navigate';
import { memberScreens, signedInMember } from '../../profile/__tests__/memberScreens';

/**
 * Counts only addresses under /members/, so other images on the screen do not change the result.
 */
const memberPictures = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri.includes('/members/'));

describe('the team members screen', () => {
  it.each([
    ['every member of the team', ['a', 'b', 'c'], 3],
    ['no avatars without a members list', undefined, 0],
  ])('shows %s', async (_, members, shown) => {
    const t = await signedInMember({ teamId: 3 });
    renderApp(t, memberScreens);
    await screen.findByRole('button', { name: /Profile/ });
    // The team is in the store before the screen opens, so its first render already has the
    // members. An undefined list stays undefined through the optional call.
    act(() => {
      t.dispatch(
        TeamsActions.teamsSuccess({
          team: { name: 'Hudson Helpers' },
          members: members?.map((name) => `https://kindwell.example/members/${name}.png`),
        }),
      );
      navigationRef.navigate('TeamMembersScreen');
    });
    await screen.findByRole('button', { name: 'Back' });
    await settleUi();
    expect(memberPictures()).toHaveLength(shown);
  });
});

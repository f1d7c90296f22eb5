// Joining a team with its code, or leaving the team. The screen does not move on by
// itself: the settings screen beneath it switches the tab set when the team changes.
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MembershipActions } from '../../domains/profile';
import { AuthSelectors } from '../../domains/session';
import { Fonts, FullButton, HeroFrame, KitText, makeStyles, TextField } from '../../kit';
import type { ScreenProps } from '../../navigation/types';
import { useOnlineAction } from '../../root/useOnlineAction';

export function TeamSettingsScreen({ navigation }: ScreenProps<'TeamSettingsScreen'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const teamId = useAppSelector(AuthSelectors.getTeamId);
  const membershipId = useAppSelector(AuthSelectors.getMembershipId);
  const memberId = useAppSelector(AuthSelectors.getUserId);
  // Null until typed in: an untouched field sends no code, and the service refuses it.
  const [code, setCode] = useState<string | null>(null);
  const runOnline = useOnlineAction();

  const join = () =>
    runOnline('joinTeam', () =>
      dispatch(
        MembershipActions.postMembership({
          membershipData: { user_id: memberId, team_code: code },
        }),
      ),
    );
  const leave = () =>
    runOnline('leaveTeam', () => dispatch(MembershipActions.deleteMembership(membershipId)));

  return (
    <HeroFrame title="Team Settings" onBack={() => navigation.goBack()} body="scroll">
      {teamId === null ? (
        <>
          <KitText style={styles.label}>Need to join a team? Enter your team code below!</KitText>
          <TextField
            placeholder="Team Code"
            autoCapitalize="characters"
            autoCorrect={false}
            value={code ?? ''}
            onChangeText={setCode}
            returnKeyType="go"
            onSubmitEditing={join}
            framed
            style={styles.field}
          />
          <FullButton text="JOIN TEAM" onPress={join} width="90%" />
        </>
      ) : (
        <FullButton text="LEAVE TEAM" onPress={leave} />
      )}
    </HeroFrame>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  label: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.bodyText,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  // The field is white like the screen.
  field: { marginBottom: 16 },
}));

// A plain view of the member's record that holds the profile form.
import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { UserProfileSelectors } from '../../domains/profile';
import {
  CircleImage,
  Fonts,
  KitText,
  makeStyles,
  PressableRow,
  ScreenFrame,
  ScreenHeader,
  TextButton,
  useTheme,
} from '../../kit';
import type { ScreenProps } from '../../navigation/types';
import { ProfileEditModal } from './ProfileEditModal';

/**
 * Shows the stored picture, name, birthdate and email. The form gets only its visibility and a
 * close callback from here, so an edit shows up on this screen through the store.
 */
export function EditProfileScreen({ navigation }: ScreenProps<'EditProfileScreen'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The form stays mounted while closed and is only told whether it is visible.
  const [editing, setEditing] = useState(false);
  const picture = useAppSelector(UserProfileSelectors.getProfilePic);
  // Holds back the name line alone. The other lines and the picture's name read the user view
  // regardless, so getUserView has to give an object even when there is no user data.
  const hasUser = useAppSelector(UserProfileSelectors.hasUserData);
  const user = useAppSelector(UserProfileSelectors.getUserView);
  // Shared by the 'Edit' text and the picture, so both open the same form.
  const open = () => setEditing(true);

  return (
    <ScreenFrame body="scroll" backgroundColor={colors.surface}>
      <ScreenHeader fill={colors.surface} onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <TextButton text="Edit" onPress={open} textStyle={styles.edit} />
        <PressableRow label="Edit Profile" onPress={open} column>
          <CircleImage image={picture} name={user.fullName} />
        </PressableRow>
        {hasUser ? <KitText style={styles.line}>{user.fullName}</KitText> : null}
        <KitText style={styles.line}>{user.birthdate}</KitText>
        <KitText style={styles.line}>{user.email}</KitText>
      </View>
      <ProfileEditModal visible={editing} onClose={() => setEditing(false)} />
    </ScreenFrame>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  content: { paddingTop: 50, alignItems: 'center' },
  edit: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regular,
    color: colors.accentText,
    marginBottom: 10,
  },
  line: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.text,
    marginTop: 10,
  },
}));

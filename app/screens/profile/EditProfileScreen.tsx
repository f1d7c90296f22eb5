// A plain view of the member's record that holds the profile form.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/hooks';
import { fullNameOf, UserProfileSelectors } from '../../domains/profile';
import { textOrNull } from '../../domains/shared/readers';
import { BackHeader, CircleImage, Colors, Fonts, Images, KitText, ScreenFrame } from '../../kit';
import type { ScreenProps } from '../../navigation/types';
import { ProfileEditModal } from './ProfileEditModal';

export function EditProfileScreen({ navigation }: ScreenProps<'EditProfileScreen'>) {
  const [editing, setEditing] = useState(false);
  const picture = useAppSelector(UserProfileSelectors.getProfilePic);
  const hasUser = useAppSelector(UserProfileSelectors.hasUserData);
  const user = useAppSelector(UserProfileSelectors.getUserData);
  const open = () => setEditing(true);

  return (
    <ScreenFrame body="scroll" backgroundColor={Colors.white}>
      <BackHeader
        image={Images.backPrimary}
        backgroundColor={Colors.white}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={open}>
          <KitText style={styles.edit}>Edit</KitText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Edit Profile" onPress={open}>
          <CircleImage image={picture} name={fullNameOf(user)} />
        </Pressable>
        {hasUser ? <KitText style={styles.line}>{fullNameOf(user)}</KitText> : null}
        <KitText style={styles.line}>{textOrNull(user.birthdate) ?? ''}</KitText>
        <KitText style={styles.line}>{textOrNull(user.email) ?? ''}</KitText>
      </View>
      <ProfileEditModal visible={editing} onClose={() => setEditing(false)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 50, alignItems: 'center' },
  edit: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: Fonts.size.regular,
    color: Colors.primary,
    marginBottom: 10,
  },
  line: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    color: Colors.black,
    marginTop: 10,
  },
});

// The full-screen form for the member's name, birthdate, e-mail and picture. Saving
// sends the record and closes at once, without waiting for the answer; a chosen photo
// is saved straight away with the fields as they stand. Offline nothing is sent and the
// form stays open with what was typed and the photo chosen, for a save once back online.
import { useRef } from 'react';
import { Image, Keyboard, type TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { UserProfileActions, UserProfileSelectors } from '../../domains/profile';
import {
  decorative,
  Fonts,
  ImageButton,
  Images,
  KitText,
  makeStyles,
  ScreenFrame,
  Shadows,
  Sheet,
  TextField,
  type TextFieldKind,
} from '../../kit';
import { useOnlineAction } from '../../root/useOnlineAction';
import { PhotoPicker } from './PhotoPicker';
import {
  avatarUpload,
  useProfileForm,
  type AvatarUpload,
  type ProfileField,
} from './useProfileForm';

/**
 * The parent owns visibility: the form asks to be hidden through onClose and otherwise stays,
 * which is how it remains open when a save does not go out.
 */
export type ProfileEditModalProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * One text for the picker's button name and for the words drawn in the empty circle, so what is
 * read aloud matches what is seen.
 */
const ADD_PHOTO = 'Add photo';

/**
 * The order here is the order on screen and the order the next key follows, because a field's
 * index also serves as its slot in the list of inputs.
 */
const FIELDS: readonly { field: ProfileField; label: string; kind: TextFieldKind }[] = [
  { field: 'first_name', label: 'First name', kind: 'givenName' },
  { field: 'last_name', label: 'Last name', kind: 'familyName' },
  { field: 'birthdate', label: 'Birthdate', kind: 'birthdate' },
  { field: 'email', label: 'Email', kind: 'email' },
];

/**
 * The screen keeps this component mounted and only flips `visible`, so its refs outlive a closing.
 * Anything that must not reach the next opening has to be cleared in close.
 */
export function ProfileEditModal({ visible, onClose }: ProfileEditModalProps) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const form = useProfileForm();
  // The keyboard's next key moves from field to field.
  const inputs = useRef<(TextInput | null)[]>([]);
  const picture = useAppSelector(UserProfileSelectors.getUserView).profilePic;
  // The callback given to runOnline is skipped while offline. Closing from inside it, rather than
  // after it, is what keeps the typed text and the photo in place.
  const runOnline = useOnlineAction();
  // A photo chosen but not yet sent.
  const chosenAvatar = useRef<AvatarUpload | undefined>(undefined);

  // Cancel, the sheet's own dismissal and a save that went out all end here. Without clearing the
  // photo, one left from an abandoned edit would go along with the next save.
  const close = () => {
    Keyboard.dismiss();
    form.reset();
    chosenAvatar.current = undefined;
    onClose();
  };
  const save = () =>
    runOnline('saveProfile', () => {
      // The record has to be built before close runs, since close resets the form and drops the
      // photo. With no photo chosen, the argument is undefined.
      dispatch(UserProfileActions.putUser(form.save(chosenAvatar.current)));
      close();
    });
  // A ref holds the photo because save reads it in the same tick, when a state update would not be
  // visible yet. Offline the ref keeps its value, so a later press on Save sends that photo.
  const savePhoto = (base64: string) => {
    chosenAvatar.current = avatarUpload(base64);
    save();
  };

  return (
    <Sheet
      visible={visible}
      onClose={close}
      placement="full"
      accessibilityLabel="Edit Profile"
      panelStyle={styles.panel}
    >
      <View style={styles.header}>
        <ImageButton image={Images.exitThin} label="Cancel" size={44} onPress={close} />
        <ImageButton image={Images.checkThin} label="Save" size={44} onPress={save} />
      </View>
      <ScreenFrame body="scroll" edges={[]} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <PhotoPicker image={picture} emptyLabel={ADD_PHOTO} onPhoto={savePhoto}>
            {(image) => (
              <View style={styles.pictureFrame}>
                {image ? (
                  <Image {...decorative} source={{ uri: image }} style={styles.pictureImage} />
                ) : (
                  // Without a picture, the circle says what a tap on it does.
                  <View style={[styles.pictureImage, styles.addPhoto]}>
                    <KitText style={styles.addPhotoPlus}>+</KitText>
                    <KitText style={styles.addPhotoText}>{ADD_PHOTO}</KitText>
                  </View>
                )}
              </View>
            )}
          </PhotoPicker>
        </View>
        {FIELDS.map(({ field, label, kind }, index) => {
          // With four fields, indexes 0 to 2 show "next" and submit without blurring, so the
          // keyboard stays up while the focus moves. Index 3 shows "done" and blurs; its submit
          // handler looks up slot 4, finds nothing and does nothing.
          const last = index === FIELDS.length - 1;
          return (
            <TextField
              key={field}
              ref={(input) => {
                // React passes null when the input goes away, so a slot may be empty and the focus
                // call has to allow for that.
                inputs.current[index] = input;
              }}
              kind={kind}
              label={label}
              placeholder={label}
              value={form.value(field)}
              onChangeText={(text) => form.change(field, text)}
              returnKeyType={last ? 'done' : 'next'}
              submitBehavior={last ? 'blurAndSubmit' : 'submit'}
              onSubmitEditing={() => inputs.current[index + 1]?.focus()}
              style={styles.field}
            />
          );
        })}
      </ScreenFrame>
    </Sheet>
  );
}

/**
 * The 112-point picture is centred in the 120-point frame, which leaves a 4-point rim all round.
 * Each radius is half its box (56 and 60), so both stay circles if they are changed together.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  panel: { backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  content: { paddingBottom: 40 },
  picture: { alignItems: 'center', marginVertical: 20 },
  pictureFrame: {
    ...Shadows.defaultShadow,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: 112, height: 112, borderRadius: 56 },
  addPhoto: {
    backgroundColor: colors.neutralFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhotoPlus: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h3,
    color: colors.bodyText,
  },
  addPhotoText: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regium,
    color: colors.bodyText,
  },
  field: { marginBottom: 16 },
}));

// A zip code instead of the device's position, for a member who would not share it.
// Every submission closes the form; an invalid code's alert then shows over the road.
import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useStoreChange } from '../../store/hooks';
import { ZipCodeActions, ZipCodeSelectors } from '../../domains/communities';
import { headingProps } from '../../kit/accessibility';
import { makeStyles, useTheme } from '../../kit/appearance';
import { FullButton } from '../../kit/controls/FullButton';
import { Spacer } from '../../kit/controls/Spacer';
import { ScreenFrame } from '../../kit/frame/ScreenFrame';
import { KitText } from '../../kit/KitText';
import { Fonts, Shadows } from '../../kit/theme';
import type { ScreenProps } from '../../navigation/types';
import { ZipCodeField } from './ZipCodeField';

export function ZipCodeFormScreen({ navigation }: ScreenProps<'ZipCodeFormScreen'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const { colors } = useTheme();
  const [zipCode, setZipCode] = useState('');

  // A submission replaces the stored place at once, valid or not.
  useStoreChange(ZipCodeSelectors.getLocationRecord, () => navigation.goBack());

  // Sent as typed: the zip-code check and its alert come after.
  const submit = () => dispatch(ZipCodeActions.zipCodeRequest({ zip_code: zipCode }));

  return (
    <ScreenFrame backgroundColor={colors.background} contentContainerStyle={styles.column}>
      <Spacer height={80} />
      <View style={styles.fieldShadow}>
        <ZipCodeField
          value={zipCode}
          onChangeText={setZipCode}
          onSubmit={submit}
          style={styles.field}
        />
      </View>
      <KitText {...headingProps(1)} style={styles.title}>
        Don&apos;t want to share?
      </KitText>
      <KitText style={styles.text}>
        That&apos;s okay! We will just need your zip code in order to pair you with your local
        needs.
      </KitText>
      <FullButton text="Submit Zip!" onPress={submit} />
    </ScreenFrame>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  column: { alignItems: 'center' },
  fieldShadow: { ...Shadows.defaultShadow, backgroundColor: colors.surface, marginBottom: 30 },
  field: { width: 100 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h4,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    textAlign: 'center',
    color: colors.mutedText,
    fontSize: fonts.size.regular,
    lineHeight: fonts.lineHeight(22),
    marginHorizontal: 30,
    marginBottom: 30,
  },
}));

// For a member whose place the app does not know (no position, no zip code): why a list
// is empty, and a way to give a place there and then. The zip code goes through the same
// check as the first-run form (an invalid one gets its alert, and stays in the field to
// be mended); "Use my location" shows only where the platform can still ask. A place
// given is stored as any other, so every list that waits for one loads (usePlaceGiven).
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { askForPosition, ZipCodeActions } from '../../domains/communities';
import { headingProps } from '../../kit/accessibility';
import { makeStyles, useTheme } from '../../kit/appearance';
import { FullButton } from '../../kit/controls/FullButton';
import { LiveStatus } from '../../kit/controls/LiveStatus';
import { RoundedButton } from '../../kit/controls/RoundedButton';
import { KitText } from '../../kit/KitText';
import { Fonts } from '../../kit/theme';
import type { Position } from '../../platform/types';
import { usePlatform } from '../../root/PlatformContext';
import { useForegroundReturn } from '../../root/useForegroundReturn';
import { ZipCodeField } from './ZipCodeField';

export type PlacePromptProps = {
  /** What the screen would show, and why it needs the place. */
  explanation: string;
  /** The member shared the device's position: the screen can look there. */
  onLocated?: (position: Position) => void;
};

const NOT_SHARED = 'Your location was not shared. Enter your zip code instead.';

export function PlacePrompt({ explanation, onLocated }: PlacePromptProps) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const { colors } = useTheme();
  const { location } = usePlatform();
  const [zipCode, setZipCode] = useState('');
  const [canAsk, setCanAsk] = useState(false);
  const [notShared, setNotShared] = useState(false);
  const shown = useRef(true);

  const checkCanAsk = useCallback(() => {
    location.canAskPermission().then(
      (can) => shown.current && setCanAsk(can),
      () => shown.current && setCanAsk(false),
    );
  }, [location]);
  useEffect(() => {
    shown.current = true;
    checkCanAsk();
    return () => {
      shown.current = false;
    };
  }, [checkCanAsk]);
  // The member may have allowed it in the settings meanwhile.
  useForegroundReturn(checkCanAsk);

  const submit = () => dispatch(ZipCodeActions.zipCodeRequest({ zip_code: zipCode }));
  const shareLocation = async () => {
    const position = await askForPosition(location);
    if (!shown.current) return;
    if (position) {
      dispatch(ZipCodeActions.zipCodeLocationRequest({ location: position }));
      onLocated?.(position);
    } else {
      setNotShared(true);
      checkCanAsk();
    }
  };

  return (
    <View style={styles.prompt}>
      <KitText {...headingProps(2)} style={styles.title}>
        Where are you?
      </KitText>
      <KitText style={styles.text}>{explanation}</KitText>
      <ZipCodeField
        value={zipCode}
        onChangeText={setZipCode}
        onSubmit={submit}
        // White like some of the screens it is on.
        framed
        style={styles.field}
      />
      <FullButton text="Submit Zip!" onPress={submit} />
      {canAsk ? (
        <View style={styles.share}>
          <RoundedButton
            text="Use my location"
            onPress={() => void shareLocation()}
            backgroundColor={colors.surface}
            textColor={colors.accentText}
            showBorder
          />
        </View>
      ) : null}
      <LiveStatus text={notShared ? NOT_SHARED : null} textStyle={styles.text} />
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  prompt: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.strongText,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    lineHeight: fonts.lineHeight(22),
    color: colors.bodyText,
    textAlign: 'center',
    marginBottom: 16,
  },
  field: { width: 160, marginBottom: 16 },
  share: { marginTop: 12, marginBottom: 8 },
}));

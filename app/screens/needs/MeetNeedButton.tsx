/*
 * Draws the rounded accent button that offers to meet a need. It keeps no state: a press calls the
 * `action` it was given, which in `NeedDetailBody` opens the payment sheet.
 */
import { View } from 'react-native';

import { Fonts, KitText, makeStyles, PressableRow } from '../../kit';

const MEET_THIS_NEED = 'MEET THIS NEED';

export type MeetNeedButtonProps = { action: () => void };

export function MeetNeedButton({ action }: MeetNeedButtonProps) {
  const styles = useStyles();
  return (
    <PressableRow label={MEET_THIS_NEED} onPress={action} style={styles.button} column>
      <View style={styles.face}>
        <KitText style={styles.label}>{MEET_THIS_NEED}</KitText>
      </View>
    </PressableRow>
  );
}

/**
 * The face is 300 wide, but `maxWidth` lets it shrink inside a narrower parent.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  button: { marginBottom: 10 },
  face: {
    backgroundColor: colors.accent,
    borderRadius: 32,
    width: 300,
    maxWidth: '100%',
    marginTop: 14,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  label: {
    color: colors.onAccent,
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regium,
    textAlign: 'center',
    letterSpacing: 1.5,
  },
}));

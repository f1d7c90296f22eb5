/*
 * Stands in for an empty needs list with a message and a button; the press goes straight to the
 * caller's `onGoBack`, so the panel needs no navigation of its own.
 */
import { View } from 'react-native';

import { Fonts, KitText, makeStyles, RoundedButton, useTheme } from '../../kit';

/** What a tab of an organization's page shows when it has no needs. */
export function NoNeeds({ onGoBack }: { onGoBack: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.panel}>
      <KitText style={styles.text}>No needs available.</KitText>
      <RoundedButton
        text="Go Back"
        backgroundColor={colors.accent}
        textColor={colors.onAccent}
        onPress={onGoBack}
      />
    </View>
  );
}

/**
 * The panel sets no height: its surface colour reaches only as far as its content.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  panel: { alignItems: 'center', backgroundColor: colors.surface },
  text: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h5,
    lineHeight: fonts.lineHeight(29),
    marginTop: 100,
    marginBottom: 16,
    textAlign: 'center',
  },
}));

/*
 * Draws a fixed message and one button in place of an empty list. It holds no state and does not
 * navigate itself: a press goes straight to `onGoBack`, with which the organization page leaves
 * its own screen.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, KitText, RoundedButton } from '../../kit';

/** What a tab of an organization's page shows when it has no needs. */
export function NoNeeds({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View style={styles.panel}>
      <KitText style={styles.text}>No needs available.</KitText>
      <RoundedButton
        text="Go Back"
        backgroundColor={Colors.primary}
        textColor={Colors.white}
        onPress={onGoBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', backgroundColor: Colors.white },
  text: {
    fontFamily: Fonts.type.bold,
    fontSize: 22,
    lineHeight: 29,
    marginTop: 100,
    marginBottom: 16,
    textAlign: 'center',
  },
});

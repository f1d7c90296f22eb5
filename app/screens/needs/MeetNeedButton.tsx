import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, KitText } from '../../kit';

const MEET_THIS_NEED = 'MEET THIS NEED';

export type MeetNeedButtonProps = { action: () => void };

export function MeetNeedButton({ action }: MeetNeedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={MEET_THIS_NEED}
      onPress={action}
      style={styles.button}
    >
      <View style={styles.face}>
        <KitText style={styles.label}>{MEET_THIS_NEED}</KitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 10 },
  face: {
    backgroundColor: Colors.primary,
    borderRadius: 32,
    width: 300,
    maxWidth: '100%',
    marginTop: 14,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  label: {
    color: Colors.white,
    fontFamily: Fonts.type.alternateBold,
    fontSize: 15,
    textAlign: 'center',
    letterSpacing: 1.5,
  },
});

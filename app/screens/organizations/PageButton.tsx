/*
 * Draws a button whose colours come from a table by `look` and whose text is `label`. The two are
 * independent, so the caller has to pair them, as the follow button does. No state is held here: a
 * press only calls `onPress`, and the look changes when the caller passes another.
 */
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, KitText } from '../../kit';

export type PageButtonLook = 'follow' | 'following' | 'website';

/**
 * The record type demands an entry for each look, so a new look does not compile until it has
 * colours.
 */
const looks: Readonly<Record<PageButtonLook, { button: ViewStyle; label: TextStyle }>> = {
  follow: { button: { backgroundColor: Colors.primary }, label: { color: Colors.white } },
  following: { button: { backgroundColor: Colors.textGray }, label: { color: Colors.white } },
  website: {
    button: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.primary },
    label: { color: Colors.primary },
  },
};

export type PageButtonProps = { label: string; look: PageButtonLook; onPress: () => void };

/** One of the two buttons side by side on an organization's page. */
export function PageButton({ label, look, onPress }: PageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, looks[look].button]}
    >
      <KitText style={[styles.label, looks[look].label]}>{label}</KitText>
    </Pressable>
  );
}

/**
 * Two buttons of 48% leave 4% of the row, which the page's `space-between` puts between them.
 */
const styles = StyleSheet.create({
  button: {
    width: '48%',
    height: 36,
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, letterSpacing: 1 },
});

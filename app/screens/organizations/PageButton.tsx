/*
 * Draws a text button in one of three looks by laying the look's colours over a shared base style.
 * The button keeps no state: a switch from follow to following is the caller passing another label
 * and look.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, makeStyles, makeThemed, TextButton } from '../../kit';

export type PageButtonLook = 'follow' | 'following' | 'website';

type Look = { button: ViewStyle; label: TextStyle };

/**
 * Keyed by PageButtonLook, so a look added to that union without an entry here does not compile.
 */
const useLooks = makeThemed(({ colors }): Readonly<Record<PageButtonLook, Look>> => ({
  follow: { button: { backgroundColor: colors.accent }, label: { color: colors.onAccent } },
  following: {
    button: { backgroundColor: colors.mutedFill },
    label: { color: colors.onMutedFill },
  },
  website: {
    button: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.accent },
    label: { color: colors.accentText },
  },
}));

export type PageButtonProps = { label: string; look: PageButtonLook; onPress: () => void };

/** One of the two buttons side by side on an organization's page. */
export function PageButton({ label, look, onPress }: PageButtonProps) {
  const styles = useStyles();
  const looks = useLooks();
  // Later styles win, so a property set in both places takes the look's value.
  return (
    <TextButton
      text={label}
      onPress={onPress}
      style={[styles.button, looks[look].button]}
      textStyle={[styles.label, looks[look].label]}
    />
  );
}

/**
 * Two buttons at 48% leave 4% of the row's width between them.
 */
const useStyles = makeStyles(({ fonts }) => ({
  button: {
    width: '48%',
    // At least 36 high: a label in large type makes it taller.
    minHeight: 36,
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: Fonts.type.bold, fontSize: fonts.size.small, letterSpacing: 1 },
}));

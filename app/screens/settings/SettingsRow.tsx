import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts, KitText, makeStyles } from '../../kit';

export type SettingsRowProps = {
  label: string;
  /** Without one, the row is plain text. */
  onPress?: () => void;
};

/** One row of the settings list, with a thin line under it. */
export function SettingsRow({ label, onPress }: SettingsRowProps) {
  const styles = useStyles();
  const text = <KitText style={styles.label}>{label}</KitText>;
  if (!onPress) return <View style={styles.row}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {text}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  row: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: { fontFamily: Fonts.type.regular, fontSize: fonts.size.regular, color: colors.text },
}));

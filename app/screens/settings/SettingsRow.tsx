import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, KitText } from '../../kit';

export type SettingsRowProps = {
  label: string;
  /** Without one, the row is plain text. */
  onPress?: () => void;
};

/** One row of the settings list, with a thin line under it. */
export function SettingsRow({ label, onPress }: SettingsRowProps) {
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

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutralGray,
  },
  label: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.regular, color: Colors.black },
});

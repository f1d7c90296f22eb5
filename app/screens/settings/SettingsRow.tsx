import { StyleSheet, View } from 'react-native';

import { Fonts, KitText, makeStyles, TextButton } from '../../kit';

export type SettingsRowProps = {
  label: string;
  /** Without one, the row is plain text. */
  onPress?: () => void;
};

/** One row of the settings list, with a thin line under it. */
export function SettingsRow({ label, onPress }: SettingsRowProps) {
  const styles = useStyles();
  if (!onPress)
    return (
      <View style={styles.row}>
        <KitText style={styles.label}>{label}</KitText>
      </View>
    );
  return <TextButton text={label} onPress={onPress} style={styles.row} textStyle={styles.label} />;
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  row: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: { fontFamily: Fonts.type.regular, fontSize: fonts.size.regular, color: colors.text },
}));

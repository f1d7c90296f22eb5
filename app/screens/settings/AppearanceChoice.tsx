// The settings' "Appearance": follow the system, or keep one of the three appearances on
// this device whoever signs in.
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../../kit';
// From its own module: the kit's index is in the start bundle, and only this screen needs it.
import { RadioGroup, type RadioOption } from '../../kit/controls/RadioGroup';
import type { AppearanceChoice as Choice } from '../../platform/types';
import { useAppearanceChoice } from '../../root/Appearance';

const OPTIONS: readonly RadioOption<Choice>[] = [
  { value: 'system', label: 'System' },
  { value: 'brand', label: 'Brand' },
  { value: 'highContrast', label: 'High contrast' },
  { value: 'dark', label: 'Dark' },
];

export function AppearanceChoice() {
  const styles = useStyles();
  const [choice, choose] = useAppearanceChoice();
  return (
    <View style={styles.row}>
      <RadioGroup label="Appearance" options={OPTIONS} value={choice} onChange={choose} />
    </View>
  );
}

// Under a thin line, as the other rows.
const useStyles = makeStyles(({ colors }) => ({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
}));

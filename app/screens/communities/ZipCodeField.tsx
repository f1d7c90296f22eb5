import type { StyleProp, ViewStyle } from 'react-native';

import { TextField } from '../../kit/controls/TextField';

export type ZipCodeFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's done key: the same as the form's button. */
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Where a member types a zip code: the number pad, and the postal code the browser may fill in. */
export function ZipCodeField({ value, onChangeText, onSubmit, style }: ZipCodeFieldProps) {
  return (
    <TextField
      kind="zipCode"
      placeholder="Enter Zip Code"
      value={value}
      onChangeText={onChangeText}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      style={style}
    />
  );
}

// A form field with the messages of its last check under it, one per line.
import { StyleSheet, View } from 'react-native';

import { TextField, type TextFieldProps } from '../../kit/controls/TextField';

export type ValidatedInputProps = TextFieldProps;

export function ValidatedInput({ messages, style, ...field }: ValidatedInputProps) {
  return (
    <View style={[styles.block, style]}>
      <TextField {...field} messages={messages ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch', marginBottom: 12 } });

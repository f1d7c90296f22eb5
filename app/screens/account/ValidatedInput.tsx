// A form field with the messages of its last check under it, one per line.
import { StyleSheet, View } from 'react-native';

import { TextField, type TextFieldProps } from '../../kit/controls/TextField';
import { KitText } from '../../kit/KitText';
import { Colors, Fonts } from '../../kit/theme';

export type ValidatedInputProps = TextFieldProps & {
  messages?: readonly string[] | null;
};

export function ValidatedInput({ messages, style, ...field }: ValidatedInputProps) {
  return (
    <View style={[styles.block, style]}>
      <TextField {...field} />
      {/* Announced as they appear, so a member who cannot see them still hears them. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {messages?.map((message) => (
          <KitText key={message} style={styles.message}>
            {message}
          </KitText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 12 },
  message: {
    color: Colors.red,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    marginTop: 4,
  },
});

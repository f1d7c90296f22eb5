// A form field with the messages of its last check under it, one per line.
import { useId } from 'react';
import { Platform, View } from 'react-native';

import { makeStyles } from '../../kit/appearance';
import { TextField, type TextFieldProps } from '../../kit/controls/TextField';
import { KitText } from '../../kit/KitText';
import { Fonts } from '../../kit/theme';

export type ValidatedInputProps = TextFieldProps & {
  messages?: readonly string[] | null;
};

/**
 * What assistive technology hears on the field itself while its check fails, so a member
 * who comes back to it is told again: invalid, and why. The web ties the messages to the
 * field by their id; phones read them as the field's hint.
 */
function failedCheckProps(
  messages: readonly string[],
  messagesId: string,
): Partial<TextFieldProps> {
  const invalid = messages.length > 0;
  if (Platform.OS !== 'web')
    return { accessibilityHint: invalid ? messages.join('. ') : undefined };
  // React Native's types do not list these two; the web build passes them on.
  return {
    'aria-invalid': invalid,
    'aria-describedby': invalid ? messagesId : undefined,
  } as Partial<TextFieldProps>;
}

export function ValidatedInput({ messages, style, ...field }: ValidatedInputProps) {
  const styles = useStyles();
  const messagesId = useId();
  return (
    <View style={[styles.block, style]}>
      <TextField {...field} {...failedCheckProps(messages ?? [], messagesId)} />
      {/* Announced as they appear, so a member who cannot see them still hears them. */}
      <View nativeID={messagesId} accessibilityLiveRegion="polite" aria-live="polite">
        {messages?.map((message) => (
          <KitText key={message} style={styles.message}>
            {message}
          </KitText>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  block: { alignSelf: 'stretch', marginBottom: 12 },
  message: {
    color: colors.danger,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.medium,
    marginTop: 4,
  },
}));

import { type Ref, useId, useState } from 'react';
import {
  Platform,
  TextInput,
  type TextInputProps,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles, useTheme } from '../appearance';
import { KitText } from '../KitText';
import { Fonts, Shadows } from '../theme';

/** What a field holds, which decides its keyboard and what may fill it in. */
export type TextFieldKind =
  | 'text'
  | 'email'
  | 'username'
  | 'password'
  | 'newPassword'
  | 'givenName'
  | 'familyName'
  | 'birthdate'
  | 'zipCode';

type KindProps = Pick<
  TextInputProps,
  | 'inputMode'
  | 'autoComplete'
  | 'textContentType'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoCorrect'
>;

/**
 * Turns off capitalising and correcting for identifiers and passwords, where a changed letter
 * would make the entry wrong. The kinds spread it first and add their own settings after it.
 */
const ACCOUNT: KindProps = { autoCapitalize: 'none', autoCorrect: false };

/**
 * Both `autoComplete` and `textContentType` are set because iOS autofill reads the latter, while
 * Android and the web go by the former. The "text" kind adds nothing, leaving the platform's
 * defaults.
 */
const KINDS: Readonly<Record<TextFieldKind, KindProps>> = {
  text: {},
  email: { ...ACCOUNT, inputMode: 'email', autoComplete: 'email', textContentType: 'emailAddress' },
  // An e-mail address or a phone number. The browser's e-mail input would refuse a
  // phone number, so the web field stays plain text.
  username: {
    ...ACCOUNT,
    inputMode: Platform.OS === 'web' ? 'text' : 'email',
    autoComplete: 'username',
    textContentType: 'username',
  },
  password: {
    ...ACCOUNT,
    secureTextEntry: true,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  newPassword: {
    ...ACCOUNT,
    secureTextEntry: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  givenName: { autoCapitalize: 'words', autoComplete: 'given-name', textContentType: 'givenName' },
  familyName: {
    autoCapitalize: 'words',
    autoComplete: 'family-name',
    textContentType: 'familyName',
  },
  birthdate: {
    autoCorrect: false,
    autoComplete: Platform.OS === 'android' ? 'birthdate-full' : undefined,
    textContentType: 'birthdate',
  },
  zipCode: {
    inputMode: 'numeric',
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
  },
};

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  kind?: TextFieldKind;
  /** A label shown above the field; without one, the placeholder names the field. */
  label?: string;
  /** On a background of the field's own colour: a thin frame around it shows where it is. */
  framed?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
  /**
   * What is wrong with what it holds, one line each, under the field; while there is any,
   * the field is invalid. Given at all (empty too), the lines are a polite live region
   * from the start, so each one is told as it appears.
   */
  messages?: readonly string[] | null;
};

const WEB = Platform.OS === 'web';

/**
 * The form field: white, 55 high, 90% wide, centred text, shadowed while focused. Where
 * the appearance draws a line around fields (`fieldBorder`), the field has it, unless it
 * is framed. Its messages describe it to assistive technology, on the field
 * itself, so a member who comes back to it hears them again: the web ties the lines to
 * the field by their id, phones read them as the field's hint.
 */
export function TextField({
  kind = 'text',
  label,
  framed = false,
  placeholder,
  style,
  onFocus,
  onBlur,
  accessibilityLabel,
  ref,
  messages,
  ...input
}: TextFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const linesId = useId();
  const invalid = (messages?.length ?? 0) > 0;
  return (
    <>
      <View style={[styles.box, framed ? styles.frame : null, style]}>
        {label ? (
          <KitText style={styles.label} aria-hidden>
            {label}
          </KitText>
        ) : null}
        <TextInput
          ref={ref}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          accessibilityHint={!WEB && invalid ? messages?.join('. ') : undefined}
          aria-invalid={WEB && messages != null ? invalid : undefined}
          aria-describedby={WEB && invalid ? linesId : undefined}
          {...KINDS[kind]}
          {...input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            framed ? null : styles.inputBorder,
            focused ? Shadows.defaultShadow : null,
          ]}
        />
      </View>
      {messages != null ? (
        <View nativeID={linesId} accessibilityLiveRegion="polite" aria-live="polite">
          {messages.map((message) => (
            <KitText key={message} style={styles.message}>
              {message}
            </KitText>
          ))}
        </View>
      ) : null}
    </>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  box: { width: '90%', alignSelf: 'center' },
  frame: { borderWidth: 1, borderColor: colors.controlBorder },
  label: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.medium,
    color: colors.bodyText,
    marginBottom: 6,
  },
  // At least 55 high: text in large type makes it taller.
  input: {
    minHeight: 55,
    backgroundColor: colors.surface,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.text,
  },
  message: {
    color: colors.danger,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.medium,
    marginTop: 4,
  },
  // None at all where the appearance draws none: no room is taken for it either.
  inputBorder:
    colors.fieldBorder === 'transparent' ? {} : { borderWidth: 1, borderColor: colors.fieldBorder },
}));

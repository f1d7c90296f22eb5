import { type Ref, useState } from 'react';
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

const ACCOUNT: KindProps = { autoCapitalize: 'none', autoCorrect: false };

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
};

/**
 * The form field: white, 55 high, 90% wide, centred text, shadowed while focused. Where
 * the appearance draws a line around fields (`fieldBorder`), the field has it, unless it
 * is framed.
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
  ...input
}: TextFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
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
  // None at all where the appearance draws none: no room is taken for it either.
  inputBorder:
    colors.fieldBorder === 'transparent' ? {} : { borderWidth: 1, borderColor: colors.fieldBorder },
}));

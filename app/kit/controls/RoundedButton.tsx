import type { ReactNode } from 'react';
import { type DimensionValue, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { makeStyles, makeThemed, useTheme } from '../appearance';
import { KitText } from '../KitText';
import { named } from '../looks';
import { Fonts } from '../theme';
import { buttonLabel } from './buttonLabel';

export type RoundedButtonSize = 'small' | 'big';

export type RoundedButtonProps = {
  text?: string | null;
  children?: ReactNode;
  onPress?: () => void;
  /** The size: "small", "big", or anything else for the regular one. */
  style?: RoundedButtonSize | (string & {}) | null;
  backgroundColor?: string;
  textColor?: string;
  showBorder?: boolean;
  /**
   * Replaces the size's own width, such as the 93 of the small button; without it the big and
   * regular sizes set none.
   */
  width?: DimensionValue;
  testID?: string;
};

/**
 * `outer` holds the dimensions, `button` the pill's shape and padding, and `border` says whether
 * `showBorder` has any effect at this size.
 */
type Size = { outer: ViewStyle; button: ViewStyle; label: TextStyle; border: boolean };

// Heights are the least each size takes: a label in large text makes its button taller,
// and the small one, whose width is fixed, wider as well.
const useSizes = makeThemed(({ fonts, textScale }) => {
  const small: Size = {
    outer: { minHeight: 31, width: 93 * Math.max(1, textScale) },
    button: { borderRadius: 15.5, paddingHorizontal: 8 },
    label: { fontSize: fonts.size.tiny, letterSpacing: 0.7 },
    // Too small for a frame to read well.
    border: false,
  };
  const big: Size = {
    outer: { minHeight: 60 },
    button: { borderRadius: 30, paddingHorizontal: 22 },
    label: { fontSize: fonts.size.regular },
    border: true,
  };
  const regular: Size = {
    outer: { minHeight: 42, paddingHorizontal: 16 },
    button: { borderRadius: 21, paddingHorizontal: 16 },
    label: { fontSize: fonts.size.small },
    border: true,
  };
  return { sizes: { small, big }, regular };
});

/** A pill-shaped button with an upper-cased label. */
export function RoundedButton({
  text,
  children,
  onPress,
  style,
  backgroundColor,
  textColor,
  showBorder = false,
  width,
  testID = 'rounded-button',
}: RoundedButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { sizes, regular } = useSizes();
  const size = named(sizes, style) ?? regular;
  const label = buttonLabel(text, children);
  return (
    <View style={[size.outer, width === undefined ? null : { width }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[
          styles.button,
          size.button,
          { backgroundColor: backgroundColor ?? colors.quietFill },
          showBorder && size.border ? styles.border : null,
        ]}
      >
        <KitText style={[styles.label, size.label, { color: textColor ?? colors.onQuietFill }]}>
          {label}
        </KitText>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  // Grows to the outer box, or past its least height with a taller label.
  button: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  border: { borderWidth: 1, borderColor: colors.accent },
  label: { textAlign: 'center', fontFamily: Fonts.type.sourceBold, letterSpacing: 1 },
}));

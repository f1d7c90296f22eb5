import type { ReactNode } from 'react';
import { type DimensionValue, Platform, Pressable } from 'react-native';

import { makeStyles, useTheme } from '../appearance';
import { KitText } from '../KitText';
import { Fonts, Metrics } from '../theme';
import { buttonLabel } from './buttonLabel';

export type FullButtonProps = {
  text?: string | null;
  children?: ReactNode;
  onPress?: () => void;
  color?: string;
  /** The label's colour; the accent's own text colour suits the accent only. */
  textColor?: string;
  width?: DimensionValue;
  testID?: string;
};

/** A wide filled button with an upper-cased label. */
export function FullButton({
  text,
  children,
  onPress,
  color,
  textColor,
  width = '90%',
  testID = 'full-button',
}: FullButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const label = buttonLabel(text, children);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color ?? colors.accent, width }]}
    >
      <KitText style={[styles.label, { color: textColor ?? colors.onAccent }]}>{label}</KitText>
    </Pressable>
  );
}

const useStyles = makeStyles(({ fonts }) => ({
  // At least 55 high: a label in large text makes it taller.
  button: {
    minHeight: 55,
    borderRadius: Metrics.buttonRadius,
    marginHorizontal: 20,
    marginVertical: 5,
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.regular,
    letterSpacing: 1,
    marginTop: Platform.OS === 'ios' ? 4 : 0,
  },
}));

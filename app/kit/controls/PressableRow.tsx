import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Metrics } from '../theme';

/** What a pressable block is to assistive technology. */
export type PressableRole = 'button' | 'link' | 'radio' | 'tab';

export type PressableRowProps = Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'role' | 'style' | 'children'
> & {
  /** A button unless said otherwise. */
  role?: PressableRole;
  /** Its name for assistive technology; without one, it is named by the text it holds. */
  label?: string;
  /** Lays the children out one under another instead of side by side. */
  column?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Something the member presses: its children side by side (centred across the row), or
 * stacked with `column`, dimmed while it is held down.
 */
export function PressableRow({
  role = 'button',
  label,
  column = false,
  style,
  children,
  ...pressable
}: PressableRowProps) {
  return (
    <Pressable
      {...pressable}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={({ pressed }) => [column ? null : styles.row, style, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: Metrics.pressedOpacity },
});

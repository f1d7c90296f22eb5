import { Platform, type TextProps } from 'react-native';

/**
 * A heading of `level`. react-native-web draws a header as `<h1 role="heading">`,
 * which assistive technology takes for a level-one heading only when the level is
 * spelled out (a bare heading role counts as level two); React Native's types do
 * not list the attribute, so it is added on the web alone.
 */
export function headingProps(level: 1 | 2 | 3 = 1): TextProps {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'header', 'aria-level': level } as TextProps)
    : { accessibilityRole: 'header' };
}

/** Hides a decorative element (and what it holds) from assistive technology. */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

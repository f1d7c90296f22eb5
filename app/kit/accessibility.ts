import { Platform, type PressableProps, type TextProps } from 'react-native';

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

/**
 * A pressable that opens `url` by `open`, as a link: on the web an `<a href>` with that
 * address, so the browser treats it as a real link (Enter opens it, and it is announced
 * and offered as one), while the page itself stays where it is.
 */
export function linkProps(url: string, open: () => void): PressableProps {
  if (Platform.OS !== 'web') return { accessibilityRole: 'link', onPress: open };
  return {
    accessibilityRole: 'link',
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    onPress: (event) => {
      event.preventDefault();
      open();
    },
  } as PressableProps;
}

import { Text, type TextProps } from 'react-native';

/** Text that keeps its size whatever the system font size is. */
export function KitText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

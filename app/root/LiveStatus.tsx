// A polite live region for a notice of the root frame. It is always there, empty while
// it has nothing to say: screen readers announce text that appears in a region already
// present more reliably than a region that appears with its text.
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { KitText } from '../kit/KitText';

export type LiveStatusProps = {
  /** What the region says; null while it says nothing (then it takes no room). */
  text: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function LiveStatus({ text, style, textStyle }: LiveStatusProps) {
  const shown = text !== null;
  return (
    // One element for screen readers while it has text; none while it is empty.
    <View role="status" aria-live="polite" accessible={shown} style={shown ? style : undefined}>
      {shown ? <KitText style={textStyle}>{text}</KitText> : null}
    </View>
  );
}

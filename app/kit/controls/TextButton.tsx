import type { StyleProp, TextStyle } from 'react-native';

import { KitText } from '../KitText';
import { PressableRow, type PressableRowProps } from './PressableRow';

export type TextButtonProps = Omit<PressableRowProps, 'children' | 'column' | 'label'> & {
  /** What it shows, and its name unless `label` says otherwise. */
  text: string;
  label?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** A text that is a button (or, with `role`, a link), named by what it says. */
export function TextButton({ text, label = text, textStyle, ...pressable }: TextButtonProps) {
  return (
    <PressableRow {...pressable} label={label} column>
      <KitText style={textStyle}>{text}</KitText>
    </PressableRow>
  );
}

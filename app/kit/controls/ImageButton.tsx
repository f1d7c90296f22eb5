import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorative } from '../accessibility';

export type ImageButtonProps = {
  image: ImageSourcePropType;
  /** What the button does, for assistive technology ("Settings", "Save"). */
  label: string;
  size: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A picture that is a button, named by what it does. */
export function ImageButton({ image, label, size, onPress, style }: ImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Image {...decorative} source={image} style={{ width: size, height: size }} />
    </Pressable>
  );
}

import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { decorative } from '../accessibility';
import { colorByName, Shadows } from '../theme';

export type CircleImageButtonProps = {
  image: ImageSourcePropType;
  /** A palette colour by name ("white", "primary"); transparent for a name the palette lacks. */
  color?: string | null;
  onPress?: () => void;
  /** What pressing it does, for assistive technology ("More needs"). */
  accessibilityLabel: string;
};

const SIZE = 44;

/** A round shadowed button with an image at half its width in the middle. */
export function CircleImageButton({
  image,
  color,
  onPress,
  accessibilityLabel,
}: CircleImageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colorByName(color) ?? 'transparent' }]}
    >
      <Image {...decorative} source={image} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
    ...Shadows.defaultShadow,
  },
  image: { width: SIZE / 2, height: SIZE / 2 },
});

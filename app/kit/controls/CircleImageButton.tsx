import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { decorative } from '../accessibility';
import { useTheme } from '../appearance';
import { named } from '../looks';
import { type ColorRoles, Shadows } from '../theme';

export type CircleImageButtonProps = {
  image: ImageSourcePropType;
  /** The colour role of its fill ("surface", "accent"); transparent without one. */
  color?: keyof ColorRoles | null;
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
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, { backgroundColor: named<string>(colors, color) ?? 'transparent' }]}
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

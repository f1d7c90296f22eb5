/*
 * Lays a bar 34 high over the top edge of its parent, holding one image button. The bar is
 * positioned absolutely, so it takes no room in the layout and whatever lies beneath must leave
 * its own space at the top.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { decorative } from '../accessibility';
import { Colors, Images } from '../theme';

export type BackHeaderProps = {
  onPress?: () => void;
  image?: ImageSourcePropType;
  backgroundColor?: string;
  testID?: string;
};

/** A back button bar laid over the top of the screen. */
export function BackHeader({
  onPress,
  image = Images.backWhite,
  backgroundColor = Colors.backgroundGray,
  testID = 'back-header',
}: BackHeaderProps) {
  // The Pressable has no width of its own and stretches across the bar, so a press to the right of
  // the image also goes back; only the 10-point left padding is outside it.
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor }]}>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPress}
      >
        <Image {...decorative} source={image} style={styles.image} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 34,
    paddingLeft: 10,
    zIndex: 100,
  },
  image: { width: 34, height: 34 },
});

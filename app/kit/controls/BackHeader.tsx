import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors, Images } from '../theme';
import { ImageButton } from './ImageButton';

export type BackHeaderProps = {
  onPress?: () => void;
  image?: ImageSourcePropType;
  backgroundColor?: string;
  /** The bar lies over a picture: the button gets a dark circle, so the arrow shows on any. */
  overPicture?: boolean;
};

const SIZE = 34;

/**
 * A back button bar laid over the top of the screen. Only the button takes taps: beside
 * it, a bar that hides what lies below takes them and does nothing, and a transparent
 * one lets them through to what it shows.
 */
export function BackHeader({
  onPress,
  image = Images.backWhite,
  backgroundColor = Colors.backgroundGray,
  overPicture = false,
}: BackHeaderProps) {
  const seeThrough = backgroundColor === 'transparent';
  return (
    <View style={[styles.bar, { backgroundColor }, seeThrough ? styles.passThrough : null]}>
      <View style={styles.button}>
        {overPicture ? <View style={styles.scrim} /> : null}
        <ImageButton image={image} label="Back" size={SIZE} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SIZE,
    paddingLeft: 10,
    // The button keeps its own size rather than stretching across the bar.
    alignItems: 'flex-start',
    zIndex: 100,
  },
  passThrough: { pointerEvents: 'box-none' },
  button: { width: SIZE, height: SIZE },
  scrim: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.darkBlue,
    opacity: 0.6,
  },
});

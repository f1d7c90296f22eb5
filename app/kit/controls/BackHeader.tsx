import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors, Images } from '../theme';
import { ImageButton } from './ImageButton';

export type BackHeaderProps = {
  onPress?: () => void;
  image?: ImageSourcePropType;
  backgroundColor?: string;
};

/** A back button bar laid over the top of the screen. */
export function BackHeader({
  onPress,
  image = Images.backWhite,
  backgroundColor = Colors.backgroundGray,
}: BackHeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <ImageButton image={image} label="Back" size={34} onPress={onPress} />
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
});

// The launch screen's round pager buttons.
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { decorative } from '../../kit/accessibility';
import { KitText } from '../../kit/KitText';
import { Colors, Fonts, Images, Shadows } from '../../kit/theme';

/**
 * Holds no press handler: the pager wraps it in its own pressable, which also speaks the label, so
 * the arrow can be decorative.
 */
function ArrowButton({ image }: { image: ImageSourcePropType }) {
  return (
    <View style={styles.arrow}>
      <Image {...decorative} source={image} style={styles.arrowImage} />
    </View>
  );
}

export const NextButton = () => <ArrowButton image={Images.rightArrow} />;
export const PreviousButton = () => <ArrowButton image={Images.leftArrow} />;

/**
 * The text is fixed here and does not follow the pager's `doneLabel`, so a change of wording has
 * to be made in both places.
 */
export function DoneButton() {
  return (
    <View style={styles.done}>
      <KitText style={styles.doneText}>GO!</KitText>
    </View>
  );
}

/**
 * Each radius is half the side, 25 of 50 and 30 of 60, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  arrow: {
    ...Shadows.defaultShadow,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 32, height: 32 },
  done: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 16 },
});

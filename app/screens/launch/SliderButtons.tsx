// The launch screen's round pager buttons.
import { Image, type ImageSourcePropType, View } from 'react-native';

import { decorative } from '../../kit/accessibility';
import { makeStyles } from '../../kit/appearance';
import { KitText } from '../../kit/KitText';
import { Fonts, Images, Shadows } from '../../kit/theme';

/**
 * Draws the round face alone, with no label and no press handling. Whatever wraps it must supply
 * both, as PagerButton does for the result of its draw callback.
 */
function ArrowButton({ image }: { image: ImageSourcePropType }) {
  const styles = useStyles();
  return (
    <View style={styles.arrow}>
      <Image {...decorative} source={image} style={styles.arrowImage} />
    </View>
  );
}

export const NextButton = () => <ArrowButton image={Images.rightArrow} />;
export const PreviousButton = () => <ArrowButton image={Images.leftArrow} />;

export function DoneButton() {
  const styles = useStyles();
  return (
    <View style={styles.done}>
      <KitText style={styles.doneText}>GO!</KitText>
    </View>
  );
}

/**
 * Each radius is half its side, 25 of 50 and 30 of 60, which makes the faces circles. Change a
 * size and its radius together, or the button turns into a rounded square.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  arrow: {
    ...Shadows.defaultShadow,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 32, height: 32 },
  done: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: colors.onAccent, fontFamily: Fonts.type.bold, fontSize: fonts.size.regular },
}));

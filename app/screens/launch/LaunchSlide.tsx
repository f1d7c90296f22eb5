/*
 * Draws one onboarding slide: a picture above a centred title and text. The picture is looked up
 * in the shared images by the name the slide carries. The two spacers passed in become top and
 * bottom padding, so the content centres in the room left between them.
 */
import { Image, View } from 'react-native';

import { decorative, headingProps } from '../../kit/accessibility';
import { makeStyles } from '../../kit/appearance';
import { KitText } from '../../kit/KitText';
import { Fonts, Images } from '../../kit/theme';
import type { SlideDrawerProps } from './IntroSlider';
import type { OnboardingSlide } from './slides';

/**
 * The optional step resolves to whether the pager may leave the slide: true lets it move on, false
 * keeps it there.
 */
export type LaunchSlideItem = OnboardingSlide & { beforeNext?: () => Promise<boolean> };

export function LaunchSlide({ item, topSpacer, bottomSpacer }: SlideDrawerProps<LaunchSlideItem>) {
  const styles = useStyles();
  return (
    <View style={[styles.slide, { paddingTop: topSpacer, paddingBottom: bottomSpacer }]}>
      <Image {...decorative} source={Images[item.image]} style={styles.image} />
      <View style={styles.column}>
        <KitText {...headingProps(1)} style={styles.title}>
          {item.title}
        </KitText>
        <KitText style={styles.text}>{item.text}</KitText>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  image: { width: 320, height: 320 },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h4,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    textAlign: 'center',
    color: colors.mutedText,
    fontSize: fonts.size.regular,
    lineHeight: fonts.lineHeight(22),
  },
}));

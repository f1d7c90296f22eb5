import { type ReactNode, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { decorative, makeStyles, Metrics } from '../../kit';

/** The tallest the picture header is; it shrinks to nothing as the content scrolls up. */
export const HEADER_HEIGHT = 320;
/** How dark the picture grows as it is scrolled away. */
const DARKEST_OVERLAY = 0.6;

// Only transforms and opacity follow the scroll, so phones run it on the native driver;
// the web has none and follows it in script.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type CollapsingPictureHeaderProps = {
  picture: string;
  children: ReactNode;
};

/**
 * A scroll view under a picture header: the content starts below the picture and
 * covers it as it scrolls up, while the picture slides up at half the pace and darkens
 * (clear at its largest). Pulled down past the top, the picture grows to fill the gap.
 */
export function CollapsingPictureHeader({ picture, children }: CollapsingPictureHeaderProps) {
  const styles = useStyles();
  const [scrollY] = useState(() => new Animated.Value(0));
  const slide = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -HEADER_HEIGHT / 2],
    extrapolate: 'clamp',
  });
  // Scaled about its middle, the picture still reaches the content's top edge, pulled
  // down by as much as its own height.
  const grow = scrollY.interpolate({
    inputRange: [-HEADER_HEIGHT, 0],
    outputRange: [3, 1],
    extrapolate: 'clamp',
  });
  const darken = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, DARKEST_OVERLAY],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.frame}>
      <Animated.View
        {...decorative}
        style={[styles.header, { transform: [{ translateY: slide }, { scale: grow }] }]}
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          resizeMode="cover"
          style={styles.picture}
        />
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: darken }]} />
      </Animated.View>
      <Animated.ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
      >
        <View style={styles.headerSpace} />
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  frame: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  // Half the screen high, cut to the header's box (never shorter than the box).
  picture: { width: '100%', height: Math.max(Metrics.screenHeight / 2, HEADER_HEIGHT) },
  overlay: { backgroundColor: colors.pictureShade },
  headerSpace: { height: HEADER_HEIGHT },
}));

import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { decorative } from '../accessibility';
import { KitText } from '../KitText';
import { Colors, Fonts } from '../theme';

export type CelebrationBannerProps = { message?: string | null; show?: boolean; testID?: string };

const HIDDEN = -200;
const SHOWN = -5;
const SHOWN_FOR_MS = 2000;

const springTo = (position: Animated.Value, toValue: number) =>
  Animated.spring(position, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();

/** A banner that slides down from the top, then back up 2 seconds later. */
export function CelebrationBanner({
  message,
  show = false,
  testID = 'celebration-banner',
}: CelebrationBannerProps) {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(HIDDEN));

  useEffect(() => {
    if (!show) return;
    position.setValue(HIDDEN);
    springTo(position, SHOWN);
    const timer = setTimeout(() => springTo(position, HIDDEN), SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [show, message, position]);

  if (!show) return null;
  return (
    <Animated.View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.banner, { width, transform: [{ translateY: position }] }]}
    >
      <View style={styles.row}>
        <KitText style={styles.message}>{message}</KitText>
        <KitText {...decorative} style={styles.emoji}>
          {' 🎉'}
        </KitText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 100,
    backgroundColor: Colors.primary,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'center',
    zIndex: 100,
    pointerEvents: 'none',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  message: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 22 },
  emoji: { fontSize: 32 },
});

import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, View } from 'react-native';

import { decorative } from '../accessibility';
import { useColumnWidth } from '../frame/AppColumn';
import { KitText } from '../KitText';
import { Colors, Fonts } from '../theme';

export type CelebrationBannerProps = { message?: string | null; show?: boolean };

const HIDDEN = -200;
const SHOWN = -5;
const SHOWN_FOR_MS = 2000;

const springTo = (position: Animated.Value, toValue: number) =>
  Animated.spring(position, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();

/**
 * Where the banner is for assistive technology: drawn empty at first, so that its text
 * arrives in a live region already there (announced more reliably than a region that
 * appears with its text); then saying its message; then, slid away, hidden.
 */
type Stage = 'arriving' | 'shown' | 'gone';

/**
 * A banner that slides down from the top, then back up 2 seconds later. To celebrate
 * again while it is up, give it a new `key`.
 */
export function CelebrationBanner({ message, show = false }: CelebrationBannerProps) {
  return show ? <Banner message={message ?? null} /> : null;
}

function Banner({ message }: { message: string | null }) {
  const width = useColumnWidth();
  const [position] = useState(() => new Animated.Value(HIDDEN));
  const [stage, setStage] = useState<Stage>('arriving');

  useEffect(() => {
    position.setValue(HIDDEN);
    springTo(position, SHOWN);
    // The second drawing, with the text in the region the first one made, is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStage('shown');
    // iOS has no live regions: there the message is announced.
    if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
    const timer = setTimeout(() => {
      springTo(position, HIDDEN);
      setStage('gone');
    }, SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [message, position]);

  return (
    <Animated.View
      role="status"
      aria-live="polite"
      accessible={stage === 'shown'}
      aria-hidden={stage === 'gone'}
      style={[styles.banner, { width, transform: [{ translateY: position }] }]}
    >
      {stage === 'arriving' ? null : (
        <View style={styles.row}>
          <KitText style={styles.message}>{message}</KitText>
          <KitText {...decorative} style={styles.emoji}>
            {' 🎉'}
          </KitText>
        </View>
      )}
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

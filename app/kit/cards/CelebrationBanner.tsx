import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { decorative, useIOSAnnouncement } from '../accessibility';
import { makeStyles } from '../appearance';
import { useColumnWidth } from '../frame/AppColumn';
import { KitText } from '../KitText';
import { useReducedMotion } from '../motion';
import { Fonts } from '../theme';

export type CelebrationBannerProps = { message?: string | null; show?: boolean };

const HIDDEN = -200;
const SHOWN = -5;
const SHOWN_FOR_MS = 2000;

/** Springs the banner to `toValue`, or puts it there at once when the system asks for less
 * motion. */
const moveTo = (position: Animated.Value, toValue: number, still: boolean) => {
  if (still) position.setValue(toValue);
  else Animated.spring(position, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();
};

/**
 * Where the banner is for assistive technology: drawn empty at first, so that its text
 * arrives in a live region already there (announced more reliably than a region that
 * appears with its text); then saying its message; then, slid away, hidden.
 */
type Stage = 'arriving' | 'shown' | 'gone';

/**
 * A banner that slides down from the top, then back up 2 seconds later (with less motion
 * asked for, it is there at once and gone at once). To celebrate again while it is up,
 * give it a new `key`.
 */
export function CelebrationBanner({ message, show = false }: CelebrationBannerProps) {
  return show ? <Banner message={message ?? null} /> : null;
}

function Banner({ message }: { message: string | null }) {
  const styles = useStyles();
  const width = useColumnWidth();
  const [position] = useState(() => new Animated.Value(HIDDEN));
  const [stage, setStage] = useState<Stage>('arriving');
  const still = useReducedMotion();
  // A change of the setting while the banner is up takes effect at its next move.
  const move = useEffectEvent((toValue: number) => moveTo(position, toValue, still));
  useIOSAnnouncement(message);

  useEffect(() => {
    position.setValue(HIDDEN);
    move(SHOWN);
    // The second drawing, with the text in the region the first one made, is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStage('shown');
    const timer = setTimeout(() => {
      move(HIDDEN);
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

const useStyles = makeStyles(({ colors, fonts }) => ({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    // At least 100 high: a message in large type makes it taller.
    minHeight: 100,
    backgroundColor: colors.accent,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'center',
    zIndex: 100,
    pointerEvents: 'none',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  message: { color: colors.onAccent, fontFamily: Fonts.type.bold, fontSize: fonts.size.h5 },
  emoji: { fontSize: fonts.size.emoji },
}));

import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useFirstLook } from '../looks';
import { Colors, Images, Metrics, Shadows } from '../theme';

export type CardType = 'metByCurrentUser' | 'met' | 'profile' | 'story' | 'general';

export type CardProps = {
  type?: CardType | (string & {}) | null;
  action?: () => void;
  disableLink?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  /** The first card under a heading: a met look keeps only the room its check needs above. */
  first?: boolean;
};

type Look = { frame: ViewStyle; met: boolean; faded: boolean };

const framed = (backgroundColor: string, padding: ViewStyle): ViewStyle => ({
  backgroundColor,
  borderRadius: 8,
  marginTop: 10,
  marginHorizontal: Metrics.marginHorizontal,
  ...Shadows.defaultShadow,
  ...padding,
});

const REGULAR_PADDING: ViewStyle = { paddingVertical: 10, paddingHorizontal: 15 };

const metFrame: ViewStyle = {
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: Colors.primary,
  borderRadius: 10,
  marginHorizontal: 16,
  ...REGULAR_PADDING,
};

const looks: Readonly<Record<CardType, Look>> = {
  metByCurrentUser: { frame: metFrame, met: true, faded: false },
  met: { frame: metFrame, met: true, faded: true },
  profile: { frame: framed(Colors.primary, REGULAR_PADDING), met: false, faded: false },
  story: { frame: framed(Colors.white, {}), met: false, faded: false },
  general: {
    frame: framed(Colors.white, { paddingVertical: 20, paddingHorizontal: 15 }),
    met: false,
    faded: false,
  },
};

const plainLook: Look = { frame: framed(Colors.white, REGULAR_PADDING), met: false, faded: false };

/**
 * A card frame. With its link on, the whole card is one button that does not dim while
 * pressed; with it off, the card is a plain frame, so assistive technology reads what it
 * holds (its own buttons and links among it) rather than a disabled control.
 */
export function Card({
  type,
  action,
  disableLink = true,
  children,
  accessibilityLabel,
  first = false,
}: CardProps) {
  const look = useFirstLook(looks, type, plainLook);
  // A need met by someone else can no longer be opened: its faded content is marked
  // unavailable, as it looks, without the card being a control.
  const content = look.faded ? (
    <View style={styles.faded} aria-disabled>
      {children}
    </View>
  ) : (
    children
  );
  const card = disableLink ? (
    <View style={look.frame}>{content}</View>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={action}
      style={look.frame}
    >
      {content}
    </Pressable>
  );
  if (!look.met) return card;
  // The check straddles the top edge of the frame, which sits 70 below what precedes it.
  return (
    <View style={[styles.metArea, first ? styles.firstMetArea : null]}>
      {card}
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="Met"
        source={Images.needMetCheck}
        style={styles.check}
      />
    </View>
  );
}

const CHECK_SIZE = 18;
const CHECK_TOP = 20;
const FRAME_TOP = CHECK_TOP + CHECK_SIZE / 2;

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  metArea: { marginTop: 70 - FRAME_TOP, paddingTop: FRAME_TOP },
  // Other cards' 10 above the frame, and the half of the check that stands over its edge.
  firstMetArea: { marginTop: 10 + CHECK_SIZE / 2 - FRAME_TOP },
  check: {
    position: 'absolute',
    left: 33,
    top: CHECK_TOP,
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    zIndex: 1,
  },
});

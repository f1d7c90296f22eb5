// What the slide pager draws besides its slides: the plain slide, the buttons and the dots.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useTheme } from '../../kit/appearance';
import { PressableRow } from '../../kit/controls/PressableRow';
import { KitText } from '../../kit/KitText';
import { Fonts } from '../../kit/theme';
import type { PagedSlide } from './useSlidePager';

/** The fields the plain slide drawer shows. */
export type PlainSlideFields = { title?: string; text?: string; image?: ImageSourcePropType };

export function PlainSlide({
  item,
  topSpacer,
  bottomSpacer,
}: {
  item: PagedSlide & PlainSlideFields;
  topSpacer: number;
  bottomSpacer: number;
}) {
  return (
    <View style={[styles.plainSlide, { paddingTop: topSpacer, paddingBottom: bottomSpacer }]}>
      {item.title ? <KitText style={styles.plainTitle}>{item.title}</KitText> : null}
      {item.image ? <Image source={item.image} /> : null}
      {item.text ? <KitText style={styles.plainText}>{item.text}</KitText> : null}
    </View>
  );
}

export type PagerButtonProps = {
  label: string;
  onPress?: () => void;
  draw?: () => ReactNode;
  /** A full-width bar under the dots rather than a button beside them. */
  bar: boolean;
};

export function PagerButton({ label, onPress, draw, bar }: PagerButtonProps) {
  return (
    <PressableRow label={label} onPress={onPress} style={bar ? styles.bottomButton : null} column>
      {draw ? draw() : <KitText style={styles.buttonText}>{label}</KitText>}
    </PressableRow>
  );
}

export type PagerDotsProps = {
  keys: readonly string[];
  activeIndex: number;
  dotColor?: string;
  activeDotColor?: string;
};

/**
 * The dots tell where the member is; assistive technology hears it as "Slide 2 of 4",
 * again on each move (a new element in a live region). They are not controls: next and
 * previous are.
 */
export function PagerDots({ keys, activeIndex, dotColor, activeDotColor }: PagerDotsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.dots} accessibilityLiveRegion="polite" aria-live="polite">
      <View
        key={activeIndex}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Slide ${activeIndex + 1} of ${keys.length}`}
        style={styles.dotRow}
      >
        {keys.map((key, index) => (
          <View
            key={key}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === activeIndex
                    ? (activeDotColor ?? colors.dotActive)
                    : (dotColor ?? colors.dot),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plainSlide: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  plainTitle: { fontSize: Fonts.size.h4, textAlign: 'center', marginBottom: 16 },
  plainText: { fontSize: Fonts.size.regular, textAlign: 'center', marginHorizontal: 16 },
  dots: { alignItems: 'center', justifyContent: 'center', height: 16, margin: 16 },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  buttonText: { fontSize: Fonts.size.input, padding: 12, backgroundColor: 'transparent' },
  bottomButton: { alignItems: 'center', justifyContent: 'center', height: 44, marginTop: 0 },
});

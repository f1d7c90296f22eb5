// A pager of slides with dots and next / previous / skip / done buttons. A slide
// may hold back the next button with a `beforeNext` step. What it does is the pager's
// (`useSlidePager`); this draws it.
import { useMemo, useRef, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { makeStyles, useTheme } from '../../kit/appearance';
import { PressableRow } from '../../kit/controls/PressableRow';
import { KitText } from '../../kit/KitText';
import { sliderButtons, slideSpacers, type Device } from './sliderLayout';
import { type PagedSlide, useSlidePager } from './useSlidePager';

/**
 * Each slide's `key` serves as the React key of both its page and its dot, so keys must be unique
 * within one slider.
 */
export type Slide = PagedSlide;

/**
 * `width` is the page's width, but `height` is the window's, not the `slideHeight` given to the
 * page around the drawer, so the two can differ.
 */
export type SlideDrawerProps<S extends Slide> = {
  item: S;
  width: number;
  height: number;
  topSpacer: number;
  bottomSpacer: number;
};

/**
 * `S` carries the caller's own slide fields through to `renderItem`, so a drawer can read them
 * without a cast.
 */
export type IntroSliderProps<S extends Slide> = {
  slides: readonly S[];
  renderItem?: (props: SlideDrawerProps<S>) => ReactNode;
  onDone?: () => void;
  onSkip?: () => void;
  onSlideChange?: (index: number, previous: number) => void;
  showPrevButton?: boolean;
  /**
   * Also feeds `slideSpacers`, so turning it on can move the slides' content as well as add a
   * button.
   */
  showSkipButton?: boolean;
  hideNextButton?: boolean;
  hideDoneButton?: boolean;
  bottomButton?: boolean;
  /**
   * Takes away the buttons along with the dots; with `scrollEnabled` false as well, the slider
   * then offers no control for moving on.
   */
  hidePagination?: boolean;
  skipLabel?: string;
  doneLabel?: string;
  nextLabel?: string;
  prevLabel?: string;
  dotColor?: string;
  activeDotColor?: string;
  renderNextButton?: () => ReactNode;
  renderPrevButton?: () => ReactNode;
  renderDoneButton?: () => ReactNode;
  renderSkipButton?: () => ReactNode;
  /** Whether the member may swipe between slides. */
  scrollEnabled?: boolean;
};

type ButtonKind = 'next' | 'previous' | 'done' | 'skip';

/**
 * `isPad` is read only after the iOS check, since React Native defines it there alone; elsewhere
 * it is false. The status bar height is an Android value, so it may be missing on other systems.
 */
function deviceOf(window: { width: number; height: number }): Device {
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    statusBarHeight: StatusBar.currentHeight,
    window,
  };
}

/** The fields the plain slide drawer shows. */
export type PlainSlideFields = { title?: string; text?: string; image?: ImageSourcePropType };

/**
 * The drawer used when no `renderItem` is given. A missing or empty field draws nothing, and the
 * remaining ones share the height between the two spacers.
 */
function PlainSlide({
  item,
  topSpacer,
  bottomSpacer,
}: {
  item: Slide & PlainSlideFields;
  topSpacer: number;
  bottomSpacer: number;
}) {
  const text = useTextStyles();
  return (
    <View style={[styles.plainSlide, { paddingTop: topSpacer, paddingBottom: bottomSpacer }]}>
      {item.title ? <KitText style={text.plainTitle}>{item.title}</KitText> : null}
      {item.image ? <Image source={item.image} /> : null}
      {item.text ? <KitText style={text.plainText}>{item.text}</KitText> : null}
    </View>
  );
}

type PagerButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Replaces only the visible text: `label` still goes to the pressable row.
   */
  draw?: () => ReactNode;
  /** A full-width bar under the dots rather than a button beside them. */
  bar: boolean;
};

/**
 * `draw` is called as a plain function, so hooks inside it count as this component's. A slot that
 * changes from one kind of button to another keeps the same component, so drawers that take turns
 * in a slot must call the same hooks.
 */
function PagerButton({ label, onPress, draw, bar }: PagerButtonProps) {
  const text = useTextStyles();
  return (
    <PressableRow label={label} onPress={onPress} style={bar ? styles.bottomButton : null} column>
      {draw ? draw() : <KitText style={text.buttonText}>{label}</KitText>}
    </PressableRow>
  );
}

type PagerDotsProps = {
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
function PagerDots({ keys, activeIndex, dotColor, activeDotColor }: PagerDotsProps) {
  // The theme's colours fill in only for a colour that was not passed.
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

/**
 * One slide, drawn by `draw` in a component of its own: the hooks a drawer calls stay
 * with its slide, whatever other slides are drawn beside it.
 */
function DrawnSlide<S extends Slide>({
  draw,
  ...slide
}: SlideDrawerProps<S> & { draw: (props: SlideDrawerProps<S>) => ReactNode }) {
  // Called, not rendered as an element type: a caller's inline `renderItem` is a new function on
  // each render, and as a type it would remount the slide and lose its state.
  return draw(slide);
}

export function IntroSlider<S extends Slide>({
  slides,
  renderItem = PlainSlide,
  onDone,
  onSkip,
  onSlideChange,
  showPrevButton = false,
  showSkipButton = false,
  hideNextButton = false,
  hideDoneButton = false,
  bottomButton = false,
  hidePagination = false,
  skipLabel = 'Skip',
  doneLabel = 'Done',
  nextLabel = 'Next',
  prevLabel = 'Back',
  dotColor,
  activeDotColor,
  renderNextButton,
  renderPrevButton,
  renderDoneButton,
  renderSkipButton,
  scrollEnabled = true,
}: IntroSliderProps<S>) {
  // Shared with the pager, which can reach the scroll view only once it has mounted.
  const strip = useRef<ScrollView>(null);
  const pager = useSlidePager(slides, strip, { onSlideChange });
  const { window, width, activeIndex } = pager;

  // The memo holds for as long as the pager hands back the same `window` object; the status bar
  // height is read again only when one of these dependencies changes.
  const { topSpacer, bottomSpacer } = useMemo(
    () => slideSpacers(deviceOf(window), { bottomButton, showSkip: showSkipButton }),
    [window, bottomButton, showSkipButton],
  );

  const buttons = sliderButtons(activeIndex, slides.length, {
    showPrevious: showPrevButton,
    showSkip: showSkipButton,
    hideNext: hideNextButton,
    hideDone: hideDoneButton,
  });
  // Next and previous go through the pager, while done and skip call the caller's handlers
  // directly. The `Record` type makes a new kind of button fail to compile until it has an entry
  // here.
  const buttonProps: Record<ButtonKind, Omit<PagerButtonProps, 'bar'>> = {
    next: { label: nextLabel, onPress: pager.next, draw: renderNextButton },
    previous: { label: prevLabel, onPress: pager.previous, draw: renderPrevButton },
    done: { label: doneLabel, onPress: onDone, draw: renderDoneButton },
    skip: { label: skipLabel, onPress: onSkip, draw: renderSkipButton },
  };
  const button = (kind: ButtonKind | null) =>
    kind ? <PagerButton bar={bottomButton} {...buttonProps[kind]} /> : null;

  // A single slide has no position to tell, so dots start at two slides; the buttons do not depend
  // on this.
  const dots =
    slides.length > 1 ? (
      <PagerDots
        keys={slides.map((slide) => slide.key)}
        activeIndex={activeIndex}
        dotColor={dotColor}
        activeDotColor={activeDotColor}
      />
    ) : null;

  // Every slide keeps a full-width page even while its content is not drawn, so offsets stay true:
  // at a width of 390, index 2 starts at 780. The pagination lies over the strip, so drawers need
  // `bottomSpacer` to keep clear of it.
  return (
    <View style={styles.container}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onMomentumScrollEnd={pager.onScrollRest}
        onLayout={pager.onStripLayout}
        style={styles.strip}
      >
        {slides.map((item, index) => (
          <View
            key={item.key}
            aria-hidden={index !== activeIndex}
            style={{ width, height: pager.slideHeight }}
          >
            {pager.isDrawn(index) ? (
              <DrawnSlide
                draw={renderItem}
                item={item}
                width={width}
                height={window.height}
                topSpacer={topSpacer}
                bottomSpacer={bottomSpacer}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      {hidePagination ? null : bottomButton ? (
        <View style={styles.pagination}>
          {dots}
          {button(buttons.right)}
          {button(buttons.left)}
        </View>
      ) : (
        <View style={styles.pagination}>
          <View style={styles.besideDots}>
            <View style={styles.leftSlot}>{button(buttons.left)}</View>
            {dots}
            <View style={styles.rightSlot}>{button(buttons.right)}</View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The side slots are absolute so that the dots stay centred whatever the buttons' widths. Absolute
 * children add no height, and the dots take only 48 with their margins (16 + 2 × 16), so
 * `minHeight` 60 makes room for the buttons and holds the row open without dots.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { flex: 1 },
  pagination: { position: 'absolute', bottom: 16, left: 16, right: 16 },
  besideDots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 60,
  },
  leftSlot: { position: 'absolute', left: 0 },
  rightSlot: { position: 'absolute', right: 0 },
  plainSlide: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  dots: { alignItems: 'center', justifyContent: 'center', height: 16, margin: 16 },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  bottomButton: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 0 },
});

/**
 * Kept apart from the fixed styles above because the font sizes come from the theme.
 */
const useTextStyles = makeStyles(({ fonts }) => ({
  plainTitle: { fontSize: fonts.size.h4, textAlign: 'center', marginBottom: 16 },
  plainText: { fontSize: fonts.size.regular, textAlign: 'center', marginHorizontal: 16 },
  buttonText: { fontSize: fonts.size.input, padding: 12, backgroundColor: 'transparent' },
}));

// A pager of slides with dots and next / previous / skip / done buttons. A slide
// may hold back the next button with a `beforeNext` step. Only the slides reached so far
// are drawn, and the next one once the app is idle after the current one is drawn: the
// first screen loads no other slide's picture, and a slide's picture is in by the time
// the member moves to it.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { whenIdle } from '../../core/afterFirstScreen';
import { makeStyles, useTheme } from '../../kit/appearance';
import { columnWidthOf } from '../../kit/frame/AppColumn';
import { KitText } from '../../kit/KitText';
import { useReducedMotion } from '../../kit/motion';
import { restingIndex, sliderButtons, slideSpacers, type Device } from './sliderLayout';

export type Slide = {
  key: string;
  /** Runs when next is pressed on this slide; the pager moves on only when it resolves true. */
  beforeNext?: () => Promise<boolean>;
};

/** The fields the plain slide drawer shows. */
export type PlainSlideFields = { title?: string; text?: string; image?: ImageSourcePropType };

export type SlideDrawerProps<S extends Slide> = {
  item: S;
  width: number;
  height: number;
  topSpacer: number;
  bottomSpacer: number;
};

export type IntroSliderProps<S extends Slide> = {
  slides: readonly S[];
  renderItem?: (props: SlideDrawerProps<S>) => ReactNode;
  onDone?: () => void;
  onSkip?: () => void;
  onSlideChange?: (index: number, previous: number) => void;
  showPrevButton?: boolean;
  showSkipButton?: boolean;
  hideNextButton?: boolean;
  hideDoneButton?: boolean;
  bottomButton?: boolean;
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

function deviceOf(window: { width: number; height: number }): Device {
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    statusBarHeight: StatusBar.currentHeight,
    window,
  };
}

function PlainSlide<S extends Slide>({
  item: slide,
  topSpacer,
  bottomSpacer,
}: SlideDrawerProps<S>) {
  const item = slide as S & PlainSlideFields;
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
  draw?: () => ReactNode;
  /** A full-width bar under the dots rather than a button beside them. */
  bar: boolean;
};

function PagerButton({ label, onPress, draw, bar }: PagerButtonProps) {
  const text = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={bar ? styles.bottomButton : null}
    >
      {draw ? draw() : <KitText style={text.buttonText}>{label}</KitText>}
    </Pressable>
  );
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
  const { colors } = useTheme();
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const [activeIndex, setActiveIndex] = useState(0);
  // The slides up to this one are drawn.
  const [drawnUpTo, setDrawnUpTo] = useState(0);
  // A horizontal strip does not stretch its slides to its own height: they are given it,
  // and fill it until it is measured, so that nothing moves once it is.
  const [stripHeight, setStripHeight] = useState<number | undefined>(undefined);
  const active = useRef(0);
  const strip = useRef<ScrollView>(null);
  const stepRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const width = columnWidthOf(size.width);
  // With less motion asked for, a move shows the slide at once instead of gliding to it.
  const glide = !useReducedMotion();
  const scrollToIndex = useCallback(
    (index: number, animated: boolean, slideWidth = width) =>
      strip.current?.scrollTo({ x: index * slideWidth, y: 0, animated }),
    [width],
  );

  const moveTo = useCallback(
    (index: number) => {
      const previous = active.current;
      active.current = index;
      setActiveIndex(index);
      scrollToIndex(index, glide);
      onSlideChange?.(index, previous);
    },
    [glide, onSlideChange, scrollToIndex],
  );

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setSize(window);
      const realign = () => scrollToIndex(active.current, false, columnWidthOf(window.width));
      if (Platform.OS !== 'android') return realign();
      clearTimeout(pending);
      pending = setTimeout(realign, 0);
    });
    return () => {
      subscription.remove();
      clearTimeout(pending);
    };
  }, [scrollToIndex]);

  useEffect(
    () => whenIdle(() => setDrawnUpTo((upTo) => Math.max(upTo, activeIndex + 1))),
    [activeIndex],
  );

  const next = useCallback(async () => {
    const from = active.current;
    const step = slides[from]?.beforeNext;
    if (step) {
      if (stepRunning.current) return;
      stepRunning.current = true;
      let complete = false;
      try {
        complete = await step();
      } catch {
        complete = false;
      } finally {
        stepRunning.current = false;
      }
      // The member may have gone back meanwhile, or left the pager.
      if (!complete || !mounted.current || active.current !== from) return;
    }
    moveTo(from + 1);
  }, [moveTo, slides]);

  const previous = useCallback(() => moveTo(active.current - 1), [moveTo]);

  const onScrollRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = restingIndex(event.nativeEvent.contentOffset.x, width);
      if (index !== active.current) {
        const before = active.current;
        active.current = index;
        setActiveIndex(index);
        onSlideChange?.(index, before);
      }
    },
    [onSlideChange, width],
  );

  const { topSpacer, bottomSpacer } = useMemo(
    () => slideSpacers(deviceOf(size), { bottomButton, showSkip: showSkipButton }),
    [size, bottomButton, showSkipButton],
  );

  const buttons = sliderButtons(activeIndex, slides.length, {
    showPrevious: showPrevButton,
    showSkip: showSkipButton,
    hideNext: hideNextButton,
    hideDone: hideDoneButton,
  });

  const buttonProps: Record<ButtonKind, Omit<PagerButtonProps, 'bar'>> = {
    next: { label: nextLabel, onPress: next, draw: renderNextButton },
    previous: { label: prevLabel, onPress: previous, draw: renderPrevButton },
    done: { label: doneLabel, onPress: onDone, draw: renderDoneButton },
    skip: { label: skipLabel, onPress: onSkip, draw: renderSkipButton },
  };
  const button = (kind: ButtonKind | null) =>
    kind ? <PagerButton bar={bottomButton} {...buttonProps[kind]} /> : null;

  const dots =
    slides.length > 1 ? (
      // The dots tell where the member is; assistive technology hears it as "Slide 2 of
      // 4", again on each move (a new element in a live region). They are not controls:
      // next and previous are.
      <View style={styles.dots} accessibilityLiveRegion="polite" aria-live="polite">
        <View
          key={activeIndex}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Slide ${activeIndex + 1} of ${slides.length}`}
          style={styles.dotRow}
        >
          {slides.map((slide, index) => (
            <View
              key={slide.key}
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
    ) : null;

  return (
    <View style={styles.container}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onMomentumScrollEnd={onScrollRest}
        onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
        style={styles.strip}
      >
        {slides.map((item, index) => (
          <View
            key={item.key}
            aria-hidden={index !== activeIndex}
            style={{ width, height: stripHeight ?? '100%' }}
          >
            {index <= Math.max(drawnUpTo, activeIndex)
              ? renderItem({ item, width, height: size.height, topSpacer, bottomSpacer })
              : null}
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { flex: 1 },
  plainSlide: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  pagination: { position: 'absolute', bottom: 16, left: 16, right: 16 },
  besideDots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 60,
  },
  leftSlot: { position: 'absolute', left: 0 },
  rightSlot: { position: 'absolute', right: 0 },
  dots: { alignItems: 'center', justifyContent: 'center', height: 16, margin: 16 },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  bottomButton: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 0 },
});

const useTextStyles = makeStyles(({ fonts }) => ({
  plainTitle: { fontSize: fonts.size.h4, textAlign: 'center', marginBottom: 16 },
  plainText: { fontSize: fonts.size.regular, textAlign: 'center', marginHorizontal: 16 },
  buttonText: { fontSize: fonts.size.input, padding: 12, backgroundColor: 'transparent' },
}));

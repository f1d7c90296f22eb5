// A pager of slides with dots and next / previous / skip / done buttons. A slide
// may hold back the next button with a `beforeNext` step. What it does is the pager's
// (`useSlidePager`); this draws it.
import { useMemo, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { PagerButton, type PagerButtonProps, PagerDots, PlainSlide } from './PagerParts';
import { sliderButtons, slideSpacers, type Device } from './sliderLayout';
import { type PagedSlide, useSlidePager } from './useSlidePager';

export type Slide = PagedSlide;
export type { PlainSlideFields } from './PagerParts';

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
  const strip = useRef<ScrollView>(null);
  const pager = useSlidePager(slides, strip, { onSlideChange });
  const { window, width, activeIndex } = pager;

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
  const buttonProps: Record<ButtonKind, Omit<PagerButtonProps, 'bar'>> = {
    next: { label: nextLabel, onPress: pager.next, draw: renderNextButton },
    previous: { label: prevLabel, onPress: pager.previous, draw: renderPrevButton },
    done: { label: doneLabel, onPress: onDone, draw: renderDoneButton },
    skip: { label: skipLabel, onPress: onSkip, draw: renderSkipButton },
  };
  const button = (kind: ButtonKind | null) =>
    kind ? <PagerButton bar={bottomButton} {...buttonProps[kind]} /> : null;

  const dots =
    slides.length > 1 ? (
      <PagerDots
        keys={slides.map((slide) => slide.key)}
        activeIndex={activeIndex}
        dotColor={dotColor}
        activeDotColor={activeDotColor}
      />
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
            {pager.isDrawn(index)
              ? renderItem({ item, width, height: window.height, topSpacer, bottomSpacer })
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
  pagination: { position: 'absolute', bottom: 16, left: 16, right: 16 },
  besideDots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 60,
  },
  leftSlot: { position: 'absolute', left: 0 },
  rightSlot: { position: 'absolute', right: 0 },
});

// The state of a pager of slides laid side by side in a horizontal strip: which slide is
// in front, moving to another (by the buttons or by a swipe that comes to rest), the
// strip's measure, and which slides are drawn. Only the slides reached so far are drawn,
// and the next one once the app is idle after the current one is drawn: the first screen
// loads no other slide's picture, and a slide's picture is in by the time the member
// moves to it.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
} from 'react-native';

import { whenIdle } from '../../core/afterFirstScreen';
import { columnWidthOf } from '../../kit/frame/AppColumn';
import { useReducedMotion } from '../../kit/motion';
import { restingIndex } from './sliderLayout';

export type PagedSlide = {
  key: string;
  /** Runs when next is pressed on this slide; the pager moves on only when it resolves true. */
  beforeNext?: () => Promise<boolean>;
};

export type SlidePagerOptions = {
  onSlideChange?: (index: number, previous: number) => void;
};

/** The pager of `slides` drawn in the horizontal ScrollView of `strip`. */
export function useSlidePager(
  slides: readonly PagedSlide[],
  strip: RefObject<ScrollView | null>,
  { onSlideChange }: SlidePagerOptions = {},
) {
  const [window, setWindow] = useState(() => Dimensions.get('window'));
  const [activeIndex, setActiveIndex] = useState(0);
  // The slides up to this one are drawn.
  const [drawnUpTo, setDrawnUpTo] = useState(0);
  // A horizontal strip does not stretch its slides to its own height: they are given it,
  // and fill it until it is measured, so that nothing moves once it is.
  const [stripHeight, setStripHeight] = useState<number | undefined>(undefined);
  const active = useRef(0);
  const stepRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const width = columnWidthOf(window.width);
  // With less motion asked for, a move shows the slide at once instead of gliding to it.
  const glide = !useReducedMotion();
  const scrollToIndex = useCallback(
    (index: number, animated: boolean, slideWidth = width) =>
      strip.current?.scrollTo({ x: index * slideWidth, y: 0, animated }),
    [strip, width],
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
    const subscription = Dimensions.addEventListener('change', ({ window: resized }) => {
      setWindow(resized);
      const realign = () => scrollToIndex(active.current, false, columnWidthOf(resized.width));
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

  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => setStripHeight(event.nativeEvent.layout.height),
    [],
  );

  return {
    window,
    /** The width of one slide. */
    width,
    /** What a slide fills: the strip's height once measured, the whole strip before. */
    slideHeight: stripHeight ?? ('100%' as const),
    activeIndex,
    isDrawn: (index: number) => index <= Math.max(drawnUpTo, activeIndex),
    /** Moves on, after the slide's `beforeNext` step when it has one. */
    next: () => void next(),
    previous,
    onScrollRest,
    onStripLayout,
  };
}

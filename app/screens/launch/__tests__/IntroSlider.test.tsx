/*
 * Checks the slide pager from two sides. The functions that choose the buttons and the spacers are
 * called directly with tables of inputs, while the component is rendered, pressed and read back
 * through the label of its dots. Slides are built by one helper, which can give the first slide a
 * step to run before the pager moves on. The pager also draws in idle time, so tests that look at
 * slides drawn ahead wait a few milliseconds inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IntroSlider, type Slide, type SlideDrawerProps } from '../IntroSlider';
import { KitText } from '@/kit/KitText';
import { sliderButtons, slideSpacers } from '../sliderLayout';

type TextSlide = Slide & { title: string };
/**
 * Builds s0, s1 and so on, titled "Slide 1", "Slide 2". Only the first slide carries beforeNext,
 * so a step under test runs on leaving index 0 and nowhere else.
 */
const slides = (count: number, beforeNext?: Slide['beforeNext']): TextSlide[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `s${i}`,
    title: `Slide ${i + 1}`,
    ...(i === 0 && { beforeNext }),
  }));

/** The index of the slide the dots say shows ("Slide 2 of 3" is 1). */
const activeDot = () => {
  // getByRole throws when no dots are drawn, so this helper suits only pagers of two slides or
  // more.
  const label = String(
    screen.getByRole('image', { name: /^Slide \d+ of \d+$/ }).props.accessibilityLabel,
  );
  // "Slide 2 of 3" captures "2", which gives 2 - 1 = 1. A label that does not match gives NaN,
  // which equals no index, so the expectation fails.
  return Number(/^Slide (\d+)/.exec(label)?.[1]) - 1;
};

describe('the pager buttons by slide', () => {
  // Every option is off here, and each row below turns on only what it names.
  const none = { showPrevious: false, showSkip: false, hideNext: false, hideDone: false };
  it.each([
    [
      'defaults',
      {},
      [
        [null, 'next'],
        [null, 'next'],
        [null, 'next'],
        [null, 'done'],
      ],
    ],
    [
      'previous shown',
      { showPrevious: true },
      [
        [null, 'next'],
        ['previous', 'next'],
        ['previous', 'next'],
        ['previous', 'done'],
      ],
    ],
    [
      'skip shown',
      { showSkip: true },
      [
        ['skip', 'next'],
        ['skip', 'next'],
        ['skip', 'next'],
        [null, 'done'],
      ],
    ],
    [
      'both shown',
      { showPrevious: true, showSkip: true },
      [
        ['skip', 'next'],
        ['previous', 'next'],
        ['previous', 'next'],
        ['previous', 'done'],
      ],
    ],
    [
      'next and done hidden',
      { hideNext: true, hideDone: true },
      [
        [null, null],
        [null, null],
        [null, null],
        [null, null],
      ],
    ],
  ])('%s', (_, options, expected) => {
    // Four slides give a first, two middle ones and a last. With both options on, index 0 has
    // nothing to go back to, so skip takes the left place there and previous takes it from index
    // 1. With skip alone, the last slide has no left button, because done already ends the pager.
    const shown = [0, 1, 2, 3].map((index) => {
      const { left, right } = sliderButtons(index, 4, { ...none, ...options });
      return [left, right];
    });
    expect(shown).toEqual(expected);
  });
});

describe('IntroSlider', () => {
  // The pager draws the slide ahead once the app is idle: that happens inside act.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 10))));

  it('moves with next and previous, telling the listener (new, previous)', () => {
    const onSlideChange = jest.fn();
    render(<IntroSlider slides={slides(3)} showPrevButton onSlideChange={onSlideChange} />);
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(activeDot()).toBe(0);
    expect(onSlideChange.mock.calls).toEqual([
      [1, 0],
      [0, 1],
    ]);
  });

  it('tells assistive technology which slide shows, out of how many, as it changes', () => {
    render(<IntroSlider slides={slides(3)} showPrevButton />);
    expect(screen.getByRole('image', { name: 'Slide 1 of 3' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const told = screen.getByRole('image', { name: 'Slide 2 of 3' });
    expect(screen.queryByRole('image', { name: 'Slide 1 of 3' })).toBeNull();
    // Climbs from the labelled row to the view around it, which holds the live region. The row is
    // keyed by the active index, so each move puts a new row into a region that stays mounted.
    expect(told.parent?.parent?.props.accessibilityLiveRegion).toBe('polite');
    // The dots offer nothing to press: next and previous move the pager.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryAllByRole('tablist')).toEqual([]);
  });

  it('calls done on the last slide and skip before it, with the plain labels', () => {
    const onDone = jest.fn();
    const onSkip = jest.fn();
    render(<IntroSlider slides={slides(2)} showSkipButton onDone={onDone} onSkip={onSkip} />);
    // Skip only calls its listener. The pager is still on the first of two slides afterwards,
    // which is why Next can be pressed below.
    fireEvent.press(screen.getByText('Skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a slide drawer with its slide as the next slides are drawn', async () => {
    // The count lives in the drawer's own state, so it shows whether the slide was kept or mounted
    // anew: a remount would put it back to 0.
    function Counter({ item }: SlideDrawerProps<TextSlide>) {
      const [count, setCount] = useState(0);
      return (
        <KitText accessibilityRole="button" onPress={() => setCount(count + 1)}>
          {`${item.key}: ${count}`}
        </KitText>
      );
    }
    render(<IntroSlider slides={slides(3)} renderItem={Counter} />);
    fireEvent.press(screen.getByRole('button', { name: 's0: 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Gives the pager the idle time in which it draws s2, the slide after the active one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // s0 is no longer the active slide and is hidden from assistive tools, so the query has to
    // include hidden elements. The same holds for s2, drawn but not yet reached.
    expect(screen.getByText('s0: 1', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('s2: 0', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('draws no dots for a single slide', () => {
    render(<IntroSlider slides={slides(1)} />);
    expect(screen.queryByRole('image', { name: /^Slide/ })).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it.each([
    ['completes', true, 1],
    ['does not complete', false, 0],
  ])('moves on only when the slide’s step completes: %s', async (_, completes, index) => {
    render(<IntroSlider slides={slides(2, async () => completes)} />);
    // The async act waits for the step's promise to settle and for the move that may follow,
    // before the dots are read.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(activeDot()).toBe(index);
  });

  it('runs one step at a time however often next is pressed', async () => {
    // The promise below hands its resolver to finish as soon as beforeNext is called, so the test
    // decides when the step ends. Until then both presses fall within the same unfinished step.
    let finish: (complete: boolean) => void = () => undefined;
    const beforeNext = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<IntroSlider slides={slides(2, beforeNext)} />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(beforeNext).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(activeDot()).toBe(1);
  });

  it('stays when the step fails', async () => {
    // A rejected step counts like one that resolves to false: the pager stays at index 0.
    render(<IntroSlider slides={slides(2, () => Promise.reject(new Error('no')))} />);
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(activeDot()).toBe(0);
  });
});

describe('the spacers given to slides', () => {
  const phone = (os: string, width: number, height: number, extra = {}) => ({
    os,
    window: { width, height },
    ...extra,
  });
  // A side of 812 on an iPhone, upright or turned, gives 64 and 98 where other iPhones get 20 and
  // 64; an iPad of the same size keeps the plain values. Android takes its top spacer from the
  // status bar height, and 0 when none is given. A bottom button adds 44 below, 64 + 44 = 108, and
  // skip beside it another 44, 152.
  it.each([
    ['a notched iPhone', phone('ios', 375, 812), {}, { topSpacer: 64, bottomSpacer: 98 }],
    [
      'a notched iPhone on its side',
      phone('ios', 812, 375),
      {},
      { topSpacer: 64, bottomSpacer: 98 },
    ],
    [
      'an iPad of that height',
      phone('ios', 375, 812, { isPad: true }),
      {},
      { topSpacer: 20, bottomSpacer: 64 },
    ],
    ['another iPhone', phone('ios', 375, 667), {}, { topSpacer: 20, bottomSpacer: 64 }],
    [
      'Android with its status bar',
      phone('android', 411, 731, { statusBarHeight: 24 }),
      {},
      { topSpacer: 24, bottomSpacer: 64 },
    ],
    [
      'bottom buttons',
      phone('android', 411, 731),
      { bottomButton: true },
      { topSpacer: 0, bottomSpacer: 108 },
    ],
    [
      'bottom buttons with skip',
      phone('web', 411, 731),
      { bottomButton: true, showSkip: true },
      { topSpacer: 0, bottomSpacer: 152 },
    ],
  ])('%s', (_, device, options, expected) => {
    expect(slideSpacers(device, { bottomButton: false, showSkip: false, ...options })).toEqual(
      expected,
    );
  });
});

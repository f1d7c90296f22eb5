/*
 * Draws the frame with each kind of body, fixed, scrolling or list, and checks how it treats
 * pulls, long lists, the header and the keyboard. `listBody` and `scrollBody` build the props for
 * the two bodies that scroll, so one test can hold both to the same refresh throttle. The keyboard
 * tests lay the frame out, raise a keyboard over it and read the padding that results.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenFrame, type ScreenFrameProps, TextField } from '..';
import { pullThroughOnePeriod, withFakeRefreshClock } from './refreshClock';

/**
 * Given as the provider's first metrics because no native side measures the window in a test, and
 * the provider draws nothing until it has insets.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const rows = Array.from({ length: 500 }, (_, i) => `Row ${i + 1}`);

function renderFrame(props: ScreenFrameProps) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <ScreenFrame {...props} />
    </SafeAreaProvider>,
  );
}

const listBody = (onRefresh?: () => void): ScreenFrameProps => ({
  body: 'list',
  onRefresh,
  // The list is the caller's, but it has to spread `frame`: the frame has no other way to hand its
  // own props to the list.
  renderList: (frame) => (
    <FlatList
      {...frame}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  ),
});

const scrollBody = (onRefresh?: () => void): ScreenFrameProps => ({
  body: 'scroll',
  onRefresh,
  children: rows.slice(0, 3).map((row) => <Text key={row}>{row}</Text>),
});

/** A pull past the top, as the scroller reports it. */
const pull = () =>
  fireEvent.scroll(screen.getByText('Row 1'), {
    nativeEvent: {
      contentOffset: { x: 0, y: -150 },
      contentSize: { width: 390, height: 20000 },
      layoutMeasurement: { width: 390, height: 800 },
      zoomScale: 1,
    },
  });

describe('ScreenFrame bodies', () => {
  withFakeRefreshClock();

  it.each([
    ['a scrolling body', scrollBody],
    ['a list body', listBody],
  ])('%s refreshes once per throttle period when pulled', (_case, body) => {
    const onRefresh = jest.fn();
    renderFrame(body(onRefresh));
    pullThroughOnePeriod(pull, onRefresh);
  });

  // Only the list's first batch may be drawn; a frame that made the list lay out its full content
  // would draw all 500 rows.
  it('draws only the first rows of a long list', () => {
    renderFrame(listBody());
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    expect(screen.queryByText('Row 500')).toBeNull();
  });

  it('keeps the header out of the scrolling body', () => {
    renderFrame({ ...scrollBody(), header: <Text>Updates</Text> });
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).getByText('Row 1')).toBeOnTheScreen();
    expect(within(body).queryByText('Updates')).toBeNull();
    expect(screen.getByText('Updates')).toBeOnTheScreen();
  });
});

describe('ScreenFrame and the keyboard (iOS)', () => {
  /** The view the keyboard-avoiding view draws: it takes the layout and the padding. */
  const avoidingView = () =>
    screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReactTestInstance;

  /** The keyboard rising to `top` of an 844-high window, over a frame laid out to fill it. */
  async function raiseKeyboard(top: number) {
    // The layout has to come before the keyboard, since the overlap is worked out from the frame's
    // place and height. The event carries a `persist` because the view may call it before reading
    // the event later.
    fireEvent(avoidingView(), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // The asynchronous `act` lets work the view finishes in promises settle before the padding is
    // read.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { screenX: 0, screenY: top, width: 390, height: 844 - top },
        duration: 0,
        easing: 'keyboard',
      });
    });
  }

  const bottomPadding = () => StyleSheet.flatten(avoidingView().props.style).paddingBottom;

  it('lifts a fixed body by the height of the keyboard over it', async () => {
    renderFrame({ children: <TextField placeholder="Username" /> });
    await raiseKeyboard(544);
    // The keyboard's top is at 544 in a frame 844 high, so it covers 844 - 544 = 300.
    expect(bottomPadding()).toBe(300);
  });

  it('leaves a scrolling body to bring the focused field in with its keyboard insets', async () => {
    renderFrame({ body: 'scroll', children: <TextField placeholder="Username" /> });
    await raiseKeyboard(544);
    // Padding here as well as the scroller's own insets would make room for the keyboard twice.
    expect(bottomPadding()).toBeFalsy();
    const body = screen.UNSAFE_getByType(ScrollView).props;
    expect(body.automaticallyAdjustKeyboardInsets).toBe(true);
    // With `handled`, a tap on a button in the body works at once while the keyboard is up,
    // instead of only closing it.
    expect(body.keyboardShouldPersistTaps).toBe('handled');
  });
});

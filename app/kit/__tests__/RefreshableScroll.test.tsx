/*
 * Checks that a scroller refreshes on a pull past its top, at most once per throttle period.
 * Scroll events stand for the pulls and a fake clock supplies the time, which counts from the
 * first draw. On Android the platform's own control asks for the refresh instead, so that test
 * calls the control's handler and expects the same throttle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, Text } from 'react-native';

import { RefreshableScroll } from '..';
import { pullThroughOnePeriod, wait, withFakeRefreshClock } from './refreshClock';

const content = <Text>Team news</Text>;

/** A scroll of the content to `y` (below zero: pulled past the top). */
const pull = (y = -150) =>
  fireEvent.scroll(screen.getByText('Team news'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('RefreshableScroll', () => {
  withFakeRefreshClock();

  it('refreshes once per throttle period however often the member pulls', () => {
    const onRefresh = jest.fn();
    render(<RefreshableScroll onRefresh={onRefresh}>{content}</RefreshableScroll>);
    pullThroughOnePeriod(pull, onRefresh);
    wait(2.5);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The default distance is not reached at -90, while -130 is past the custom -120. The last pull
  // is far enough but comes 5.5 seconds into a throttle of 6.
  it.each([
    ['not past the pull distance', {}, -90, 0],
    ['past a custom pull distance', { pullDistance: -120 }, -130, 1],
    ['within a longer throttle', { refreshThrottle: 6 }, -150, 0],
  ])('after 5.5 seconds, a pull %s refreshes %p times', (_case, props, y, calls) => {
    const onRefresh = jest.fn();
    render(
      <RefreshableScroll onRefresh={onRefresh} {...props}>
        {content}
      </RefreshableScroll>,
    );
    wait(5.5);
    pull(y);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('on Android throttles the platform pull-to-refresh control', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const onRefresh = jest.fn();
      render(<RefreshableScroll onRefresh={onRefresh}>{content}</RefreshableScroll>);
      const control = screen.UNSAFE_getByType(RefreshControl);
      expect(control.props.refreshing).toBe(false);
      // Three requests end in one refresh: this one falls within the first 5 seconds, the next
      // comes at 5.5 and is let through, and the third follows it with no time between.
      act(() => {
        control.props.onRefresh();
      });
      wait(5.5);
      act(() => {
        control.props.onRefresh();
      });
      act(() => {
        control.props.onRefresh();
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      // The platform is shared by the tests that follow, so it is put back even when a check
      // fails.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

// A fake clock for the pull-to-refresh throttle: set at a fixed time for each test.
import { act } from '@testing-library/react-native';

export function withFakeRefreshClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());
}

export const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/** Pulls at once, then twice 3 seconds apart after the 5-second period: one refresh. */
export function pullThroughOnePeriod(pull: () => void, onRefresh: jest.Mock) {
  pull();
  expect(onRefresh).not.toHaveBeenCalled();
  wait(5.5);
  pull();
  wait(3);
  pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
}

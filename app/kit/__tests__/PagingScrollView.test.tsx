/*
 * Checks when a list asks for a further page and when it refreshes, by sending scroll events while
 * a fake clock is moved on by `wait`. Both calls share one throttle that also runs from the first
 * draw, so nearly every test first waits 5.5 seconds to get past the default 5. `scrollTo` gives
 * each event the sizes from which the distance to the end is worked out. The last test drives the
 * gate behind the list directly, with a clock of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, Text } from 'react-native';

import { PagingScrollView } from '..';
import { createPagingGate } from '../cards/pagingGate';
import { wait, withFakeRefreshClock } from './refreshClock';

const VISIBLE = 500;

/** A scroll event: `offset` from the top of content `contentHeight` high. */
const scrollTo = (offset: number, contentHeight = 2000) =>
  fireEvent.scroll(screen.getByText('First story'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });

/**
 * The offset at which the view's lower edge meets the end of the content: 2000 - 500 = 1500.
 */
const END = 2000 - VISIBLE;
const PULLED = -150;

function renderList(props: { refreshThrottle?: number; pullDistance?: number } = {}) {
  const onRefresh = jest.fn();
  const getMore = jest.fn();
  render(
    <PagingScrollView
      {...props}
      onRefresh={onRefresh}
      getMore={getMore}
      data={['First story', 'Second story']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  return { onRefresh, getMore };
}

describe('PagingScrollView', () => {
  withFakeRefreshClock();

  it('makes no call in its first 5 seconds', () => {
    const { onRefresh, getMore } = renderList();
    wait(4.9);
    scrollTo(END);
    scrollTo(PULLED);
    expect(getMore).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('asks for one further page however often the end is reached within 5 seconds', () => {
    const { onRefresh, getMore } = renderList();
    wait(5.5);
    scrollTo(END);
    wait(3);
    scrollTo(END);
    expect(getMore).toHaveBeenCalledTimes(1);
    wait(2.5);
    // This is 5.5 seconds after the accepted call but only 2.5 after the refused one: a refused
    // event must not restart the period, or no second page would be asked for here.
    scrollTo(END);
    expect(getMore).toHaveBeenCalledTimes(2);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh on a pull within 5 seconds after a further page was asked for', () => {
    const { onRefresh, getMore } = renderList();
    wait(5.5);
    scrollTo(END);
    wait(3);
    scrollTo(PULLED);
    expect(onRefresh).not.toHaveBeenCalled();
    wait(2.5);
    scrollTo(PULLED);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(getMore).toHaveBeenCalledTimes(1);
  });

  it('makes both calls from one event when short content is pulled down', () => {
    const { onRefresh, getMore } = renderList();
    wait(5.5);
    // The content is 300 high in a view of 500: even pulled to -150, the view's lower edge is at
    // 350, past the content's end, so one event meets both rules. The first call must not start a
    // period that blocks the second.
    scrollTo(PULLED, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(getMore).toHaveBeenCalledTimes(1);
  });

  // Nearness is judged by what is left below the view: 2000 - 1451 - 500 = 49 counts, 51 does not.
  // A pull has to go past its distance, so -100 makes no call and -101 does. In the last case 5.5
  // seconds of a 6-second throttle have passed, so even the end itself makes none.
  it.each([
    ['49 before the end (the rule is 50)', 'more', END - 49, {}],
    ['51 before the end', 'none', END - 51, {}],
    ['pulled exactly to the pull distance', 'none', -100, {}],
    ['pulled just past it', 'refresh', -101, {}],
    ['pulled past a custom distance', 'refresh', -130, { pullDistance: -120 }],
    ['at the end within a longer throttle', 'none', END, { refreshThrottle: 6 }],
  ])('after 5.5 seconds, a scroll %s makes: %s', (_case, calls, offset, props) => {
    const { onRefresh, getMore } = renderList(props);
    wait(5.5);
    scrollTo(offset);
    expect([onRefresh.mock.calls.length, getMore.mock.calls.length]).toEqual(
      { more: [0, 1], refresh: [1, 0], none: [0, 0] }[calls],
    );
  });
});

describe('PagingScrollView on Android', () => {
  withFakeRefreshClock();
  const os = Platform.OS;
  // Defined as configurable so that `afterEach` can define it again with the value read before the
  // tests ran.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('pages by scrolling and refreshes by the platform control, under one throttle', () => {
    const { onRefresh, getMore } = renderList();
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    wait(5.5);
    scrollTo(END);
    expect(getMore).toHaveBeenCalledTimes(1);
    act(() => {
      control.props.onRefresh();
    });
    expect(onRefresh).not.toHaveBeenCalled();
    wait(5.5);
    act(() => {
      control.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the paging throttle', () => {
  it('counts a pull of the platform control as a call of the same period', () => {
    let now = 0;
    const gate = createPagingGate(() => now);
    // The throttle is given in seconds while the gate's clock runs in milliseconds: 5500 is 5.5
    // seconds.
    const rules = { refreshThrottle: 5, pullDistance: -100 };
    const end = { offsetY: 1500, nearEnd: true };
    now = 5500;
    expect(gate.scrolled(end, rules)).toEqual({ refresh: false, more: true });
    now = 8500;
    expect(gate.pulled(rules)).toEqual({ refresh: false, more: false });
    now = 11000;
    expect(gate.pulled(rules)).toEqual({ refresh: true, more: false });
    // Two seconds after the accepted pull but 7.5 after the last page, so only the pull can be
    // what holds this one back.
    now = 13000;
    expect(gate.scrolled(end, rules)).toEqual({ refresh: false, more: false });
  });
});

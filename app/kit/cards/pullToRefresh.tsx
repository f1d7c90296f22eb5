import { type ReactElement, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  type RefreshControlProps,
} from 'react-native';

import { createPagingGate, NEAR_END, type PagingCalls } from './pagingGate';

export type PullToRefreshOptions = {
  onRefresh?: () => void;
  /** Called when the member scrolls near the end, for a list that pages. */
  getMore?: () => void;
  /** Seconds that must pass after the last call before another call of either kind. */
  refreshThrottle?: number;
  /** How far past the top (a negative offset) a pull must go to refresh. */
  pullDistance?: number;
};

/** What a scroller (a ScrollView, FlatList or SectionList) takes to refresh when pulled. */
export type PullToRefreshProps = {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

const nearEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;

/**
 * The pull-to-refresh rule, at most one call per throttle period (refreshes and, given
 * `getMore`, further pages together), counted from the first drawing. Android has the
 * platform's control (its spinner is not held while the owner reloads); elsewhere a
 * pull past the top by more than `pullDistance` counts.
 */
export function usePullToRefresh({
  onRefresh,
  getMore,
  refreshThrottle = 5,
  pullDistance = -100,
}: PullToRefreshOptions): PullToRefreshProps {
  const [gate] = useState(() => createPagingGate());
  const rules = { refreshThrottle, pullDistance };
  const make = ({ refresh, more }: PagingCalls) => {
    if (refresh) onRefresh?.();
    if (more) getMore?.();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    make(
      gate.scrolled(
        { offsetY: nativeEvent.contentOffset.y, nearEnd: getMore ? nearEnd(nativeEvent) : false },
        rules,
      ),
    );
  if (Platform.OS === 'android')
    return {
      refreshControl: (
        <RefreshControl refreshing={false} onRefresh={() => make(gate.pulled(rules))} />
      ),
      // Content is not pulled past its top there: scrolling only asks for more.
      onScroll: getMore ? onScroll : undefined,
      scrollEventThrottle: 16,
    };
  return { onScroll, scrollEventThrottle: 16 };
}

import { type ReactElement, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  type RefreshControlProps,
} from 'react-native';

import { createRefreshGate } from './refreshGate';

export type PullToRefreshOptions = {
  onRefresh?: () => void;
  /** Seconds that must pass between two refreshes. */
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

/**
 * The pull-to-refresh rule, at most one refresh per throttle period, counted from the
 * first drawing. Android has the platform's control (its spinner is not held while
 * the owner reloads); elsewhere a pull past the top by more than `pullDistance` counts.
 */
export function usePullToRefresh({
  onRefresh,
  refreshThrottle = 5,
  pullDistance = -100,
}: PullToRefreshOptions): PullToRefreshProps {
  const [refreshIsDue] = useState(() => createRefreshGate());
  const refresh = () => {
    if (refreshIsDue(refreshThrottle)) onRefresh?.();
  };
  if (Platform.OS === 'android')
    return {
      refreshControl: <RefreshControl refreshing={false} onRefresh={refresh} />,
      scrollEventThrottle: 16,
    };
  return {
    onScroll: (event) => {
      if (event.nativeEvent.contentOffset.y < pullDistance) refresh();
    },
    scrollEventThrottle: 16,
  };
}

import { useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
} from 'react-native';

import { createPagingGate, type PagingCalls } from './pagingGate';

type OwnListProps =
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'refreshControl'
  | 'onEndReached'
  | 'showsVerticalScrollIndicator';

export type PagingScrollViewProps<Item> = Omit<FlatListProps<Item>, OwnListProps> & {
  /** Called when the member pulls the content down past the top. */
  onRefresh?: () => void;
  /** Called when the member scrolls near the end. */
  getMore?: () => void;
  /** Seconds that must pass after the last call before another call of either kind. */
  refreshThrottle?: number;
  /** The offset below which a pull counts: -100 is the content pulled 100 past its top. */
  pullDistance?: number;
};

/**
 * A virtualised vertical list that asks its owner to refresh when pulled down past
 * the top and for more when scrolled near the end, one call per throttle period. On
 * Android, where content is not pulled past its top, the platform's pull-to-refresh
 * control asks instead, under the same throttle.
 */
export function PagingScrollView<Item>({
  onRefresh,
  getMore,
  refreshThrottle = 5,
  pullDistance = -100,
  contentContainerStyle,
  ...list
}: PagingScrollViewProps<Item>) {
  const [gate] = useState(() => createPagingGate());
  const rules = { refreshThrottle, pullDistance };
  const make = ({ refresh, more }: PagingCalls) => {
    if (refresh) onRefresh?.();
    if (more) getMore?.();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    make(
      gate.scrolled(
        {
          offsetY: nativeEvent.contentOffset.y,
          visibleHeight: nativeEvent.layoutMeasurement.height,
          contentHeight: nativeEvent.contentSize.height,
        },
        rules,
      ),
    );
  return (
    <FlatList
      {...list}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        Platform.OS === 'android' ? (
          <RefreshControl refreshing={false} onRefresh={() => make(gate.pulled(rules))} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });

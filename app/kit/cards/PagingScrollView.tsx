import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import { type PullToRefreshOptions, usePullToRefresh } from './pullToRefresh';

type OwnListProps =
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'refreshControl'
  | 'onEndReached'
  | 'showsVerticalScrollIndicator';

export type PagingScrollViewProps<Item> = Omit<FlatListProps<Item>, OwnListProps> &
  PullToRefreshOptions;

/**
 * A virtualised vertical list that asks its owner to refresh when pulled down past
 * the top and for more when scrolled near the end, one call per throttle period (on
 * Android the platform's pull-to-refresh control asks to refresh, under the same
 * throttle).
 */
export function PagingScrollView<Item>({
  onRefresh,
  getMore,
  refreshThrottle,
  pullDistance,
  contentContainerStyle,
  ...list
}: PagingScrollViewProps<Item>) {
  const paging = usePullToRefresh({ onRefresh, getMore, refreshThrottle, pullDistance });
  return (
    <FlatList
      {...list}
      {...paging}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });

/*
 * Puts its children in a ScrollView and spreads over it the props that usePullToRefresh returns,
 * which decide when `onRefresh` is called.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type PullToRefreshOptions, usePullToRefresh } from './pullToRefresh';

export type RefreshableScrollProps = PullToRefreshOptions & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A vertical scroller that asks its owner to refresh when pulled, at most once per period. */
export function RefreshableScroll({
  onRefresh,
  refreshThrottle,
  pullDistance,
  style,
  children,
}: RefreshableScrollProps) {
  // With no `getMore` passed, scrolling near the end asks for nothing, and on Android `onScroll`
  // is undefined, leaving the refresh to the platform's control.
  const pull = usePullToRefresh({ onRefresh, refreshThrottle, pullDistance });
  return (
    <ScrollView
      style={style}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      {...pull}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });

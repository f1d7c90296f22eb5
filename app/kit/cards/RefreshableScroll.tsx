import { type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { createRefreshGate } from './refreshGate';

export type RefreshableScrollProps = {
  onRefresh?: () => void;
  /** Seconds that must pass between two refreshes. */
  refreshThrottle?: number;
  /** How far past the top (a negative offset) a pull must go to refresh. */
  pullDistance?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A vertical scroller that asks its owner to refresh when pulled, at most once per period. */
export function RefreshableScroll({
  onRefresh,
  refreshThrottle = 5,
  pullDistance = -100,
  style,
  children,
  testID = 'refreshable-scroll',
}: RefreshableScrollProps) {
  // The period starts when the scroller is first drawn.
  const [refreshIsDue] = useState(() => createRefreshGate());
  const refresh = () => {
    if (refreshIsDue(refreshThrottle)) onRefresh?.();
  };

  // Android has the platform's pull-to-refresh; elsewhere a pull past the top is watched for.
  const android = Platform.OS === 'android';
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y < pullDistance) refresh();
  };

  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        android ? <RefreshControl refreshing={false} onRefresh={refresh} /> : undefined
      }
      onScroll={android ? undefined : onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });

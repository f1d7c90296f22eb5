// The updates feed as a screen of its own (for instance where a notification leads).
// It asks for the feed when first shown and when pulled down.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { FeedActions, FeedSelectors } from '../../domains/stories';
import { Hero, NoticeCard, ScreenFrame, ScreenHeader, useTheme } from '../../kit';
import type { ScreenProps } from '../../navigation/types';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { UpdatesList } from './UpdatesList';

const REFRESH_THROTTLE_S = 5;

export function FeedScreen({ navigation }: ScreenProps<'FeedScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entries = useAppSelector(FeedSelectors.getFeedEntries);
  const { colors } = useTheme();

  // The first request goes out whatever the store holds, unlike refresh below, which holds back
  // during a running one.
  useEffect(() => {
    dispatch(FeedActions.feedRequest(undefined));
  }, [dispatch]);

  // Reads the store at the moment of the call, so the check is current even when the callback
  // comes from an earlier render, and the screen need not re-render as fetching starts and ends. A
  // pull during a running request sends no second one.
  const refresh = () => {
    if (!FeedSelectors.isFetching(store.getState())) dispatch(FeedActions.feedRequest(undefined));
  };
  useWhenBackOnline(refresh);

  // The back bar appears only when there is a screen to return to. The frame's listProps have to
  // reach UpdatesList for the frame to work with the list; style is spread last, so the list's
  // flex replaces any style among them.
  return (
    <ScreenFrame
      backgroundColor={colors.surface}
      onRefresh={refresh}
      refreshThrottle={REFRESH_THROTTLE_S}
      header={
        navigation.canGoBack() ? (
          <ScreenHeader fill="transparent" onBack={() => navigation.goBack()} />
        ) : null
      }
      body="list"
      renderList={(listProps) => (
        <UpdatesList
          entries={entries}
          place="screen"
          listProps={{ ...listProps, style: styles.list }}
          header={<Hero title="Updates" />}
          empty={
            <View>
              <NoticeCard title="All Caught Up!" text="Check back later." />
            </View>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

// The member's starting point: a greeting, the goal, two stories, and the needs of the
// organizations they follow ("My Feed") or of their place ("Nearby"). The whole screen is
// one list, so a place with thousands of needs scrolls as smoothly as one with ten.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { NeedsSelectors, type NeedView } from '../../domains/needs';
import { SubscribedOrganizationNeedsSelectors } from '../../domains/organizations';
import {
  BusyIndicator,
  CelebrationBanner,
  FeedToggle,
  makeStyles,
  NeedCard,
  RetryPanel,
  ScreenFrame,
  Spacer,
  useAnySheetOpen,
  useTheme,
} from '../../kit';
import { navigateWith } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { PlacePrompt } from '../communities';
import { HomeScreenHeader } from '../feed';
import { GoalProgress, GoalSettingModal, useGoalCelebration } from '../goals';
import { openNeed, useNeedCardMember } from '../needs';
import { FollowNotice } from './FollowNotice';
import { CELEBRATION_MS, useGoalCheck, usePutOffGoalInvitation } from './goalCheck';
import { Greeting } from './Greeting';
import { PlacePill } from './PlacePill';
import { StoriesWidget } from './StoriesWidget';
import { useHomeLifecycle } from './useHomeLifecycle';

/**
 * FeedToggle's onChange sets the tab that is compared with these values, so they follow the order
 * of its routes: "My Feed" is the first and 0, "Nearby" the second and 1.
 */
const MY_FEED = 0;
const NEARBY = 1;

/** List entries without a title (the placeholder while a list loads) are not shown. */
const titled = (needs: readonly NeedView[]) => needs.filter((need) => need.title !== '');
const needKey = (need: NeedView, index: number) => `${need.id ?? ''}:${index}`;

export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigateTo = useMemo(() => navigateWith(navigation), [navigation]);
  const member = useNeedCardMember();
  const { refresh, reloadNearby, reloadFollowed, showNeedsAt, placeUnknown, askingSoon } =
    useHomeLifecycle();
  const [activeTab, setActiveTab] = useState(MY_FEED);
  const [modalVisible, setModalVisible] = useState(false);
  const celebration = useGoalCelebration(CELEBRATION_MS);
  const openGoalModal = useCallback(() => setModalVisible(true), []);
  const focused = useIsFocused();
  const sheetOpen = useAnySheetOpen();
  // Not over another screen, nor over a sheet the member has open (the updates panel).
  useGoalCheck(openGoalModal, focused && !sheetOpen);
  const closeGoalModal = () => {
    setModalVisible(false);
    celebration.hide();
  };
  const putOffInvitation = usePutOffGoalInvitation();
  const maybeLater = () => {
    closeGoalModal();
    putOffInvitation();
  };

  const followedNeeds = useAppSelector(SubscribedOrganizationNeedsSelectors.getNeedViews);
  const nearbyNeeds = useAppSelector(NeedsSelectors.getNeedViews);
  const hasNearbyList = useAppSelector(NeedsSelectors.hasNeedsList);
  const nearbyState = useAppSelector(NeedsSelectors.getLoadState);
  const nearbyAnswered = useAppSelector(NeedsSelectors.holdsAnswer);
  const nearbyFailed = nearbyState === 'failed';
  // No place to ask for, and nothing shown for one: the member is asked for a place.
  const askForPlace = placeUnknown && nearbyState !== 'loading' && !nearbyAnswered;
  const followedFailed =
    useAppSelector(SubscribedOrganizationNeedsSelectors.getLoadState) === 'failed';
  const fetching = useAppSelector(
    (state) =>
      NeedsSelectors.isFetching(state) || SubscribedOrganizationNeedsSelectors.isFetching(state),
  );
  const loading = askingSoon || fetching;
  const myFeedCards = useMemo(() => titled(followedNeeds), [followedNeeds]);
  const nearbyCards = useMemo(
    () => (hasNearbyList ? titled(nearbyNeeds) : []),
    [hasNearbyList, nearbyNeeds],
  );

  const renderNeed = useCallback<ListRenderItem<NeedView>>(
    ({ item }) => (
      <NeedCard need={item} member={member} action={() => openNeed(navigateTo, item)} />
    ),
    [navigateTo, member],
  );

  const indicator = loading ? (
    <BusyIndicator label="Loading needs" size="small" style={styles.indicator} />
  ) : null;
  const myFeedTop = (
    <>
      {indicator}
      {followedFailed ? (
        <RetryPanel
          inline
          message="The needs of the organizations you follow could not be loaded. Please try again."
          onRetry={reloadFollowed}
        />
      ) : followedNeeds.length === 0 ? (
        <FollowNotice onSearch={() => navigateTo('Organizations')} />
      ) : null}
    </>
  );
  const nearbyTop = (
    <>
      {indicator}
      {askForPlace ? (
        <PlacePrompt
          explanation="We don't know where you are yet. Give us your zip code to see the needs near you."
          onLocated={showNeedsAt}
        />
      ) : nearbyFailed ? (
        <RetryPanel
          inline
          message="The needs near you could not be loaded. Please try again."
          onRetry={reloadNearby}
        />
      ) : hasNearbyList ? (
        <PlacePill
          place={nearbyNeeds.length > 0 ? nearbyNeeds[0].cityState : 'Current Location'}
          onPress={() => navigateTo('ListSelectScreen')}
        />
      ) : null}
    </>
  );

  const header = (
    <View>
      <HomeScreenHeader />
      <Greeting />
      <GoalProgress />
      <StoriesWidget
        onOpenStory={({ id }) => {
          if (id !== null) navigateTo('StoryDetailScreen', { id });
        }}
        onViewMore={() => navigateTo('Stories')}
      />
      <FeedToggle
        firstRoute={{ label: 'My Feed', body: myFeedTop }}
        secondRoute={{ label: 'Nearby', body: nearbyTop }}
        onChange={setActiveTab}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <ScreenFrame
        body="list"
        backgroundColor={colors.background}
        onRefresh={refresh}
        refreshThrottle={6}
        pullDistance={-120}
        renderList={(listProps) => (
          <FlatList
            {...listProps}
            aria-busy={loading}
            data={activeTab === NEARBY ? nearbyCards : myFeedCards}
            keyExtractor={needKey}
            // Three screens of cards either way rather than ten: a place with thousands of
            // needs scrolls with a third of the cards drawn (bench/home-list).
            windowSize={7}
            // The first screen shows one or two cards under the header: the rest follow
            // once it is drawn, not before it.
            initialNumToRender={4}
            renderItem={renderNeed}
            ListHeaderComponent={header}
            ListFooterComponent={
              activeTab === NEARBY && hasNearbyList && !nearbyFailed && !askForPlace ? (
                <Spacer height={10} />
              ) : null
            }
            contentContainerStyle={styles.content}
          />
        )}
      />
      <CelebrationBanner
        key={celebration.count}
        message="Your goal is set!"
        show={celebration.shown}
      />
      <GoalSettingModal
        visible={modalVisible}
        onClose={closeGoalModal}
        placement="center"
        dismissLabel="Maybe Later"
        onDismiss={maybeLater}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
  indicator: { marginTop: 12 },
}));

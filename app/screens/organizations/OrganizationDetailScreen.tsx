// One organization's page, named by its id: fetched each time it is opened (the stored
// page of the one shown before is cleared first) and when the app comes back to the front
// (from paying for one of its needs, say); follow, website and share buttons; open and met
// needs. Until the page has loaded it shows a spinner, and a failed load says so with a
// retry: never an empty page with live buttons.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, type ListRenderItem, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NeedView } from '../../domains/needs/records';
import {
  OrganizationNeedsActions,
  OrganizationNeedsSelectors,
  OrganizationSubscriptionsActions,
  OrganizationSubscriptionsSelectors,
} from '../../domains/organizations';
import { idOrNull, sameId, type WireId } from '../../domains/shared/readers';
import {
  BusyIndicator,
  CardTitle,
  CircleImage,
  decorative,
  FeedToggle,
  Fonts,
  headingProps,
  KitText,
  makeStyles,
  Metrics,
  NeedCard,
  RetryPanel,
  ScreenHeader,
  ShareButton,
} from '../../kit';
import { navigateWith } from '../../navigation/navigate';
import { useScreenTitle } from '../../navigation/titles';
import type { ScreenProps } from '../../navigation/types';
import { usePlatform } from '../../root/PlatformContext';
import { useForegroundReturn } from '../../root/useForegroundReturn';
import { useShare } from '../../root/sharing';
import { useOnlineAction } from '../../root/useOnlineAction';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { openNeed, useNeedCardMember } from '../needs';
import { NoNeeds } from './NoNeeds';
import { openWebsite } from './openWebsite';
import { OrganizationPlace } from './OrganizationPlace';
import { PageButton } from './PageButton';

/**
 * Compared with the value `FeedToggle` hands to `setTab`: 0 shows the published needs, and
 * whatever else arrives shows the met ones.
 */
const OPEN_NEEDS = 0;

const needKey = (need: NeedView, index: number) => `${need.id ?? 'need'}-${index}`;

/** Follows or unfollows; the label changes only when the service's answer is stored. */
function FollowButton({ id }: { id: WireId | null }) {
  const dispatch = useAppDispatch();
  const runOnline = useOnlineAction();
  const following = useAppSelector((state) =>
    OrganizationSubscriptionsSelectors.isFollowing(state, id),
  );
  const toggle = () => {
    if (id === null) return;
    runOnline('follow', () =>
      dispatch(
        following
          ? OrganizationSubscriptionsActions.organizationSubscriptionsDelete(id)
          : OrganizationSubscriptionsActions.organizationSubscriptionsPost({ organization_id: id }),
      ),
    );
  };
  return following ? (
    <PageButton label="FOLLOWING" look="following" onPress={toggle} />
  ) : (
    <PageButton label="FOLLOW" look="follow" onPress={toggle} />
  );
}

/** The page while it loads, or after its load failed: the way back, and a retry. */
function PageNotLoaded({
  failed,
  onRetry,
  onBack,
}: {
  failed: boolean;
  onRetry: () => void;
  onBack: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <ScreenHeader arrow="backWhite" fill="transparent" onBack={onBack} />
      <View style={styles.notLoaded}>
        {failed ? (
          <RetryPanel
            message="This organization could not be loaded. Please try again."
            onRetry={onRetry}
          />
        ) : (
          <BusyIndicator label="Loading organization" />
        )}
      </View>
    </View>
  );
}

export function OrganizationDetailScreen({
  navigation,
  route,
}: ScreenProps<'OrganizationDetailScreen'>) {
  const id = idOrNull(route.params.id);
  const styles = useStyles();
  const { browser } = usePlatform();
  const dispatch = useAppDispatch();
  const organization = useAppSelector(OrganizationNeedsSelectors.getOrganizationView);
  const publishedNeeds = useAppSelector(OrganizationNeedsSelectors.getPublishedNeedViews);
  const metNeeds = useAppSelector(OrganizationNeedsSelectors.getMetNeedViews);
  const loadState = useAppSelector(OrganizationNeedsSelectors.getLoadState);
  const [tab, setTab] = useState(OPEN_NEEDS);
  const navigateTo = useMemo(() => navigateWith(navigation), [navigation]);
  const member = useNeedCardMember();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const sharing = useShare();
  useScreenTitle(organization.name);
  const askAgain = () => {
    if (id !== null) dispatch(OrganizationNeedsActions.organizationNeedsRequest(id));
  };
  useWhenBackOnline(askAgain);
  useForegroundReturn(askAgain);

  const load = useCallback(() => {
    // Without an id there is nothing to ask for: the page is cleared all the same.
    dispatch(
      id === null
        ? OrganizationNeedsActions.organizationNeedsFailure()
        : OrganizationNeedsActions.organizationNeedsRequest(id),
    );
  }, [dispatch, id]);
  useEffect(load, [load]);

  const renderNeed = useCallback<ListRenderItem<NeedView>>(
    ({ item }) => (
      <View style={styles.white}>
        <NeedCard need={item} member={member} action={() => openNeed(navigateTo, item)} />
      </View>
    ),
    [navigateTo, styles, member],
  );

  // Asked for again (back in the front), the page shown stays until the answer replaces it.
  const reloading = loadState === 'loading' && sameId(organization.id, id);
  if (loadState !== 'idle' && !reloading) {
    return <PageNotLoaded failed={loadState === 'failed'} onRetry={load} onBack={goBack} />;
  }

  const { heroImage, profileImage, name } = organization;
  return (
    <View style={styles.screen}>
      <Image
        {...decorative}
        source={heroImage ? { uri: heroImage } : undefined}
        resizeMode="cover"
        style={styles.hero}
      />
      {/* Short content leaves white, not the picture's dark colour, below it. */}
      <View style={styles.bottomBackdrop} />
      {/* Before the list, so the keyboard reaches the way out first; drawn over it all the same. */}
      <ScreenHeader arrow="backWhite" fill="transparent" overPicture onBack={goBack} />
      <FlatList
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        data={tab === OPEN_NEEDS ? publishedNeeds : metNeeds}
        // A card keeps the look its need had when drawn: each tab draws its own.
        keyExtractor={(need, index) => `${tab}-${needKey(need, index)}`}
        renderItem={renderNeed}
        ListEmptyComponent={<NoNeeds onGoBack={goBack} />}
        ListFooterComponent={<View style={styles.footer} />}
        ListHeaderComponent={
          <>
            <View style={styles.avatar}>
              <CircleImage image={profileImage || null} name={name} margin={60} />
            </View>
            <View style={styles.summary}>
              {/* No heading while the name is unknown (a failed or pending load). */}
              <View accessible {...(name ? headingProps(1) : undefined)}>
                <CardTitle text={name} size="medium" />
              </View>
              <KitText style={styles.description}>{organization.description}</KitText>
              <OrganizationPlace organization={organization} />
              <View style={styles.buttons}>
                <FollowButton id={id} />
                <PageButton
                  label="WEBSITE"
                  look="website"
                  onPress={() => void openWebsite(browser, organization.url)}
                />
              </View>
              {id === null ? null : (
                <ShareButton
                  onPress={() => sharing.share({ kind: 'organization', id, name })}
                  notice={sharing.notice}
                />
              )}
            </View>
            <FeedToggle
              firstRoute={{ label: 'Open Needs' }}
              secondRoute={{ label: 'Met Needs' }}
              activeIndex={tab}
              onChange={setTab}
            />
          </>
        }
      />
    </View>
  );
}

const AVATAR_OVERLAP = 40;
const HERO_HEIGHT = 160;

const useStyles = makeStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.band },
  fill: { flex: 1 },
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HERO_HEIGHT,
    backgroundColor: colors.band,
  },
  bottomBackdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Metrics.screenHeight / 3,
    backgroundColor: colors.surface,
  },
  // Below where the picture would be.
  notLoaded: {
    flex: 1,
    marginTop: HERO_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  // Drawn over the top of the white block below it.
  avatar: { zIndex: 1 },
  summary: {
    backgroundColor: colors.surface,
    marginTop: -AVATAR_OVERLAP,
    paddingTop: 44,
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingBottom: 16,
  },
  description: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.caption,
    color: colors.bodyText,
    lineHeight: fonts.lineHeight(18),
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  white: { backgroundColor: colors.surface },
  footer: { height: 20, backgroundColor: colors.surface },
}));

// The Profile tab: the member's picture, name and community, the goal, and the needs
// the member has met. Pulling the list down loads the profile again; a failed load says
// so, with a retry, rather than showing an empty profile that invites a first need.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  GoalActions,
  UserProfileActions,
  UserProfileSelectors,
  type MetNeedView,
} from '../../domains/profile';
import { AuthSelectors } from '../../domains/session';
import {
  CelebrationBanner,
  Fonts,
  ImageButton,
  Images,
  KitText,
  makeStyles,
  NeedCard,
  NoticeCard,
  PicturePanelList,
  RetryPanel,
  useTheme,
} from '../../kit';
import { navigateWith } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { GoalCard, useGoalCelebration } from '../goals';
import { openNeed, useNeedCardMember } from '../needs';
import { ProfileEditModal } from './ProfileEditModal';
import { communityLine } from './profileText';

/** How long the profile keeps "Your goal is set!" after a save. */
const GOAL_BANNER_MS = 10000;

// The index keeps keys apart should the service send one need twice.
const keyOf = ({ need }: MetNeedView, index: number) => `${need.id ?? 'entry'}-${index}`;

/** Behind the list's lower part, below the dark band. */
function Backdrop() {
  // Both layers fill the parent and then override `top`, so the later style has to win. The first
  // starts at 50%, and the second, drawn over it, at 67%: the background colour shows only between
  // those two heights, with the surface colour below.
  const styles = useStyles();
  return (
    <>
      <View style={[StyleSheet.absoluteFill, styles.backdropMiddle]} />
      <View style={[StyleSheet.absoluteFill, styles.backdropBottom]} />
    </>
  );
}

/**
 * Made once outside the screen, so the list gets the same element on every render. Backdrop calls
 * the style hook itself, so the colours need not be passed in.
 */
const backdrop = <Backdrop />;

export function ProfileScreen({ navigation }: ScreenProps<'ProfileScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigateTo = useMemo(() => navigateWith(navigation), [navigation]);
  const member = useNeedCardMember();
  const user = useAppSelector(UserProfileSelectors.getUserView);
  const loading = useAppSelector(UserProfileSelectors.isFetching);
  const listName = useAppSelector(AuthSelectors.getListName);
  const metNeeds = useAppSelector(UserProfileSelectors.getMetNeedViews);
  const failed = useAppSelector(UserProfileSelectors.getLoadState) === 'failed';
  // The count is the banner's key, so a new count mounts a fresh banner that plays from the start
  // even if the previous one is still there.
  const celebration = useGoalCelebration(GOAL_BANNER_MS);
  const [editing, setEditing] = useState(false);
  // setEditing never changes, so the empty dependency list is enough and the list gets one steady
  // object.
  const pictureAction = useMemo(
    () => ({ label: 'Edit Profile', onPress: () => setEditing(true) }),
    [],
  );

  // The user id is read from the store when the load starts, not through a selector. The callback
  // therefore keeps its identity when the session changes, and the effect that depends on it does
  // not run again for that reason.
  const loadProfile = useCallback(() => {
    const userId = AuthSelectors.getUserId(store.getState());
    dispatch(UserProfileActions.userProfileRequest({ user_id: userId }));
  }, [dispatch, store]);

  // Runs once on mount as long as the store and dispatch stay the same. It calls loadProfile
  // directly, so the first request goes out even if a fetch is already under way.
  useEffect(() => {
    loadProfile();
    dispatch(GoalActions.goalRequest(null));
  }, [loadProfile, dispatch]);

  // Used for pulling down and for coming back online, where a second request on top of a running
  // one is to be avoided. The check asks the store at the moment of the call, because `loading`
  // holds the value of the last render and would give this callback a new identity with every
  // load. The retry button skips the check and calls loadProfile.
  const reload = useCallback(() => {
    if (!UserProfileSelectors.isFetching(store.getState())) loadProfile();
  }, [loadProfile, store]);
  useWhenBackOnline(reload);

  return (
    <View style={styles.screen}>
      {/* Before the list, so the keyboard reaches it first; laid over the picture. */}
      <ImageButton
        image={Images.settings}
        label="Settings"
        size={34}
        onPress={() => navigateTo('SettingsScreen')}
        style={styles.settingsLink}
      />
      <PicturePanelList
        picture={user.profilePic}
        pictureName={user.fullName}
        pictureAction={pictureAction}
        hideSmallPicture={loading}
        panelColor={colors.surface}
        backdrop={backdrop}
        title={user.fullName}
        listTitle="Needs Met"
        items={metNeeds}
        keyOf={keyOf}
        renderItem={({ need }, first) => (
          <NeedCard
            need={need}
            member={member}
            first={first}
            action={() => openNeed(navigateTo, need, 'ProfileNeedsDetailScreen')}
          />
        )}
        empty={
          failed ? (
            <RetryPanel
              inline
              message="Your profile could not be loaded. Please try again."
              onRetry={loadProfile}
            />
          ) : (
            <NoticeCard title="Get Started" text="Find some needs to meet!" />
          )
        }
        onRefresh={reload}
      >
        <KitText style={styles.community}>{communityLine(listName)}</KitText>
        <GoalCard />
      </PicturePanelList>
      <CelebrationBanner
        key={celebration.count}
        message="Your goal is set!"
        show={celebration.shown}
      />
      <ProfileEditModal visible={editing} onClose={() => setEditing(false)} />
    </View>
  );
}

/**
 * The settings button is taken out of the layout and raised with zIndex: it comes before the list
 * in the tree, so the list would otherwise be drawn over it.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  screen: { flex: 1 },
  settingsLink: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  community: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regium,
    color: colors.bodyText,
    marginTop: 4,
    marginBottom: 10,
    textAlign: 'center',
  },
  backdropMiddle: { top: '50%', backgroundColor: colors.background },
  backdropBottom: { top: '67%', backgroundColor: colors.surface },
}));

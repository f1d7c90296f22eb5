// The Team tab: the team's picture and name, some of its members, its totals and the
// needs its members met. Pulling the list down loads the team again; a failed load says
// so, with a retry, in place of the placeholder's "Loading..." and zeros.
import { useCallback, useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { NeedView } from '../../domains/needs';
import { TeamsActions, TeamsSelectors } from '../../domains/profile';
import { AuthSelectors } from '../../domains/session';
import { openNeed, useNeedCardMember } from '../needs';
import {
  Fonts,
  KitText,
  makeStyles,
  NeedCard,
  PicturePanelList,
  RetryPanel,
  useTheme,
} from '../../kit';
import { navigateWith } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { MemberAvatarRow } from './MemberAvatarRow';
import { TeamStatsCard } from './TeamStatsCard';
import { useTabSetFollowsTeam } from './useTabSetFollowsTeam';

// The index keeps keys apart should the service send one need twice.
const keyOf = (need: NeedView, index: number) => `${need.id ?? 'need'}-${index}`;

/**
 * Everything drawn here comes from the store through selectors, so one answer to the team request
 * renews the name, the members, the totals and the needs. The component itself only decides when
 * to ask for the team.
 */
export function TeamScreen({ navigation }: ScreenProps<'TeamScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const styles = useStyles();
  const { colors } = useTheme();
  const navigateTo = useMemo(() => navigateWith(navigation), [navigation]);
  const member = useNeedCardMember();
  const picture = useAppSelector(TeamsSelectors.getTeamPicture);
  const name = useAppSelector(TeamsSelectors.getTeamName);
  const subheading = useAppSelector(TeamsSelectors.getSubheading);
  const sample = useAppSelector(TeamsSelectors.getMembersSample);
  const membersCount = useAppSelector(TeamsSelectors.getMembersCount);
  const needsCount = useAppSelector(TeamsSelectors.getNeedsCount);
  const totalDollarValue = useAppSelector(TeamsSelectors.getTotalDollarValue);
  const teamNeeds = useAppSelector(TeamsSelectors.getTeamNeedViews);
  // This one flag settles three places below: the title, the empty slot of the list and the body.
  // They have to change together, or the retry panel would stand beside zeros that look like real
  // totals.
  const failed = useAppSelector(TeamsSelectors.getLoadState) === 'failed';
  useTabSetFollowsTeam();

  // The team id is read from the store at the moment of the call, not captured at render. The
  // callback therefore stays the same when the team changes, the effect below does not run again
  // for it, and a late call still asks for the current team.
  const loadTeam = useCallback(() => {
    const teamId = AuthSelectors.getTeamId(store.getState());
    dispatch(TeamsActions.teamsRequest({ team_id: teamId }));
  }, [dispatch, store]);

  // Loads the team when the screen mounts. A member whose team id is null has nothing to load, so
  // no request goes out.
  useEffect(() => {
    if (AuthSelectors.getTeamId(store.getState()) !== null) loadTeam();
  }, [loadTeam, store]);

  // Serves both the pull and useWhenBackOnline, and does nothing while a request is on its way, so
  // the two cannot send overlapping requests. The retry panel calls loadTeam directly, as it is
  // drawn only once the load has failed.
  const reload = useCallback(() => {
    if (!TeamsSelectors.isFetching(store.getState())) loadTeam();
  }, [loadTeam, store]);
  useWhenBackOnline(reload);

  // Pulling down makes the scroll offset negative, hence the minus in pullDistance: an offset of
  // -110 does nothing, while -130 is past -120 and reloads.
  return (
    <PicturePanelList
      picture={picture}
      panelColor={colors.surfaceAlt}
      title={failed ? null : name}
      listTitle="Team Needs"
      items={teamNeeds}
      keyOf={keyOf}
      renderItem={(need, first) => (
        <NeedCard
          need={need}
          member={member}
          first={first}
          action={() => openNeed(navigateTo, need)}
        />
      )}
      empty={
        failed ? (
          <RetryPanel
            inline
            message="Your team could not be loaded. Please try again."
            onRetry={loadTeam}
          />
        ) : undefined
      }
      onRefresh={reload}
      refreshThrottle={5}
      pullDistance={-120}
    >
      {failed ? null : (
        <>
          {subheading ? <KitText style={styles.subheading}>{subheading}</KitText> : null}
          <MemberAvatarRow
            pictures={sample}
            count={membersCount}
            onShowAll={() => navigateTo('TeamMembersScreen')}
          />
          <TeamStatsCard
            primary={{ value: needsCount ?? 0, label: 'Needs Met' }}
            secondary={[
              { value: totalDollarValue ?? 0, label: 'Total Dollar Value' },
              { value: membersCount ?? 0, label: 'Active Teammates' },
            ]}
          />
        </>
      )}
    </PicturePanelList>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  subheading: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regium,
    color: colors.bodyText,
    marginTop: 4,
    marginHorizontal: 16,
    textAlign: 'center',
  },
}));

// Reads of the profile, goal and team slices. A slice may be a restored copy of
// any shape, so every value is read through a reader with a fallback. A selector
// that builds a list or record hands out the same one until its input changes.
import { memoizeLast } from '../../core/memoizeLast';
import { loadStateOf } from '../../core/requestSlice';
import type { RootState } from '../../core/reducers';
import { needId, needViews, type Need } from '../needs';
import {
  asRecord,
  fieldOf,
  finiteOrNull,
  isRecord,
  listOf,
  recordsOf,
  textOrNull,
  type WireId,
} from '../shared/readers';
import {
  goalNumberOf,
  isYearlyGoal,
  metNeedView,
  profileUserView,
  regularityChoice,
  sentGoalNumberOf,
  teamNameOf,
  MONTHLY,
  YEARLY,
  type MetNeed,
  type MetNeedView,
  type ProfileUser,
  type ProfileUserView,
  type Regularity,
  type RegularityChoice,
} from './records';

/** An amount or count shown exactly as the service sent it. */
export type ShownValue = string | number | null;
const shownValue = (value: unknown): ShownValue =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** Picture addresses, a member without a picture kept in place as null. */
const picturesIn = (value: unknown): (string | null)[] => listOf(value).map(textOrNull);

const metNeedsList = memoizeLast((value: unknown) => recordsOf<MetNeed>(value));
const membersSample = memoizeLast(picturesIn);
const members = memoizeLast(picturesIn);
const teamNeeds = memoizeLast((value: unknown) => recordsOf<Need>(value));
const regularity = memoizeLast(regularityChoice);
const metNeedViews = memoizeLast((entries: readonly MetNeed[]): readonly MetNeedView[] =>
  entries.map(metNeedView),
);

const profileSlice = (state: RootState) => asRecord(state.userProfileData);
const profile = (state: RootState) => asRecord(profileSlice(state).payload);
const metNeeds = (state: RootState): MetNeed[] => metNeedsList(profile(state).met_needs);
/** The ids of the needs met, as text (a notification may name a need by text). */
const metNeedIdSet = memoizeLast(
  (entries: MetNeed[]) =>
    new Set(
      entries
        .map((entry) => needId(entry.need))
        .filter((id) => id !== null)
        .map(String),
    ),
);

export const UserProfileSelectors = {
  getProfile: profile,
  /** The member's record; an empty one while none is known. */
  getUserData: (state: RootState): ProfileUser => asRecord(profileSlice(state).userData),
  /** The member's record as screens show it. */
  getUserView: (state: RootState): ProfileUserView =>
    profileUserView(asRecord(profileSlice(state).userData)),
  /** False after an update answer without a user record. */
  hasUserData: (state: RootState): boolean => isRecord(profileSlice(state).userData),
  getMetNeeds: metNeeds,
  getMetNeedViews: (state: RootState): readonly MetNeedView[] => metNeedViews(metNeeds(state)),
  /** The ids of the needs the member met, as text. */
  getMetNeedIds: (state: RootState): ReadonlySet<string> => metNeedIdSet(metNeeds(state)),
  /** Whether the member met the need with this id (ids compared as sent). */
  hasMetNeed: (state: RootState, id: WireId | null | undefined): boolean =>
    id != null && metNeedIdSet(metNeeds(state)).has(String(id)),
  getTotalDollarValue: (state: RootState) => shownValue(profile(state).total_dollar_value),
  getNeedsMetThisYear: (state: RootState) => finiteOrNull(profile(state).needs_met_this_year),
  getNeedsMetThisMonth: (state: RootState) => finiteOrNull(profile(state).needs_met_this_month),
  getProfilePic: (state: RootState) => textOrNull(profile(state).profile_pic),
  getCommunityName: (state: RootState) => textOrNull(profile(state).community_name),
  isFetching: (state: RootState) => profileSlice(state).fetching === true,
  getLoadState: (state: RootState) => loadStateOf(state.userProfileData),
};

const goalSlice = (state: RootState) => asRecord(state.goalData);

/** Where the saved goal stands: a load or save under way, the last one failed, or answered. */
export type GoalAnswerState = 'waiting' | 'failed' | 'answered';

export const GoalSelectors = {
  /** The saved goal's count; 0 means no goal is set. */
  getGoalNumber: (state: RootState) => goalNumberOf(goalSlice(state).payload),
  /** The saved goal's count as the service sent it; null when the record has none. */
  getSentGoalNumber: (state: RootState) => sentGoalNumberOf(goalSlice(state).payload),
  isGoalSet: (state: RootState) => goalNumberOf(goalSlice(state).payload) !== 0,
  isYearlyGoal: (state: RootState) => isYearlyGoal(goalSlice(state).payload),
  /** The saved goal's period, as the goal modal's toggle chooses it. */
  getSavedRegularity: (state: RootState): Regularity =>
    isYearlyGoal(goalSlice(state).payload) ? YEARLY : MONTHLY,
  getRegularity: (state: RootState): RegularityChoice => {
    const { value } = asRecord(goalSlice(state).regularity);
    return regularity(textOrNull(value) ?? YEARLY);
  },
  isFetching: (state: RootState) => goalSlice(state).fetching === true,
  getAnswerState: (state: RootState): GoalAnswerState => {
    const slice = goalSlice(state);
    if (slice.fetching === true) return 'waiting';
    return slice.error === true ? 'failed' : 'answered';
  },
  /** Whether the last goal request was the member saving a goal, not loading the saved one. */
  wasLastSaved: (state: RootState) =>
    finiteOrNull(fieldOf(goalSlice(state).data, 'number')) !== null,
};

const teamsSlice = (state: RootState) => asRecord(state.teamsData);
const team = (state: RootState) => asRecord(teamsSlice(state).payload);

export const TeamsSelectors = {
  getTeam: team,
  getTeamName: (state: RootState) => textOrNull(teamNameOf(team(state))),
  getSubheading: (state: RootState) => textOrNull(fieldOf(team(state).team, 'subheading')),
  getTeamPicture: (state: RootState) => textOrNull(team(state).team_profile_pic),
  getMembersSample: (state: RootState) => membersSample(team(state).members_sample),
  getMembers: (state: RootState) => members(team(state).members),
  getMembersCount: (state: RootState) => shownValue(team(state).members_count),
  getNeedsCount: (state: RootState) => shownValue(team(state).needs_count),
  getTotalDollarValue: (state: RootState) => shownValue(team(state).total_dollar_value),
  getTeamNeedViews: (state: RootState) => needViews(teamNeeds(team(state).team_needs)),
  isFetching: (state: RootState) => teamsSlice(state).fetching === true,
  getLoadState: (state: RootState) => loadStateOf(state.teamsData),
};

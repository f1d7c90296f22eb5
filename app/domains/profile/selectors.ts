// Reads of the profile, goal and team slices. A slice may be a restored copy of
// any shape, so every value is read through a reader with a fallback. A selector
// that builds a list or record hands out the same one until its input changes.
import { memoizeLast } from '../../core/memoizeLast';
import { loadStateOf } from '../../core/requestSlice';
import type { ProfileState } from './reducers';
import { needId, type Need } from '../needs';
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
  regularityChoice,
  sentGoalNumberOf,
  teamNameOf,
  MONTHLY,
  YEARLY,
  type MetNeed,
  type ProfileUser,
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

const profileSlice = (state: ProfileState) => asRecord(state.userProfileData);
const profile = (state: ProfileState) => asRecord(profileSlice(state).payload);
const metNeeds = (state: ProfileState): MetNeed[] => metNeedsList(profile(state).met_needs);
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
  getUserData: (state: ProfileState): ProfileUser => asRecord(profileSlice(state).userData),
  /** False after an update answer without a user record. */
  hasUserData: (state: ProfileState): boolean => isRecord(profileSlice(state).userData),
  getMetNeeds: metNeeds,
  /** The ids of the needs the member met, as text. */
  getMetNeedIds: (state: ProfileState): ReadonlySet<string> => metNeedIdSet(metNeeds(state)),
  /** Whether the member met the need with this id (ids compared as sent). */
  hasMetNeed: (state: ProfileState, id: WireId | null | undefined): boolean =>
    id != null && metNeedIdSet(metNeeds(state)).has(String(id)),
  getTotalDollarValue: (state: ProfileState) => shownValue(profile(state).total_dollar_value),
  getNeedsMetThisYear: (state: ProfileState) => finiteOrNull(profile(state).needs_met_this_year),
  getNeedsMetThisMonth: (state: ProfileState) => finiteOrNull(profile(state).needs_met_this_month),
  getProfilePic: (state: ProfileState) => textOrNull(profile(state).profile_pic),
  getCommunityName: (state: ProfileState) => textOrNull(profile(state).community_name),
  isFetching: (state: ProfileState) => profileSlice(state).fetching === true,
  getLoadState: (state: ProfileState) => loadStateOf(state.userProfileData),
};

const goalSlice = (state: ProfileState) => asRecord(state.goalData);

/** Where the saved goal stands: a load or save under way, the last one failed, or answered. */
export type GoalAnswerState = 'waiting' | 'failed' | 'answered';

export const GoalSelectors = {
  /** The saved goal's count; 0 means no goal is set. */
  getGoalNumber: (state: ProfileState) => goalNumberOf(goalSlice(state).payload),
  /** The saved goal's count as the service sent it; null when the record has none. */
  getSentGoalNumber: (state: ProfileState) => sentGoalNumberOf(goalSlice(state).payload),
  isGoalSet: (state: ProfileState) => goalNumberOf(goalSlice(state).payload) !== 0,
  isYearlyGoal: (state: ProfileState) => isYearlyGoal(goalSlice(state).payload),
  /** The saved goal's period, as the goal modal's toggle chooses it. */
  getSavedRegularity: (state: ProfileState): Regularity =>
    isYearlyGoal(goalSlice(state).payload) ? YEARLY : MONTHLY,
  getRegularity: (state: ProfileState): RegularityChoice => {
    const { value } = asRecord(goalSlice(state).regularity);
    return regularity(textOrNull(value) ?? YEARLY);
  },
  isFetching: (state: ProfileState) => goalSlice(state).fetching === true,
  getAnswerState: (state: ProfileState): GoalAnswerState => {
    const slice = goalSlice(state);
    if (slice.fetching === true) return 'waiting';
    return slice.error === true ? 'failed' : 'answered';
  },
  /** Whether the last goal request was the member saving a goal, not loading the saved one. */
  wasLastSaved: (state: ProfileState) =>
    finiteOrNull(fieldOf(goalSlice(state).data, 'number')) !== null,
};

const teamsSlice = (state: ProfileState) => asRecord(state.teamsData);
const team = (state: ProfileState) => asRecord(teamsSlice(state).payload);

export const TeamsSelectors = {
  getTeam: team,
  getTeamName: (state: ProfileState) => textOrNull(teamNameOf(team(state))),
  getSubheading: (state: ProfileState) => textOrNull(fieldOf(team(state).team, 'subheading')),
  getTeamPicture: (state: ProfileState) => textOrNull(team(state).team_profile_pic),
  getMembersSample: (state: ProfileState) => membersSample(team(state).members_sample),
  getMembers: (state: ProfileState) => members(team(state).members),
  getMembersCount: (state: ProfileState) => shownValue(team(state).members_count),
  getNeedsCount: (state: ProfileState) => shownValue(team(state).needs_count),
  getTotalDollarValue: (state: ProfileState) => shownValue(team(state).total_dollar_value),
  getTeamNeeds: (state: ProfileState): Need[] => teamNeeds(team(state).team_needs),
  isFetching: (state: ProfileState) => teamsSlice(state).fetching === true,
  getLoadState: (state: ProfileState) => loadStateOf(state.teamsData),
};

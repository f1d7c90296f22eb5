// Every transition is a shallow merge into a new slice record.
import { createReducer, merge } from '../../core/actions';
import {
  initialRequestSlice,
  requestFailed,
  requestStarted,
  requestSucceeded,
} from '../../core/requestSlice';
import { asRecord, finiteOrNull, textOrNull } from '../shared/readers';
import { GoalTypes, TeamsTypes, UserProfileTypes } from './actions';
import {
  EMPTY_PROFILE,
  EMPTY_USER,
  NO_GOAL,
  PLACEHOLDER_TEAM,
  profileUserOf,
  regularityChoice,
  YEARLY,
  type GoalData,
  type TeamsData,
  type UserProfileData,
} from './records';

type AnyAction = { type: string; data?: unknown; payload?: unknown };

/**
 * `userData` sits beside `payload` because an update answer replaces the user without replacing
 * the loaded profile.
 */
export const INITIAL_USER_PROFILE: UserProfileData = Object.freeze({
  ...initialRequestSlice(EMPTY_PROFILE),
  userData: EMPTY_USER,
});

/** The empty user record, shown while a profile loads and after any failure. */
const emptyUser = { userData: EMPTY_USER };

export const userProfileData = createReducer<UserProfileData, AnyAction>(INITIAL_USER_PROFILE, {
  // Passing EMPTY_PROFILE drops the previous profile at once, so one member's data is not shown
  // while another's loads. The cast on `data` checks nothing at run time.
  [UserProfileTypes.USER_PROFILE_REQUEST]: (state, { data }) =>
    merge(requestStarted(state, data as UserProfileData['data'], EMPTY_PROFILE), emptyUser),
  // The user is now held twice, in `payload.user` and in `userData`. Later updates change just the
  // second, so that is the current one.
  [UserProfileTypes.USER_PROFILE_SUCCESS]: (state, { payload }) =>
    merge(requestSucceeded(state, asRecord(payload)), { userData: profileUserOf(payload) }),
  // Only `fetching` changes, so the profile stays visible while a save is under way.
  [UserProfileTypes.PUT_USER]: (state) => merge(state, { fetching: true }),
  // `userData` is set even when the answer has no user; it then becomes undefined instead of
  // keeping the old record.
  [UserProfileTypes.USER_PROFILE_UPDATE_SUCCESS]: (state, { payload }) =>
    merge(state, { fetching: false, userData: profileUserOf(payload) }),
  [UserProfileTypes.USER_PROFILE_FAILURE]: (state) =>
    merge(requestFailed(state, EMPTY_PROFILE), emptyUser),
});

/**
 * `number` and `regularity` are the choice being made on screen; the goal the service holds is in
 * `payload`.
 */
export const INITIAL_GOAL: GoalData = Object.freeze({
  ...initialRequestSlice(NO_GOAL),
  number: 0,
  regularity: regularityChoice(YEARLY),
});

/** The counter, read safely from a restored copy of any shape. */
const counterOf = (state: GoalData): number => finiteOrNull(state.number) ?? 0;

/**
 * Leaves out the payload argument that the profile and team requests pass, so the saved goal
 * survives a load or a save.
 */
const goalStarted = (state: GoalData, { data }: AnyAction) => requestStarted(state, data);

export const goalData = createReducer<GoalData, AnyAction>(INITIAL_GOAL, {
  [GoalTypes.GOAL_REQUEST]: goalStarted,
  [GoalTypes.GOAL_POST]: goalStarted,
  [GoalTypes.GOAL_SUCCESS]: (state, { payload }) => requestSucceeded(state, asRecord(payload)),
  [GoalTypes.GOAL_FAILURE]: (state) => requestFailed(state),
  // A counter that is not a finite number counts as 0, so the first step up gives 1 and never NaN.
  [GoalTypes.GOAL_INCREMENT]: (state) => merge(state, { number: counterOf(state) + 1 }),
  // Stops at 0: from 3 it gives 2, from 0 it gives max(-1, 0) = 0. Counting up has no such limit.
  [GoalTypes.GOAL_DECREMENT]: (state) =>
    merge(state, { number: Math.max(counterOf(state) - 1, 0) }),
  // The text is kept as the value even when it is unknown: 'weekly' stays 'weekly' but gets the
  // label Month, as does anything but 'annually'.
  [GoalTypes.GOAL_REGULARITY]: (state, { data }) =>
    merge(state, { regularity: regularityChoice(textOrNull(data) ?? '') }),
});

export const INITIAL_TEAMS: TeamsData = initialRequestSlice(PLACEHOLDER_TEAM);

export const teamsData = createReducer<TeamsData, AnyAction>(INITIAL_TEAMS, {
  // Each request puts the placeholder back, so a team loaded earlier disappears while the next one
  // loads.
  [TeamsTypes.TEAMS_REQUEST]: (state, { data }) =>
    requestStarted(state, data as TeamsData['data'], PLACEHOLDER_TEAM),
  [TeamsTypes.TEAMS_SUCCESS]: (state, { payload }) => requestSucceeded(state, asRecord(payload)),
  // Needs no payload, because the request has already replaced the team with the placeholder,
  // which therefore stays after a failure.
  [TeamsTypes.TEAMS_FAILURE]: (state) => requestFailed(state),
});

/** The slices of the store this domain keeps, as its selectors read them. */
export type ProfileState = {
  userProfileData: UserProfileData;
  teamsData: TeamsData;
  /**
   * A change to the counter or period leaves the saved goal in `payload` untouched.
   */
  goalData: GoalData;
};

// Every transition is a shallow merge into a new slice record.
import { createReducer, merge } from '../../core/actions';
import { GoalTypes, TeamsTypes, UserProfileTypes } from './actions';
import {
  EMPTY_PROFILE,
  EMPTY_USER,
  finiteOrNull,
  NO_GOAL,
  PLACEHOLDER_TEAM,
  profileUserOf,
  regularityChoice,
  YEARLY,
  type GoalData,
  type TeamsData,
  type UserProfileData,
} from './records';
import { asRecord, textOrNull } from '../session/readers';

type AnyAction = { type: string; data?: unknown; payload?: unknown };

export const INITIAL_USER_PROFILE: UserProfileData = Object.freeze({
  data: null,
  fetching: null,
  payload: EMPTY_PROFILE,
  userData: EMPTY_USER,
  error: null,
});

/** The empty records, shown while a profile loads and after any failure. */
const emptied = { payload: EMPTY_PROFILE, userData: EMPTY_USER };

export const userProfileData = createReducer<UserProfileData, AnyAction>(INITIAL_USER_PROFILE, {
  [UserProfileTypes.USER_PROFILE_REQUEST]: (state, { data }) =>
    merge(state, { fetching: true, data: data as UserProfileData['data'], ...emptied }),
  [UserProfileTypes.USER_PROFILE_SUCCESS]: (state, { payload }) =>
    merge(state, {
      fetching: false,
      error: null,
      payload: asRecord(payload),
      userData: profileUserOf(payload),
    }),
  [UserProfileTypes.PUT_USER]: (state) => merge(state, { fetching: true }),
  [UserProfileTypes.USER_PROFILE_UPDATE_SUCCESS]: (state, { payload }) =>
    merge(state, { fetching: false, userData: profileUserOf(payload) }),
  [UserProfileTypes.USER_PROFILE_FAILURE]: (state) =>
    merge(state, { fetching: false, error: true, ...emptied }),
});

export const INITIAL_GOAL: GoalData = Object.freeze({
  data: null,
  fetching: null,
  payload: NO_GOAL,
  error: null,
  number: 0,
  regularity: regularityChoice(YEARLY),
});

/** The counter, read safely from a restored copy of any shape. */
const counterOf = (state: GoalData): number => finiteOrNull(state.number) ?? 0;

const goalStarted = (state: GoalData, { data }: AnyAction) =>
  merge(state, { fetching: true, data });

export const goalData = createReducer<GoalData, AnyAction>(INITIAL_GOAL, {
  [GoalTypes.GOAL_REQUEST]: goalStarted,
  [GoalTypes.GOAL_POST]: goalStarted,
  [GoalTypes.GOAL_SUCCESS]: (state, { payload }) =>
    merge(state, { fetching: false, error: null, payload: asRecord(payload) }),
  [GoalTypes.GOAL_FAILURE]: (state) => merge(state, { fetching: false, error: true }),
  [GoalTypes.GOAL_INCREMENT]: (state) => merge(state, { number: counterOf(state) + 1 }),
  [GoalTypes.GOAL_DECREMENT]: (state) =>
    merge(state, { number: Math.max(counterOf(state) - 1, 0) }),
  [GoalTypes.GOAL_REGULARITY]: (state, { data }) =>
    merge(state, { regularity: regularityChoice(textOrNull(data) ?? '') }),
});

export const INITIAL_TEAMS: TeamsData = Object.freeze({
  data: null,
  fetching: null,
  payload: PLACEHOLDER_TEAM,
  error: null,
});

export const teamsData = createReducer<TeamsData, AnyAction>(INITIAL_TEAMS, {
  [TeamsTypes.TEAMS_REQUEST]: (state, { data }) =>
    merge(state, { fetching: true, data: data as TeamsData['data'], payload: PLACEHOLDER_TEAM }),
  [TeamsTypes.TEAMS_SUCCESS]: (state, { payload }) =>
    merge(state, { fetching: false, error: null, payload: asRecord(payload) }),
  [TeamsTypes.TEAMS_FAILURE]: (state) => merge(state, { fetching: false, error: true }),
});

/*
 * Forms the public face of the profile domain: other code takes its actions, selectors, records
 * and initial slices from here, and the two maps at the end offer its reducers and handlers by
 * name.
 */
import {
  deleteMembership,
  getGoal,
  getTeams,
  getUserProfile,
  postGoal,
  postMembership,
  putUser,
} from './effects';
import { goalData, teamsData, userProfileData } from './reducers';

export {
  GoalActions,
  GoalTypes,
  MembershipActions,
  MembershipTypes,
  TeamsActions,
  TeamsTypes,
  UserProfileActions,
  UserProfileTypes,
} from './actions';
export type { MembershipRequest } from './actions';
export { GoalSelectors, TeamsSelectors, UserProfileSelectors } from './selectors';
export type { GoalAnswerState, ShownValue } from './selectors';
export * from './records';
export { INITIAL_GOAL, INITIAL_TEAMS, INITIAL_USER_PROFILE } from './reducers';

export type { ProfileState } from './reducers';

/**
 * The keys must match the fields of `ProfileState`, by which the selectors find their slices.
 */
export const profileReducers = { userProfileData, teamsData, goalData };

export const profileEffects = {
  getUserProfile,
  putUser,
  postMembership,
  deleteMembership,
  getTeams,
  postGoal,
  getGoal,
};

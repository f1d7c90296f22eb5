// Placeholder until this domain is built: keeps the store and effect table compiling.

export const profileReducers = {
  userProfileData: (state: Record<string, unknown> = {}) => state,
  teamsData: (state: Record<string, unknown> = {}) => state,
  goalData: (state: Record<string, unknown> = {}) => state,
};
export const profileEffects = {
  *getUserProfile(): Generator {},
  *putUser(): Generator {},
  *postMembership(): Generator {},
  *deleteMembership(): Generator {},
  *getTeams(): Generator {},
  *postGoal(): Generator {},
  *getGoal(): Generator {},
};
export const UserProfileTypes = { PUT_USER: 'PUT_USER', USER_PROFILE_REQUEST: 'USER_PROFILE_REQUEST' } as const;
export const MembershipTypes = { POST_MEMBERSHIP: 'POST_MEMBERSHIP', DELETE_MEMBERSHIP: 'DELETE_MEMBERSHIP' } as const;
export const TeamsTypes = { TEAMS_REQUEST: 'TEAMS_REQUEST' } as const;
export const GoalTypes = { GOAL_POST: 'GOAL_POST', GOAL_REQUEST: 'GOAL_REQUEST' } as const;

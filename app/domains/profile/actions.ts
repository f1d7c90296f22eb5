/*
 * Defines the action types and creators of the profile, goal, team and membership groups. Each
 * entry names the single property its creator fills, or `none` when the type alone says enough.
 * Types follow from the entry names, so `goalPost` gives `GOAL_POST`, and renaming an entry
 * changes the type that reducers and handlers match on.
 */
import { defineActions, field, none } from '../../core/actions';
import type { UserFields } from '../../service/types';
import type { WireId, WireRecord } from '../shared/readers';
import type {
  GoalChoice,
  GoalRecord,
  ProfileRecord,
  ProfileRequest,
  TeamRecord,
  TeamRequest,
} from './records';

/**
 * Loading and updating have separate success actions because an update's answer supplies only the
 * user, but they share one failure.
 */
export const { Types: UserProfileTypes, Creators: UserProfileActions } = defineActions({
  userProfileRequest: field<ProfileRequest>()('data'),
  userProfileSuccess: field<ProfileRecord>()('payload'),
  putUser: field<UserFields>()('data'),
  userProfileUpdateSuccess: field<WireRecord>()('payload'),
  userProfileFailure: none,
});

/**
 * A load and a save both end in `goalSuccess` or `goalFailure`. The last three entries change the
 * goal being edited and ask nothing of the service.
 */
export const { Types: GoalTypes, Creators: GoalActions } = defineActions({
  goalRequest: field<unknown>()('data'),
  goalPost: field<GoalChoice>()('data'),
  goalSuccess: field<GoalRecord>()('payload'),
  goalFailure: none,
  goalIncrement: none,
  goalDecrement: none,
  goalRegularity: field<string>()('data'),
});

export const { Types: TeamsTypes, Creators: TeamsActions } = defineActions({
  teamsRequest: field<TeamRequest>()('data'),
  teamsSuccess: field<TeamRecord>()('payload'),
  teamsFailure: none,
});

/** Joining and leaving a team; the result lives in the session's team ids. */
export type MembershipRequest = {
  /**
   * Both fields may be missing or null; `membershipOf` reads them before anything is sent.
   */
  membershipData: { user_id?: WireId | null; team_code?: string | null };
};

/**
 * `deleteMembership` carries the bare id, as in `deleteMembership(30)`, while `postMembership`
 * wraps its fields in `membershipData`.
 */
export const { Types: MembershipTypes, Creators: MembershipActions } = defineActions({
  postMembership: field<MembershipRequest>()('data'),
  deleteMembership: field<WireId | null>()('data'),
  membershipSuccess: field<WireRecord>()('payload'),
  membershipFailure: none,
  membershipRequest: field<unknown>()('data'),
});

// What the service sends for a member's profile, goal and team, and the slices
// built from it. Every field of an answer may be missing or of another kind; the
// readers below yield a usable value whatever arrives.
import { memoizeLast } from '../../core/memoizeLast';
import type { RequestFields } from '../../core/requestSlice';
import { needView, thankYouView, type NeedView, type ThankYouView } from '../needs/records';
import type { GoalRecord as GoalFields, MembershipRecord } from '../../service/types';
import {
  asRecord,
  fieldOf,
  finiteOrNull,
  idOrNull,
  isRecord,
  readFields,
  textOrNull,
  type WireId,
  type WireRecord,
} from '../shared/readers';
import type { TeamIds } from '../session/records';

/** The member's own record as the profile screens edit it. */
export type ProfileUser = WireRecord & {
  first_name?: unknown;
  last_name?: unknown;
  birthdate?: unknown;
  email?: unknown;
  profile_pic?: unknown;
  profile_public?: unknown;
  avatar?: unknown;
};

/** First and last name with a space between; a missing part is empty text. */
export const fullNameOf = (user: ProfileUser): string =>
  `${textOrNull(user.first_name) ?? ''} ${textOrNull(user.last_name) ?? ''}`;

/** The member's record as screens show it: each text with its default (""). */
export type ProfileUserView = {
  readonly firstName: string;
  readonly lastName: string;
  /** First and last name with a space between. */
  readonly fullName: string;
  readonly birthdate: string;
  readonly email: string;
  readonly profilePic: string | null;
};

/** The view of a stored member record: the same view for the same record. */
export const profileUserView = memoizeLast((user: ProfileUser): ProfileUserView => ({
  firstName: textOrNull(user.first_name) ?? '',
  lastName: textOrNull(user.last_name) ?? '',
  fullName: fullNameOf(user),
  birthdate: textOrNull(user.birthdate) ?? '',
  email: textOrNull(user.email) ?? '',
  profilePic: textOrNull(user.profile_pic),
}));

/** One entry of `met_needs`. */
export type MetNeed = WireRecord & {
  /** A `Need`. */
  need?: unknown;
  city_state?: unknown;
  organization_name?: unknown;
  thank_you_picture?: unknown;
  thank_you?: unknown;
};

/** A met need as screens show it, with its thank-you. */
export type MetNeedView = { readonly need: NeedView; readonly thankYou: ThankYouView };

/** The view of a stored met-need entry; an entry without a need shows an empty one. */
export const metNeedView = memoizeLast((entry: MetNeed): MetNeedView => ({
  need: needView(asRecord(entry.need)),
  thankYou: thankYouView(entry),
}));

/** The body of `getUserProfile`, kept whole. */
export type ProfileRecord = WireRecord & {
  user?: unknown;
  met_needs?: unknown;
  total_dollar_value?: unknown;
  needs_met_this_year?: unknown;
  needs_met_this_month?: unknown;
  profile_pic?: unknown;
  community_name?: unknown;
};

export type ProfileRequest = { user_id: WireId | null | undefined };

export type UserProfileData = RequestFields<ProfileRequest, ProfileRecord> & {
  /** Absent after an update answer without `user`. */
  userData: ProfileUser | undefined;
};

export const EMPTY_PROFILE: ProfileRecord = Object.freeze({
  met_needs: Object.freeze([]),
  profile_pic: '',
  total_dollar_value: '',
});

export const EMPTY_USER: ProfileUser = Object.freeze({
  first_name: null,
  last_name: null,
  profile_pic: null,
  birthdate: null,
  profile_public: null,
  avatar: null,
});

/** The `user` of a profile or update answer, when it is a record. */
export const profileUserOf = (answer: unknown): ProfileUser | undefined => {
  const user = fieldOf(answer, 'user');
  return isRecord(user) ? user : undefined;
};

export type Regularity = 'annually' | 'monthly';
export const YEARLY: Regularity = 'annually';
export const MONTHLY: Regularity = 'monthly';

/** What the goal modal saves. */
export type GoalChoice = { regularity: string; number: number };

/** What saving a goal sends, from the action's record. */
export const goalChoiceOf = (choice: unknown): GoalFields =>
  readFields(choice, { regularity: textOrNull, number: finiteOrNull });

/** The body of `getGoal` and `postGoal`, kept whole. */
export type GoalRecord = WireRecord & { goal?: unknown };

export type RegularityChoice = { value: string; label: 'Year' | 'Month' };

export type GoalData = RequestFields<unknown, GoalRecord> & {
  number: number;
  regularity: RegularityChoice;
};

export const NO_GOAL: GoalRecord = Object.freeze({
  goal: Object.freeze({ number: 0, regularity: YEARLY }),
});

export const regularityChoice = (value: string): RegularityChoice =>
  Object.freeze({ value, label: value === YEARLY ? 'Year' : 'Month' });

/** The saved goal's count as sent; null when the record has none. */
export const sentGoalNumberOf = (record: unknown): number | null =>
  finiteOrNull(fieldOf(fieldOf(record, 'goal'), 'number'));

/** The saved goal's count; 0 (no goal) when the record has none. */
export const goalNumberOf = (record: unknown): number => sentGoalNumberOf(record) ?? 0;

/** Any regularity but "annually" counts as monthly. */
export const isYearlyGoal = (record: unknown): boolean =>
  fieldOf(fieldOf(record, 'goal'), 'regularity') === YEARLY;

/** The body of `getTeams`, kept whole. */
export type TeamRecord = WireRecord & {
  team?: unknown;
  team_profile_pic?: unknown;
  members_sample?: unknown;
  members_count?: unknown;
  members?: unknown;
  needs_count?: unknown;
  total_dollar_value?: unknown;
  team_needs?: unknown;
};

export type TeamRequest = { team_id: WireId | null | undefined };

export type TeamsData = RequestFields<TeamRequest, TeamRecord>;

export const PLACEHOLDER_TEAM: TeamRecord = Object.freeze({
  team: Object.freeze({ name: 'Loading...', subheading: '' }),
  members_sample: Object.freeze([]),
  team_needs: Object.freeze([]),
});

/** The `name` of a team record's `team`, as the service sent it. */
export const teamNameOf = (record: unknown): unknown => fieldOf(fieldOf(record, 'team'), 'name');

/** What joining a team sends, from the action's `membershipData`. */
export const membershipOf = (membershipData: unknown): MembershipRecord =>
  readFields(membershipData, { user_id: idOrNull, team_code: textOrNull });

/** The team and membership ids of a join answer. */
export const teamIdsOf = (answer: unknown): TeamIds => ({
  team_id: idOrNull(fieldOf(answer, 'team_id')),
  membership_id: idOrNull(fieldOf(answer, 'membership_id')),
});

export const LEFT_TEAM: TeamIds = Object.freeze({ team_id: null, membership_id: null });

// Handlers of the profile, goal, team and membership actions. None of them puts
// the session token on the client: they send the header the shared client holds.
import { call, put } from 'redux-saga/effects';

import { platformContext } from '../../core/effectContext';
import type { ServiceClient, ServiceResponse } from '../../service/types';
import { teamNameTag } from '../notifications/pushTags';
import { AuthActions } from '../session';
import { isOkAnswer, okRecordBody } from '../shared/answers';
import { callService } from '../shared/callService';
import { showAlert, storeAnswerWhen } from '../shared/effectSteps';
import { asRecord, fieldOf, idOrNull } from '../shared/readers';
import {
  GoalActions,
  MembershipActions,
  TeamsActions,
  UserProfileActions,
  type MembershipRequest,
} from './actions';
import { JOIN_FAILED_ALERT, LEAVE_FAILED_ALERT } from './alerts';
import { goalChoiceOf, LEFT_TEAM, membershipOf, teamIdsOf, type GoalChoice } from './records';

type WithData<D> = { type: string; data: D };

/**
 * Without a usable `user_id` no call is made and the response stays null. It then takes the same
 * path as a failed call, so the slice always leaves its fetching state.
 */
export function* getUserProfile(client: ServiceClient, { data }: WithData<unknown>) {
  const userId = idOrNull(fieldOf(data, 'user_id'));
  const response: ServiceResponse | null =
    userId === null ? null : yield* callService(client.getUserProfile, userId);
  // `okRecordBody` makes the choice: a record body leads to success, while an error status or a
  // null, text or list body leads to failure.
  yield* storeAnswerWhen(
    okRecordBody,
    response,
    UserProfileActions.userProfileSuccess,
    UserProfileActions.userProfileFailure,
  );
}

/**
 * Success has its own action so that the reducer can replace the user and keep the profile.
 * Failure is shared with the load and empties both.
 */
export function* putUser(client: ServiceClient, { data }: WithData<unknown>) {
  yield* storeAnswerWhen(
    okRecordBody,
    yield* callService(client.putUser, asRecord(data)),
    UserProfileActions.userProfileUpdateSuccess,
    UserProfileActions.userProfileFailure,
  );
}

/**
 * Stores nothing of a failed answer: `goalFailure` goes out instead, and the reducer keeps the
 * goal saved before.
 */
export function* getGoal(client: ServiceClient) {
  yield* storeAnswerWhen(
    okRecordBody,
    yield* callService(client.getGoal),
    GoalActions.goalSuccess,
    GoalActions.goalFailure,
  );
}

/**
 * Ends in the same success action as `getGoal`, so the goal shown after a save is the one the
 * service returned, not the one that was sent.
 */
export function* postGoal(client: ServiceClient, { data }: WithData<GoalChoice>) {
  yield* storeAnswerWhen(
    okRecordBody,
    yield* callService(client.postGoal, goalChoiceOf(data)),
    GoalActions.goalSuccess,
    GoalActions.goalFailure,
  );
}

/** On success the push tag `team_name` is set before the slice changes. */
export function* getTeams(client: ServiceClient, { data }: WithData<unknown>) {
  const teamId = idOrNull(fieldOf(data, 'team_id'));
  // Null stands for a missing id as well as for an unusable answer, so one check covers both.
  const body = teamId === null ? null : okRecordBody(yield* callService(client.getTeams, teamId));
  if (!body) {
    yield put(TeamsActions.teamsFailure());
    return;
  }
  const platform = yield* platformContext();
  // The pair makes `sendTag` run with `platform.push` as its `this`. If it returns a promise, the
  // saga waits for it before going on.
  yield call([platform.push, platform.push.sendTag], 'team_name', teamNameTag(body));
  yield put(TeamsActions.teamsSuccess(body));
}

/**
 * Joins a team and succeeds only if the answer is a record that names a team. Until then the
 * session's ids stay as they were.
 */
export function* postMembership(client: ServiceClient, { data }: WithData<MembershipRequest>) {
  const membership = membershipOf(fieldOf(data, 'membershipData'));
  const body = okRecordBody(yield* callService(client.postMembership, membership));
  // Runs before `body` is checked, so it has to accept null and yield null ids.
  const teamIds = teamIdsOf(body);
  // An answer that names no team has not put the member on one.
  if (!body || teamIds.team_id === null) {
    yield* showAlert(JOIN_FAILED_ALERT);
    yield put(MembershipActions.membershipFailure());
    return;
  }
  // Has to come before the success action, whose listeners may read the new ids from the session.
  yield put(AuthActions.updateTeamId(teamIds));
  yield put(MembershipActions.membershipSuccess(body));
}

/** Leaving needs no answer body: an ok status is enough. */
export function* deleteMembership(client: ServiceClient, { data }: WithData<unknown>) {
  // Here `data` is the membership id itself, as in `deleteMembership(30)`, not a record that holds
  // it.
  const membershipId = idOrNull(data);
  const response: ServiceResponse | null =
    membershipId === null ? null : yield* callService(client.deleteMembership, membershipId);
  // Checks the status and not the body, so an empty 204 answer passes; `okRecordBody` would reject
  // it.
  if (!isOkAnswer(response)) {
    yield* showAlert(LEAVE_FAILED_ALERT);
    yield put(MembershipActions.membershipFailure());
    return;
  }
  // Sets both ids to null. The success action then carries an empty record, whatever the answer
  // held.
  yield put(AuthActions.updateTeamId(LEFT_TEAM));
  yield put(MembershipActions.membershipSuccess({}));
}

// Organizations near the member, following, and organization pages. No handler
// here shows an alert; the screens show what failed. An ok answer without a body
// counts as an empty one; one whose body is not JSON, as a failure.
import { call, put } from 'redux-saga/effects';

import { selectState } from '../../core/effectContext';
import type { OrganizationsState } from './reducers';
import type { ServiceClient, ServiceResponse } from '../../service/types';
import { putStoredTokenOnClient } from '../session/clientToken';
import { isReadableOkAnswer } from '../shared/answers';
import { storeAnswerWhen, type RequestAction } from '../shared/effectSteps';
import { asRecord, idOrNull } from '../shared/readers';
import {
  OrganizationNeedsActions,
  OrganizationsActions,
  OrganizationSubscriptionsActions,
  SubscribedOrganizationNeedsActions,
} from './actions';
import type { OrganizationId } from './records';
import { OrganizationSubscriptionsSelectors } from './selectors';

// A request without a usable argument is ended with its failure action, without
// asking, so its slice does not stay `fetching` for good.

/** Sets the member's token on the client first, as every run of it must. */
export function* getOrganizations(client: ServiceClient, { data }: RequestAction) {
  yield* putStoredTokenOnClient(client);
  if (typeof data !== 'string') {
    yield put(OrganizationsActions.organizationsFailure());
    return;
  }
  yield* storeAnswerWhen(
    isReadableOkAnswer,
    yield call([client, client.getOrganizations], data),
    OrganizationsActions.organizationsSuccess,
    OrganizationsActions.organizationsFailure,
  );
}

const isFollowing = (state: OrganizationsState, id: OrganizationId) =>
  OrganizationSubscriptionsSelectors.isFollowing(state, id);

/**
 * A follow or unfollow answer holds the new followed set; after a success the needs of
 * the followed organizations are fetched again, and when the organization is followed
 * now and was not before (or the other way round), its page counts one follower more
 * (or less) at once, as the service now does.
 */
function* storeFollowedSet(response: ServiceResponse, organizationId: OrganizationId) {
  const followedBefore = yield* selectState((state: OrganizationsState) =>
    isFollowing(state, organizationId),
  );
  const stored = yield* storeAnswerWhen(
    isReadableOkAnswer,
    response,
    OrganizationSubscriptionsActions.organizationSubscriptionsSuccess,
    OrganizationSubscriptionsActions.organizationSubscriptionsFailure,
  );
  if (!stored) return;
  const followedNow = yield* selectState((state: OrganizationsState) =>
    isFollowing(state, organizationId),
  );
  if (followedNow !== followedBefore) {
    yield put(
      OrganizationNeedsActions.organizationFollowersChange({
        organization_id: organizationId,
        by: followedNow ? 1 : -1,
      }),
    );
  }
  yield put(SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsRequest(null));
}

/** Sends the header the shared client already holds. */
export function* postOrganizationSubscription(client: ServiceClient, { data }: RequestAction) {
  const subscription = asRecord(data);
  const organizationId = idOrNull(subscription.organization_id);
  if (organizationId === null) {
    yield put(OrganizationSubscriptionsActions.organizationSubscriptionsFailure());
    return;
  }
  const response: ServiceResponse = yield call([client, client.postOrganizationSubscription], {
    ...subscription,
    organization_id: organizationId,
  });
  yield* storeFollowedSet(response, organizationId);
}

/** Sends the header the shared client already holds. */
export function* deleteOrganizationSubscription(client: ServiceClient, { data }: RequestAction) {
  const organizationId = idOrNull(data);
  if (organizationId === null) {
    yield put(OrganizationSubscriptionsActions.organizationSubscriptionsFailure());
    return;
  }
  const response: ServiceResponse = yield call(
    [client, client.deleteOrganizationSubscription],
    organizationId,
  );
  yield* storeFollowedSet(response, organizationId);
}

/** Sends the header the shared client already holds. */
export function* getSubscribedOrganizationNeeds(client: ServiceClient) {
  yield* storeAnswerWhen(
    isReadableOkAnswer,
    yield call([client, client.getSubscribedOrganizationNeeds]),
    SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsSuccess,
    SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsFailure,
  );
}

/** Sends the header the shared client already holds. */
export function* getOrganizationNeeds(client: ServiceClient, { data }: RequestAction) {
  const { organizationNeedsSuccess, organizationNeedsFailure } = OrganizationNeedsActions;
  const organizationId = idOrNull(data);
  if (organizationId === null) {
    yield put(organizationNeedsFailure());
    return;
  }
  yield* storeAnswerWhen(
    isReadableOkAnswer,
    yield call([client, client.getOrganizationNeeds], organizationId),
    organizationNeedsSuccess,
    organizationNeedsFailure,
  );
}

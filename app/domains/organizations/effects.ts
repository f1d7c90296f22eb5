// Organizations near the member, following, and organization pages. No handler
// here shows an alert; the screens show what failed. An ok answer without a body
// counts as an empty one; one whose body is not JSON, as a failure.
import { call, put } from 'redux-saga/effects';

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

/**
 * A follow or unfollow answer holds the new followed set; after a success the
 * needs of the followed organizations are fetched again.
 */
function* storeFollowedSet(response: ServiceResponse) {
  const stored = yield* storeAnswerWhen(
    isReadableOkAnswer,
    response,
    OrganizationSubscriptionsActions.organizationSubscriptionsSuccess,
    OrganizationSubscriptionsActions.organizationSubscriptionsFailure,
  );
  if (stored) {
    yield put(SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsRequest(null));
  }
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
  yield* storeFollowedSet(response);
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
  yield* storeFollowedSet(response);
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

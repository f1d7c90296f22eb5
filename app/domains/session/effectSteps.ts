// Steps that handlers of several domains share.
import { call } from 'redux-saga/effects';

import { platformContext, selectState } from '../../core/effectContext';
import type { ServiceClient, ServiceResponse } from '../../service/types';
import type { AlertText } from './alerts';
import { hasBody } from './readers';
import { AuthSelectors } from './selectors';

/** Shows a modal alert; the handler goes on without waiting for the member. */
export function* showAlert({ title, message }: AlertText) {
  const platform = yield* platformContext();
  yield call([platform.alert, platform.alert.show], title, message);
}

/** Puts the store's session token on the shared client, right before a request. */
export function* putStoredTokenOnClient(client: ServiceClient) {
  const token = yield* selectState(AuthSelectors.getToken);
  yield call([client, client.setTokenHeader], token);
}

/** An answer counts as a success only when it is ok and has a body. */
export const isSuccess = (response: ServiceResponse): boolean =>
  response.ok && hasBody(response.data);

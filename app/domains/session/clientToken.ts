// The session step that handlers of several domains take before a request.
import { call } from 'redux-saga/effects';

import { selectState } from '../../core/effectContext';
import type { ServiceClient } from '../../service/types';
import { AuthSelectors } from './selectors';

/** Puts the store's session token on the shared client, right before a request. */
export function* putStoredTokenOnClient(client: ServiceClient) {
  const token = yield* selectState(AuthSelectors.getToken);
  yield call(client.setTokenHeader, token);
}

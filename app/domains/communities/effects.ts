// The member's place (typed zip code or device position) and the communities.
import { call, put } from 'redux-saga/effects';

import { platformContext } from '../../core/effectContext';
import type { GeocodedAddress } from '../../platform/types';
import type { ServiceClient } from '../../service/types';
import { AuthActions } from '../session/actions';
import { putStoredTokenOnClient } from '../session/clientToken';
import { hasOkBody, okBodyAsRecord } from '../shared/answers';
import { callService } from '../shared/callService';
import { showAlert, storeAnswerWhen, type RequestAction } from '../shared/effectSteps';
import { fieldOf, idOrNull, isRecord, listOf, textOrNull } from '../shared/readers';
import { ListsActions, ZipCodeActions } from './actions';
import { coordinatesOf, isValidZipCode } from './records';

/**
 * Takes the text as typed, spaces included, so that members see exactly what was refused.
 */
export const invalidZipCodeTitle = (typed: string) => `${typed} is not a valid zip code.`;

/**
 * Ends in exactly one of two actions: success with the code wrapped as a place, or, after an
 * alert, failure, which puts the empty marker back.
 */
export function* setZipCode({ data }: RequestAction) {
  const zipCode = fieldOf(data, 'zip_code');
  if (isValidZipCode(zipCode)) {
    yield put(ZipCodeActions.zipCodeSuccess({ postalCode: zipCode }));
    return;
  }
  // A zip_code that is not text counts as empty here, so the title then starts directly with " is
  // not a valid zip code."
  yield* showAlert({ title: invalidZipCodeTitle(textOrNull(zipCode) ?? '') });
  yield put(ZipCodeActions.zipCodeFailure());
}

/** The geocoder's first address, or null when it found none or failed outright. */
function* firstAddressAt(coordinates: { latitude: number; longitude: number }) {
  const { location } = yield* platformContext();
  try {
    // The pair form keeps the location service as `this` during the call. The answer is typed
    // unknown because its shape is checked below before use.
    const addresses: unknown = yield call([location, location.reverseGeocode], coordinates);
    const first = listOf(addresses)[0];
    return isRecord(first) ? (first as GeocodedAddress) : null;
  } catch {
    return null;
  }
}

export function* setZipFromLocation({ data }: RequestAction) {
  const coordinates = coordinatesOf(fieldOf(data, 'location'));
  // Missing coordinates and a geocoder without an answer both come out as null, so they share the
  // failure below. No alert is shown for either, unlike for a typed code.
  const address = coordinates ? yield* firstAddressAt(coordinates) : null;
  if (!address) {
    yield put(ZipCodeActions.zipCodeFailure());
    return;
  }
  // An address without a usable zip code leaves the place unknown (payload null).
  if (isValidZipCode(address.postalCode)) yield put(ZipCodeActions.zipCodeSuccess(address));
}

/** An answer without a body empties the list. */
export function* getLists(client: ServiceClient) {
  // The token must be on the client before the call, since the request is sent with the token the
  // client holds.
  yield* putStoredTokenOnClient(client);
  const response = yield* callService(client.getLists);
  yield* storeAnswerWhen(
    okBodyAsRecord,
    response,
    ListsActions.listsSuccess,
    ListsActions.listsFailure,
  );
}

export function* getListsByLocation(client: ServiceClient, { data }: RequestAction) {
  yield* putStoredTokenOnClient(client);
  // Passed on as it came, without a check. The answer goes to the nearby actions, so the full list
  // is not touched.
  const locationData = fieldOf(data, 'locationData');
  const response = yield* callService(client.getListsByLocation, locationData);
  yield* storeAnswerWhen(
    okBodyAsRecord,
    response,
    ListsActions.nearbyListsSuccess,
    ListsActions.nearbyListsFailure,
  );
}

export function* postListMembership(client: ServiceClient, { data }: RequestAction) {
  yield* putStoredTokenOnClient(client);
  const listId = idOrNull(fieldOf(data, 'list_id'));
  // Without a usable id nothing is sent and no action follows.
  if (listId === null) return;
  const response = yield* callService(client.postListMembership, listId);
  // A failed join ends here without an alert or a failure action, and the member's community stays
  // as it was.
  if (!hasOkBody(response)) return;
  // Only a named community changes the member's; an answer without one changes nothing.
  const list = fieldOf(response.data, 'list');
  if (isRecord(list)) yield put(AuthActions.updateListSlug(list));
}

/*
 * Keeps two slices: the member's place, and the communities in a full and a nearby version. The
 * place goes through the shared request helpers, with the payload chosen per action. The
 * communities use one set of transitions built twice over different field names, so the two
 * fetches can run side by side without overwriting each other's groups, loading flag or error.
 */
import { createReducer, merge } from '../../core/actions';
import {
  initialRequestSlice,
  requestFailed,
  requestStarted,
  requestSucceeded,
  type RequestFields,
} from '../../core/requestSlice';
import { asRecord } from '../shared/readers';
import { ListsTypes, ZipCodeTypes } from './actions';
import { emptyLocationMarker, type CommunityGroupsResponse, type LocationRecord } from './records';

type Action = { type: string; data?: unknown; payload?: unknown };

export type ZipCodeData = RequestFields<unknown, LocationRecord>;

export const INITIAL_ZIP_CODE: ZipCodeData = initialRequestSlice(emptyLocationMarker());

export const zipCodeData = createReducer<ZipCodeData, Action>(INITIAL_ZIP_CODE, {
  // A typed request empties the place at once with a new marker, so the old code is gone before
  // the new one is checked.
  [ZipCodeTypes.ZIP_CODE_REQUEST]: (state, { data }) =>
    requestStarted(state, data, emptyLocationMarker()),
  // Null instead of the marker: while the position is being looked up the place is unknown. It
  // stays null if the address found has no valid zip code.
  [ZipCodeTypes.ZIP_CODE_LOCATION_REQUEST]: (state, { data }) => requestStarted(state, data, null),
  [ZipCodeTypes.ZIP_CODE_SUCCESS]: (state, { payload }) =>
    requestSucceeded(state, payload as LocationRecord),
  [ZipCodeTypes.ZIP_CODE_FAILURE]: (state) => requestFailed(state, emptyLocationMarker()),
});

export type ListsData = {
  payload: CommunityGroupsResponse;
  fetching: boolean | null;
  error: boolean | null;
  nearbyPayload: CommunityGroupsResponse;
  nearbyFetching: boolean | null;
  nearbyError: boolean | null;
};

/**
 * One frozen value serves as the start and the failure payload of both fetches, so repeated
 * failures keep the same reference for the memoized selectors.
 */
const NO_GROUPS: CommunityGroupsResponse = Object.freeze({ lists: Object.freeze({}) });

export const INITIAL_LISTS: ListsData = Object.freeze({
  payload: NO_GROUPS,
  fetching: null,
  error: null,
  nearbyPayload: NO_GROUPS,
  nearbyFetching: null,
  nearbyError: null,
});

/**
 * Names the three fields one fetch writes, which is all that differs between the full and the
 * nearby list.
 */
type Fields = { payload: keyof ListsData; fetching: keyof ListsData; error: keyof ListsData };

/** Request, success and failure of one communities fetch: the old groups stay while loading. */
const fetchTransitions = (fields: Fields) => ({
  // Only the loading flag changes: an error from the last fetch also stays until a success clears
  // it.
  request: (state: ListsData) => merge(state, { [fields.fetching]: true }),
  success: (state: ListsData, { payload }: Action) =>
    merge(state, {
      [fields.payload]: asRecord(payload),
      [fields.fetching]: false,
      [fields.error]: null,
    }),
  // Unlike a request, a failure drops the old groups.
  failure: (state: ListsData) =>
    merge(state, { [fields.payload]: NO_GROUPS, [fields.fetching]: false, [fields.error]: true }),
});

const all = fetchTransitions({ payload: 'payload', fetching: 'fetching', error: 'error' });
const nearby = fetchTransitions({
  payload: 'nearbyPayload',
  fetching: 'nearbyFetching',
  error: 'nearbyError',
});

export const listsData = createReducer<ListsData, Action>(INITIAL_LISTS, {
  [ListsTypes.LISTS_REQUEST]: all.request,
  [ListsTypes.LISTS_SUCCESS]: all.success,
  [ListsTypes.LISTS_FAILURE]: all.failure,
  [ListsTypes.NEARBY_LISTS_REQUEST]: nearby.request,
  [ListsTypes.NEARBY_LISTS_SUCCESS]: nearby.success,
  [ListsTypes.NEARBY_LISTS_FAILURE]: nearby.failure,
});

/** The slices of the store this domain keeps, as its selectors read them. */
export type CommunitiesState = { zipCodeData: ZipCodeData; listsData: ListsData };

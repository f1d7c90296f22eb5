import { memoizeLast } from '../../core/memoizeLast';
import type { CommunitiesState } from './reducers';
import { asRecord, booleanOrNull } from '../shared/readers';
import {
  communityGroupsOf,
  locationRecordOf,
  safeUnwrapPostalCode,
  type CommunityGroup,
  type LocationRecord,
} from './records';

const zipCodeData = (state: CommunitiesState) => asRecord(state.zipCodeData);
const listsData = (state: CommunitiesState) => asRecord(state.listsData);
// The same groups for the same stored answer, so screens do not redraw for nothing.
const groups = memoizeLast(communityGroupsOf);
const nearbyGroups = memoizeLast(communityGroupsOf);

export const ZipCodeSelectors = {
  /** The last zip-code or position request; null until one was made. */
  getRequest: (state: CommunitiesState): unknown => zipCodeData(state).data ?? null,
  /** The member's place as stored (the geocoder's address is sent whole at sign-up). */
  getLocationRecord: (state: CommunitiesState): LocationRecord =>
    locationRecordOf(zipCodeData(state).payload),
  getPostalCode: (state: CommunitiesState): string | null =>
    safeUnwrapPostalCode(state.zipCodeData),
  isFetching: (state: CommunitiesState) => booleanOrNull(zipCodeData(state).fetching) === true,
};

export const ListsSelectors = {
  getGroups: (state: CommunitiesState): CommunityGroup[] => groups(listsData(state).payload),
  getNearbyGroups: (state: CommunitiesState): CommunityGroup[] =>
    nearbyGroups(listsData(state).nearbyPayload),
  isFetching: (state: CommunitiesState) => booleanOrNull(listsData(state).fetching) === true,
  isFetchingNearby: (state: CommunitiesState) =>
    booleanOrNull(listsData(state).nearbyFetching) === true,
};

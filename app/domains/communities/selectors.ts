import { memoizeLast } from '../../core/memoizeLast';
import type { RootState } from '../../core/reducers';
import { asRecord, booleanOrNull } from '../shared/readers';
import {
  communityGroupsOf,
  locationRecordOf,
  safeUnwrapPostalCode,
  type CommunityGroup,
  type LocationRecord,
} from './records';

const zipCodeData = (state: RootState) => asRecord(state.zipCodeData);
const listsData = (state: RootState) => asRecord(state.listsData);
// The same groups for the same stored answer, so screens do not redraw for nothing.
const groups = memoizeLast(communityGroupsOf);
const nearbyGroups = memoizeLast(communityGroupsOf);

export const ZipCodeSelectors = {
  /** The last zip-code or position request; null until one was made. */
  getRequest: (state: RootState): unknown => zipCodeData(state).data ?? null,
  /** The member's place as stored (the geocoder's address is sent whole at sign-up). */
  getLocationRecord: (state: RootState): LocationRecord =>
    locationRecordOf(zipCodeData(state).payload),
  getPostalCode: (state: RootState): string | null => safeUnwrapPostalCode(state.zipCodeData),
  isFetching: (state: RootState) => booleanOrNull(zipCodeData(state).fetching) === true,
};

export const ListsSelectors = {
  getGroups: (state: RootState): CommunityGroup[] => groups(listsData(state).payload),
  getNearbyGroups: (state: RootState): CommunityGroup[] =>
    nearbyGroups(listsData(state).nearbyPayload),
  isFetching: (state: RootState) => booleanOrNull(listsData(state).fetching) === true,
  isFetchingNearby: (state: RootState) => booleanOrNull(listsData(state).nearbyFetching) === true,
};

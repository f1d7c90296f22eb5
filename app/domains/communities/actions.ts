/*
 * Declares the actions for the member's place and for the communities. `field` names the property
 * that carries the creator's argument: requests use `data`, which the effects read, and successes
 * use `payload`. Type names follow from the keys, so `zipCodeFailure` is dispatched as
 * `ZIP_CODE_FAILURE`; renaming a key renames its type.
 */
import { defineActions, field, none } from '../../core/actions';
import type { Position } from '../../platform/types';
import type { WireId } from '../shared/readers';
import type { CommunityGroupsResponse, LocationRecord } from './records';

export const { Types: ZipCodeTypes, Creators: ZipCodeActions } = defineActions({
  zipCodeRequest: field<{ zip_code: string }>()('data'),
  zipCodeLocationRequest: field<{ location: Position }>()('data'),
  zipCodeSuccess: field<LocationRecord>()('payload'),
  zipCodeFailure: none,
});

export const { Types: ListsTypes, Creators: ListsActions } = defineActions({
  /** `data` is not read. */
  listsRequest: field<unknown>()('data'),
  listsSuccess: field<CommunityGroupsResponse>()('payload'),
  listsFailure: none,
  nearbyListsRequest: field<{ locationData: LocationRecord }>()('data'),
  nearbyListsSuccess: field<CommunityGroupsResponse>()('payload'),
  nearbyListsFailure: none,
  postListMembership: field<{ list_id: WireId }>()('data'),
});

/*
 * Defines the needs actions, where each field names the key, data or payload, that carries the
 * argument. The reducer and the effects read the same key, so renaming one here means changing
 * both.
 */
import { defineActions, field, none } from '../../core/actions';
import type { WireId } from '../shared/readers';
import type { NeedDetailResponse, NeedsQuery, NeedsResponse, PagedNeedsResponse } from './records';

export const { Types: NeedsTypes, Creators: NeedsActions } = defineActions({
  needsRequest: field<NeedsQuery | null | undefined>()('data'),
  needsSuccess: field<NeedsResponse>()('payload'),
  needsFailure: none,
  needDetailRequest: field<{ need_id: WireId | null | undefined }>()('data'),
  needDetailSuccess: field<NeedDetailResponse>()('payload'),
  needDetailFailure: none,
  needsPaginate: field<{ locationData?: string | null }>()('data'),
  needsPaginateSuccess: field<PagedNeedsResponse>()('payload'),
});

// The fixed values the needs slice shows while nothing real is known.
import { deepFreeze } from '../../core/deepFreeze';
import type { Need, NeedDetailResponse, NeedsResponse } from './records';

/** One need with every text empty: list screens skip it (it has no title). */
export const PLACEHOLDER_NEEDS: readonly Need[] = deepFreeze([
  {
    id: '',
    short_description: '',
    full_description: '',
    price: '',
    title: '',
    city: '',
    city_state: '',
    organization_name: '',
    organization_id: '',
    organization_image: '',
    direct_checkout_description: '',
    state: '',
    sponsors: [],
  },
]);

export const PLACEHOLDER_DETAIL: NeedDetailResponse = deepFreeze({
  needMet: '',
  needs: PLACEHOLDER_NEEDS,
});

/** The payload while a list loads and after a failure; it has no `needs`. */
export const DEFAULT_NEEDS_PAYLOAD: NeedsResponse = deepFreeze({
  lat: '33.7490',
  lng: '84.3880',
  needs_collection: [],
  sponsors: [],
  weekly_need: { city: '', organization_name: '' },
});

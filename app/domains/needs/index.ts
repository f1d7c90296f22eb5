/*
 * Gathers the needs domain for its callers: the reducer and the three effects under one object
 * each, beside the re-exported actions, selectors, placeholders and record views.
 */
import { getNeedDetail, getNeeds, paginateNeeds } from './effects';
import { needsData } from './reducers';

export { NeedsActions, NeedsTypes } from './actions';
export { NeedsSelectors } from './selectors';
export { DEFAULT_NEEDS_PAYLOAD, PLACEHOLDER_DETAIL, PLACEHOLDER_NEEDS } from './placeholders';
export * from './records';
export type { NeedsData, NeedsState } from './reducers';

export const needsReducers = { needsData };
export const needsEffects = { getNeeds, paginateNeeds, getNeedDetail };

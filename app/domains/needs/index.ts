// Placeholder until this domain is built: keeps the store and effect table compiling.

export const needsReducers = {
  needsData: (state: Record<string, unknown> = {}) => state,
};
export const needsEffects = {
  *getNeeds(): Generator {},
  *getNeedDetail(): Generator {},
  *paginateNeeds(): Generator {},
};
export const NeedsTypes = { NEEDS_REQUEST: 'NEEDS_REQUEST', NEED_DETAIL_REQUEST: 'NEED_DETAIL_REQUEST', NEEDS_PAGINATE: 'NEEDS_PAGINATE' } as const;

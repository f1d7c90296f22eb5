// Placeholder until this domain is built: keeps the store and effect table compiling.

export const communitiesReducers = {
  zipCodeData: (state: Record<string, unknown> = {}) => state,
  listsData: (state: Record<string, unknown> = {}) => state,
};
export const communitiesEffects = {
  *setZipCode(): Generator {},
  *setZipFromLocation(): Generator {},
  *getLists(): Generator {},
  *getListsByLocation(): Generator {},
  *postListMembership(): Generator {},
};
export const ZipCodeTypes = { ZIP_CODE_REQUEST: 'ZIP_CODE_REQUEST', ZIP_CODE_LOCATION_REQUEST: 'ZIP_CODE_LOCATION_REQUEST' } as const;
export const ListsTypes = { LISTS_REQUEST: 'LISTS_REQUEST', NEARBY_LISTS_REQUEST: 'NEARBY_LISTS_REQUEST', POST_LIST_MEMBERSHIP: 'POST_LIST_MEMBERSHIP' } as const;
export const ListsActions = { listsRequest: (data: unknown) => ({ type: ListsTypes.LISTS_REQUEST, data }) };

/*
 * Gathers the domain's public surface: actions, selectors, location helpers and records for other
 * code to import, and its reducers and effects as two objects.
 */
import {
  getLists,
  getListsByLocation,
  postListMembership,
  setZipCode,
  setZipFromLocation,
} from './effects';
import { listsData, zipCodeData } from './reducers';

export { ListsActions, ListsTypes, ZipCodeActions, ZipCodeTypes } from './actions';
export { ListsSelectors, ZipCodeSelectors } from './selectors';
export {
  askForPosition,
  getNeedsByLocation,
  getOrgsByLocation,
  putUserLocation,
  queryAt,
} from './location';
export * from './records';
export type { CommunitiesState, ListsData, ZipCodeData } from './reducers';

/**
 * The keys are the state names the selectors read, so renaming one breaks them.
 */
export const communitiesReducers = { zipCodeData, listsData };
export const communitiesEffects = {
  setZipCode,
  setZipFromLocation,
  getLists,
  getListsByLocation,
  postListMembership,
};

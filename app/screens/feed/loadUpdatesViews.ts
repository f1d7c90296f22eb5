// Phones hold every module in their one bundle: there is nothing to fetch, ahead or not.
import * as updatesViews from './updatesViews';

export const loadUpdatesViews = async (_options?: { ahead?: boolean }) => updatesViews;

// Phones hold every module in their one bundle: there is nothing to fetch.
import * as updatesViews from './updatesViews';

export const loadUpdatesViews = async () => updatesViews;

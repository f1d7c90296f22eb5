export { AppNavigation } from './AppNavigation';
export { navigateTo, navigationRef, routeExists } from './navigate';
export type * from './types';

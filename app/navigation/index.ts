export { AppNavigation } from './AppNavigation';
export {
  navigateTo,
  navigateToExternalRoute,
  navigateWith,
  navigationRef,
  routeExists,
  type NavigateTo,
  type Navigator,
} from './navigate';
export type * from './types';

// What other screen groups use of the updates feed.
export { HomeScreenHeader } from './HomeScreenHeader';

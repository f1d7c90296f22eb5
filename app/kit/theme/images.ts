/*
 * Collects the app's bundled pictures in one table, so other code asks for a picture by name and
 * not by path. Each path stands as a literal in its own `require`, because Metro finds the assets
 * by reading those calls while bundling; a path put together at run time would not be found. Keys
 * and file names need not match: `clock` is time.png and `exitThin` is close.png. The type of
 * valid names comes from the table's own keys.
 */
import type { ImageSourcePropType } from 'react-native';

// The named images of the app. Metro picks the @2x/@3x file for the screen density.
// Drawn by scripts/make-artwork.ts.
const sources = {
  ready: require('../../../assets/images/your_app.png'),
  backPrimary: require('../../../assets/images/Icons/back-primary.png'),
  backWhite: require('../../../assets/images/Icons/back_white.png'),
  backButtonBlack: require('../../../assets/images/Icons/back_black.png'),
  settings: require('../../../assets/images/Icons/settings.png'),
  activeHome: require('../../../assets/images/Icons/active-home.png'),
  inactiveHome: require('../../../assets/images/Icons/inactive-home.png'),
  stories_active: require('../../../assets/images/Icons/stories_active.png'),
  stories_inactive: require('../../../assets/images/Icons/stories_inactive.png'),
  activeOrgs: require('../../../assets/images/Icons/org-active.png'),
  inactiveOrgs: require('../../../assets/images/Icons/org-inactive.png'),
  team_active: require('../../../assets/images/Icons/team_active.png'),
  team_inactive: require('../../../assets/images/Icons/team_inactive.png'),
  profile_active: require('../../../assets/images/Icons/user_active.png'),
  profile_inactive: require('../../../assets/images/Icons/user_inactive.png'),
  active: require('../../../assets/images/Icons/active.png'),
  welcome: require('../../../assets/images/on_boarding/welcome.png'),
  notifications: require('../../../assets/images/on_boarding/notifications.png'),
  community: require('../../../assets/images/on_boarding/community.png'),
  getStarted: require('../../../assets/images/on_boarding/getStarted.png'),
  rightArrow: require('../../../assets/images/right.png'),
  leftArrow: require('../../../assets/images/left.png'),
  dollar: require('../../../assets/images/Icons/dollar.png'),
  map: require('../../../assets/images/Icons/map.png'),
  mapWhite: require('../../../assets/images/Icons/map-white.png'),
  mapGrey: require('../../../assets/images/Icons/mapGrey.png'),
  mapPrimary: require('../../../assets/images/Icons/map-primary.png'),
  clock: require('../../../assets/images/Icons/time.png'),
  bell: require('../../../assets/images/Icons/bell.png'),
  closeGrey: require('../../../assets/images/Icons/close-grey.png'),
  chevronRightLight: require('../../../assets/images/Icons/chevron-right-light.png'),
  needMetCheck: require('../../../assets/images/needMetCheck.png'),
  checkThin: require('../../../assets/images/check.png'),
  exitThin: require('../../../assets/images/close.png'),
  goalBlueAdd: require('../../../assets/images/Icons/Goal/blue.png'),
  goalWhiteAdd: require('../../../assets/images/Icons/Goal/white.png'),
  goalMinusDark: require('../../../assets/images/Icons/Goal/minus.png'),
  goalPencil: require('../../../assets/images/Icons/Goal/pencil.png'),
};

/**
 * Adding an entry to `sources` extends this type by itself; removing or renaming one makes typed
 * uses of the old name, such as the tab icons' `ready`, fail to compile.
 */
export type ImageName = keyof typeof sources;

/**
 * The same object under a read-only type. Each `ImageName` has an entry, so a lookup needs no
 * undefined check, and callers see `ImageSourcePropType` whatever `require` returns.
 */
export const Images: { readonly [Name in ImageName]: ImageSourcePropType } = sources;

/*
 * Ties short names to the picture files bundled with the app, so that other code picks an image by
 * a name the compiler checks. The keys of one private table give the `ImageName` type, and the
 * same table is exported as `Images` under a read-only type. `TabBarIcon`, for one, turns a route
 * into an `ImageName` and looks it up here.
 */
import type { ImageSourcePropType } from 'react-native';

// The named images of the app. Metro picks the @2x/@3x file for the screen density.
// Drawn by scripts/make-artwork.ts.
/** A picture as Metro's `require` gives it (untyped). */
const picture = (source: unknown) => source as ImageSourcePropType;

/**
 * Each path is written out as a literal because Metro resolves `require` while bundling and can't
 * follow a computed path. Three levels up from `app/kit/theme` is the folder that holds `app`, so
 * `assets` sits beside it. The table has no type annotation on purpose of its keys: declared as a
 * `Record<string, …>`, it would widen `ImageName` to any string.
 */
const sources = {
  ready: picture(require('../../../assets/images/your_app.png')),
  backPrimary: picture(require('../../../assets/images/Icons/back-primary.png')),
  backWhite: picture(require('../../../assets/images/Icons/back_white.png')),
  backButtonBlack: picture(require('../../../assets/images/Icons/back_black.png')),
  settings: picture(require('../../../assets/images/Icons/settings.png')),
  activeHome: picture(require('../../../assets/images/Icons/active-home.png')),
  inactiveHome: picture(require('../../../assets/images/Icons/inactive-home.png')),
  stories_active: picture(require('../../../assets/images/Icons/stories_active.png')),
  stories_inactive: picture(require('../../../assets/images/Icons/stories_inactive.png')),
  activeOrgs: picture(require('../../../assets/images/Icons/org-active.png')),
  inactiveOrgs: picture(require('../../../assets/images/Icons/org-inactive.png')),
  team_active: picture(require('../../../assets/images/Icons/team_active.png')),
  team_inactive: picture(require('../../../assets/images/Icons/team_inactive.png')),
  profile_active: picture(require('../../../assets/images/Icons/user_active.png')),
  profile_inactive: picture(require('../../../assets/images/Icons/user_inactive.png')),
  active: picture(require('../../../assets/images/Icons/active.png')),
  welcome: picture(require('../../../assets/images/on_boarding/welcome.png')),
  notifications: picture(require('../../../assets/images/on_boarding/notifications.png')),
  community: picture(require('../../../assets/images/on_boarding/community.png')),
  getStarted: picture(require('../../../assets/images/on_boarding/getStarted.png')),
  rightArrow: picture(require('../../../assets/images/right.png')),
  leftArrow: picture(require('../../../assets/images/left.png')),
  dollar: picture(require('../../../assets/images/Icons/dollar.png')),
  map: picture(require('../../../assets/images/Icons/map.png')),
  mapWhite: picture(require('../../../assets/images/Icons/map-white.png')),
  mapGrey: picture(require('../../../assets/images/Icons/mapGrey.png')),
  mapPrimary: picture(require('../../../assets/images/Icons/map-primary.png')),
  clock: picture(require('../../../assets/images/Icons/time.png')),
  bell: picture(require('../../../assets/images/Icons/bell.png')),
  closeGrey: picture(require('../../../assets/images/Icons/close-grey.png')),
  chevronRightLight: picture(require('../../../assets/images/Icons/chevron-right-light.png')),
  needMetCheck: picture(require('../../../assets/images/needMetCheck.png')),
  checkThin: picture(require('../../../assets/images/check.png')),
  exitThin: picture(require('../../../assets/images/close.png')),
  goalBlueAdd: picture(require('../../../assets/images/Icons/Goal/blue.png')),
  goalWhiteAdd: picture(require('../../../assets/images/Icons/Goal/white.png')),
  goalMinusDark: picture(require('../../../assets/images/Icons/Goal/minus.png')),
  goalPencil: picture(require('../../../assets/images/Icons/Goal/pencil.png')),
};

/**
 * Follows the table by itself: a new entry adds a name, and removing or renaming one makes typed
 * uses, such as the tab icon table, fail to compile.
 */
export type ImageName = keyof typeof sources;

/**
 * The same object as `sources`, read-only to the compiler but not frozen at run time. A plain
 * string has to be narrowed to an `ImageName` first, as `tabIconName` does: `Home` when focused
 * gives `activeHome`, while an unknown route gives `ready`.
 */
export const Images: { readonly [Name in ImageName]: ImageSourcePropType } = sources;

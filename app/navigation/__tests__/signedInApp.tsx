// The screen-tree helpers under the names some screen tests still use; the one set lives
// in app/testing/screenTree.tsx.
export {
  isTabButton,
  renderSignedIn as startSignedIn,
  screensWith as withScreens,
  signedInStore,
  tabButton,
} from '../../testing/screenTree';

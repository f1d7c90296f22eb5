// The screen-tree helpers of app/testing/screenTree.tsx under their old names, kept only for
// tests still being written against them; nothing here imports them any more, so they go
// once those have moved.
export {
  isTabButton,
  renderSignedIn as startSignedIn,
  screensWith as withScreens,
  signedInStore,
  tabButton,
} from '../../testing/screenTree';

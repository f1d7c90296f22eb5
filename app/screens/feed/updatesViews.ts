// The views that draw the updates as swipeable cards: the Feed screen and the panel
// under Home's bell. Both are loaded on demand from this one module, so that on the web
// they share one chunk and the gesture handler behind the swipes stays in it: a module
// that two on-demand chunks hold goes to the common chunk, which the page loads at start.
export { FeedScreen } from './FeedScreen';
export { UpdatesPanel } from './UpdatesPanel';

// First step of the middleware chain, kept in its place there: it passes every action on
// unchanged. Screens navigate through the navigation container, never through the store,
// so no navigation action reaches it and the `nav` slice it would read never changes.
import type { Middleware } from 'redux';

export const screenTracking: Middleware = () => (next) => (action) => next(action);

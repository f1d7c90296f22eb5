// First step of the middleware chain: passes every action on unchanged, and
// notes the active route around navigation actions that pass through the store.
import type { Middleware } from 'redux';

import { activeRouteName, type NavState } from './nav';

const NAVIGATION_ACTIONS = new Set([
  'Navigation/NAVIGATE',
  'Navigation/BACK',
  'NAVIGATE',
  'GO_BACK',
]);

export const screenTracking: Middleware<object, { nav: NavState }> =
  ({ getState }) =>
  (next) =>
  (action) => {
    if (!NAVIGATION_ACTIONS.has((action as { type?: string }).type ?? '')) return next(action);
    const before = activeRouteName(getState().nav);
    const result = next(action);
    const after = activeRouteName(getState().nav);
    if (process.env.NODE_ENV !== 'production' && before !== after) console.info(`screen: ${after}`);
    return result;
  };

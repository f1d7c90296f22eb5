/*
 * Checks which state changes count as the app returning to the front: any move to active from a
 * different state. cameToForeground compares two states and keeps none, so the helper remembers
 * the previous one, as each caller has to.
 */
import { cameToForeground } from '../foreground';
import { createMemoryAppState } from '../memory';
import type { AppStateStatus } from '../types';

/** Follows the app's state as a screen does, counting the returns to the front. */
function watchReturns(start: AppStateStatus) {
  const appState = createMemoryAppState(start);
  let remembered = appState.current();
  const returns: AppStateStatus[] = [];
  const stop = appState.onChange((next) => {
    // The comparison must come before the next line overwrites the remembered state.
    if (cameToForeground(remembered, next)) returns.push(remembered);
    remembered = next;
  });
  return { appState, returns, stop };
}

describe('returns to the front', () => {
  it('counts one return from the background or from a sheet over the app, and none in between', () => {
    const { appState, returns } = watchReturns('active');
    // Only two steps count: background to active, and the last inactive to active. The repeated
    // active is no return, and moves between inactive and background do not reach the front.
    [
      'inactive',
      'background',
      'inactive',
      'background',
      'active',
      'active',
      'inactive',
      'active',
    ].forEach((state) => appState.moveTo(state as AppStateStatus));
    expect(returns).toEqual(['background', 'inactive']);
  });

  it('counts a start in the background followed by opening the app', () => {
    const { appState, returns, stop } = watchReturns('background');
    appState.moveTo('active');
    stop();
    // After stop, this second trip to the front goes uncounted.
    appState.moveTo('background');
    appState.moveTo('active');
    expect(returns).toEqual(['background']);
    expect(appState.listenerCount()).toBe(0);
  });
});

/*
 * Checks that the Home screen's code is fetched ahead only when the store's state leads there: the
 * same call does nothing on a fresh store and fetches once after a login with a team.
 */
import { AuthActions } from '../../domains/session';
import { createTestStore } from '../../testing/testStore';
import { appScreens, preloadStartScreen } from '../appScreens';
import type { LazyScreen } from '../lazyScreen';

describe('the first screen of a start', () => {
  it('is fetched as soon as the slices are restored when the start leads to Home', async () => {
    const home = appScreens.home.HomeScreen as LazyScreen<unknown>;
    // The replaced preload only counts calls, so no chunk is really loaded.
    const preload = jest.spyOn(home, 'preload').mockImplementation(() => undefined);
    const t = await createTestStore();
    preloadStartScreen(t.store.getState());
    expect(preload).not.toHaveBeenCalled();

    t.dispatch(AuthActions.successLogin({ id: 1, token: 't', authenticated: true, team_id: 7 }));
    preloadStartScreen(t.store.getState());
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

import { Image } from 'react-native';

import { AuthActions } from '../../domains/session';
import { StoriesActions } from '../../domains/stories';
import { createTestStore } from '../../testing/testStore';
import { appScreens, preloadStartScreen } from '../appScreens';
import type { LazyScreen } from '../lazyScreen';

describe('the first screen of a start', () => {
  it('is fetched as soon as the slices are restored when the start leads to Home', async () => {
    const home = appScreens.home.HomeScreen as LazyScreen<unknown>;
    const preload = jest.spyOn(home, 'preload').mockImplementation(() => undefined);
    const t = await createTestStore();
    preloadStartScreen(t.store.getState());
    expect(preload).not.toHaveBeenCalled();

    t.dispatch(AuthActions.successLogin({ id: 1, token: 't', authenticated: true, team_id: 7 }));
    preloadStartScreen(t.store.getState());
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('asks for the pictures of the stories Home shows at its top, only on the road to Home', async () => {
    const home = appScreens.home.HomeScreen as LazyScreen<unknown>;
    jest.spyOn(home, 'preload').mockImplementation(() => undefined);
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const t = await createTestStore();
    const story = (id: number, hero_image?: string) => ({
      story: { id, title: `Story ${id}`, hero_image },
    });
    t.dispatch(
      StoriesActions.storiesSuccess({
        stories: [
          story(1, 'https://pictures.test/one.png'),
          story(2),
          story(3, 'https://pictures.test/three.png'),
        ],
      }),
    );
    preloadStartScreen(t.store.getState());
    expect(prefetch).not.toHaveBeenCalled();

    t.dispatch(AuthActions.successLogin({ id: 1, token: 't', authenticated: true, team_id: 7 }));
    preloadStartScreen(t.store.getState());
    // The second story has no picture; the third is not at the top.
    expect(prefetch.mock.calls).toEqual([['https://pictures.test/one.png']]);
  });

  it('goes on when a picture cannot be fetched', async () => {
    jest
      .spyOn(appScreens.home.HomeScreen as LazyScreen<unknown>, 'preload')
      .mockImplementation(() => undefined);
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const t = await createTestStore();
    t.dispatch(
      StoriesActions.storiesSuccess({
        stories: [{ story: { id: 1, hero_image: 'https://pictures.test/one.png' } }],
      }),
    );
    t.dispatch(AuthActions.successLogin({ id: 1, token: 't', authenticated: true, team_id: 7 }));
    expect(() => preloadStartScreen(t.store.getState())).not.toThrow();
    await new Promise((settle) => setTimeout(settle, 0));
  });
});

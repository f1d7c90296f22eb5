import { renderHook } from '@testing-library/react';

import { lazyScreen } from '../lazyScreen';
import { leadsTo, useScreenDrawn } from '../screenDrawn';

const chunk = (name: string) => {
  const load = jest.fn(async () => ({ [name]: () => null }));
  return { load, screen: lazyScreen(load, name) };
};

/** The page has had its idle moment (jsdom has no idle callbacks: a short timer stands in). */
const pageIdle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('screens fetched ahead in the browser', () => {
  it('fetches what a drawn screen leads to once it is drawn and the page is idle, only once', async () => {
    const needs = chunk('NeedsDetailScreen');
    const stories = chunk('StoriesScreen');
    leadsTo('HomeScreen', [needs.screen, stories.screen]);

    // Not drawn as a screen yet (the launch screen sending a member on): nothing is fetched.
    const waiting = renderHook(({ route }) => useScreenDrawn(route), {
      initialProps: { route: null as string | null },
    });
    await pageIdle();
    expect(needs.load).not.toHaveBeenCalled();

    waiting.rerender({ route: 'HomeScreen' });
    expect(needs.load).not.toHaveBeenCalled();
    await pageIdle();
    expect(needs.load).toHaveBeenCalledTimes(1);
    expect(stories.load).toHaveBeenCalledTimes(1);

    // Drawn again later: the chunks are in.
    renderHook(() => useScreenDrawn('HomeScreen'));
    await pageIdle();
    expect(needs.load).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing for a screen left before the page was idle', async () => {
    const settings = chunk('SettingsScreen');
    leadsTo('ProfileScreen', [settings.screen]);
    // Some screen was drawn first: only the idle moment is waited for.
    renderHook(() => useScreenDrawn('WelcomeScreen'));
    renderHook(() => useScreenDrawn('ProfileScreen')).unmount();
    await pageIdle();
    expect(settings.load).not.toHaveBeenCalled();
  });
});

// Screens moving in and out of the app's stacks, with and without the system's setting
// for less motion, over the real route tree.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigate';
import { open, renderSignedIn, screensWith, signedInStore } from '../../testing/screenTree';

/** How the screen in front came in. */
const animation = () =>
  (navigationRef.getCurrentOptions() as StackNavigationOptions | undefined)?.animation;

describe('a screen opened on a stack', () => {
  it.each([
    ['slides in as the platform does', false, undefined],
    ['with less motion asked for, is there at once', true, 'none'],
  ])('%s', async (_, reduceMotion, expected) => {
    const t = await signedInStore();
    t.platform.systemLook.change({ reduceMotion });
    await renderSignedIn(t, screensWith({}));
    await open('NeedsDetailScreen', { id: 42 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('NeedsDetailScreen');
    expect(animation()).toBe(expected);
  });

  it('follows the setting as the system changes it', async () => {
    const t = await signedInStore();
    await renderSignedIn(t, screensWith({}));
    await act(async () => t.platform.systemLook.change({ reduceMotion: true }));
    await open('OrganizationDetailScreen', { id: 7 });
    expect(animation()).toBe('none');
  });
});

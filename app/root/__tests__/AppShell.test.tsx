import { act, render, screen } from '@testing-library/react-native';

import { RESTORE_TIME_LIMIT_MS } from '../../store/sliceStorage';
import { createMemoryPlatform } from '../../platform/memory';
import { createTestStore } from '../../testing/testStore';
import { AppShell } from '../AppShell';
import { trackFontLoad } from '../fontLoad';

/* eslint-disable @typescript-eslint/no-require-imports -- module factories load lazily */
// The frame itself is tested on its own; here it only shows whether the shell drew it.
jest.mock('../../AppFrame', () => {
  // Required in here because Jest lifts jest.mock above the imports, so the factory cannot use
  // names imported by the file.
  const { Text, View } = require('react-native');
  return {
    AppFrame: () => (
      <View testID="app-frame">
        <Text>The app frame</Text>
      </View>
    ),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** A device store whose reads wait until released. */
function slowDevice() {
  const platform = createMemoryPlatform();
  const waiting: (() => void)[] = [];
  // Bound to its store, since it is called on its own once getItem has been replaced on the next
  // lines.
  const read = platform.keyValue.getItem.bind(platform.keyValue);
  // A read does not start when asked for: it leaves a function in the list, and only calling that
  // starts the real read and settles the promise.
  platform.keyValue.getItem = (key: string) =>
    new Promise<string | null>((resolve) => waiting.push(() => void read(key).then(resolve)));
  // Taking the functions out empties the list, so each read is let go once, and reads asked for
  // later wait for the next release.
  return { platform, release: () => waiting.splice(0).forEach((go) => go()) };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Renders the root, then lets restoration and the first drawing run inside act. */
async function shell(
  platform = createMemoryPlatform(),
  fonts: Promise<unknown> = Promise.resolve(),
  onRestored?: () => void,
) {
  const fontLoad = trackFontLoad(fonts);
  const t = await createTestStore({ platform, restored: false });
  render(
    <AppShell
      platform={t.platform}
      store={t.store}
      persistor={t.persistor}
      fonts={fontLoad}
      onRestored={onRestored}
    />,
  );
  await act(() => pause(50));
  return t;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the app root', () => {
  it('draws nothing at all until the slices are restored, and says when they are', async () => {
    const { platform, release } = slowDevice();
    const onRestored = jest.fn();
    await shell(platform, Promise.resolve(), onRestored);
    expect(screen.queryByTestId('app-frame')).toBeNull();
    expect(onRestored).not.toHaveBeenCalled();
    await act(async () => {
      // Several rounds, because a released read can lead to another one, which joins the list only
      // after that release; the pause between rounds gives it time to do so.
      for (let round = 0; round < 5; round += 1) {
        release();
        await pause(0);
      }
      await pause(100);
    });
    expect(screen.getByTestId('app-frame')).toBeTruthy();
    expect(onRestored).toHaveBeenCalledTimes(1);
  });

  // The promises are made by functions, each called in its own test: a rejected promise made with
  // the table would go unhandled until its test ran.
  it.each([
    ['still loading', 'no', () => new Promise(() => undefined)],
    ['registered', 'yes', () => Promise.resolve()],
    ['failed to load (system fonts stand in)', 'yes', () => Promise.reject(new Error('no font'))],
  ])('with the fonts %s, draws the frame: %s', async (_, drawn, fonts) => {
    await shell(createMemoryPlatform(), fonts());
    expect(screen.queryByTestId('app-frame') !== null).toBe(drawn === 'yes');
  });

  it('draws the frame in its first pass when the fonts were in before it', async () => {
    const t = await createTestStore({ restored: true });
    const fonts = trackFontLoad(Promise.resolve());
    // Waited for before the render, because the shell reads whether the fonts are settled for its
    // very first state. Nothing is awaited after the render, so a frame drawn only by a later
    // effect would fail the check.
    await fonts.done;
    render(
      <AppShell platform={t.platform} store={t.store} persistor={t.persistor} fonts={fonts} />,
    );
    expect(screen.getByTestId('app-frame')).toBeTruthy();
  });
});

describe("the phone's launch screen", () => {
  afterEach(() => jest.useRealTimers());

  // The async advance also runs promise callbacks between timers, which restoration needs to move
  // on.
  const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const frame = () => screen.queryByText('The app frame');

  it.each([
    [
      'ends',
      async (release: () => void) => {
        for (let round = 0; round < 5; round += 1) {
          release();
          await elapse(0);
        }
      },
    ],
    ['times out', () => elapse(RESTORE_TIME_LIMIT_MS)],
  ])(
    'stays up until the restoration %s and the frame is drawn, then is hidden once',
    async (_, finishRestoring) => {
      // Comes before the store is made, so that timers set from then on are fake ones.
      jest.useFakeTimers();
      const { platform, release } = slowDevice();
      const t = await createTestStore({ platform, restored: false });
      const fonts = trackFontLoad(Promise.resolve());
      // Makes a new element at each call; React could skip the rerender if it were handed the same
      // one again.
      const root = () => (
        <AppShell platform={t.platform} store={t.store} persistor={t.persistor} fonts={fonts} />
      );
      const view = render(root());
      await elapse(50);
      expect(frame()).toBeNull();
      expect(platform.splash.hidden).toBe(0);

      await finishRestoring(release);
      await elapse(50);
      expect(frame()).toBeOnTheScreen();
      expect(platform.splash.hidden).toBe(1);

      view.rerender(root());
      // In the time-out case the reads are still held back and answer only now, after the frame is
      // up; they must not hide the launch screen a second time.
      release();
      await elapse(RESTORE_TIME_LIMIT_MS);
      expect(platform.splash.hidden).toBe(1);
    },
  );
});

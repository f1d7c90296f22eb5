/*
 * Exercises PhotoPicker against an in-memory platform that records the questions shown and the
 * photo requests made. Most tests tap the picture, answer the question through the recorded
 * alert's buttons, and then compare the callbacks, the address drawn and the recorded requests.
 * The browser test swaps Platform.OS for its duration, since there the question is skipped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import type { PhotoChoice } from '@/platform/types';
import { PlatformProvider } from '@/root/PlatformContext';
import { PhotoPicker } from '../PhotoPicker';

const OLD = 'https://kindwell.example/images/old.png';
/**
 * The sides fit the 600 by 600 limit, as a portrait photo scaled to 450 by 600 would. The `uri` is
 * what gets drawn, while `base64` is what goes to onPhoto.
 */
const CHOSEN: PhotoChoice = {
  outcome: 'chosen',
  base64: '/9j/resized',
  uri: 'file:///cache/resized.jpg',
  width: 450,
  height: 600,
};

/**
 * The child draws the address as plain text, so a test can tell the old picture from the chosen
 * one by looking for that text. No `request` is passed, which leaves the chooser's defaults in
 * force.
 */
function picker(platform: MemoryPlatform) {
  const onPhoto = jest.fn();
  const onChoice = jest.fn();
  render(
    <PlatformProvider platform={platform}>
      <PhotoPicker image={OLD} onPhoto={onPhoto} onChoice={onChoice}>
        {(image) => <Text>{image}</Text>}
      </PhotoPicker>
    </PlatformProvider>,
  );
  return { onPhoto, onChoice };
}

/** Taps the picture and answers the phone's question with the button named `text`. */
function tapAndAnswer(platform: MemoryPlatform, text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Photo' }));
  // The newest alert is taken, so the helper can be used again within one test.
  const question = platform.alert.shown.at(-1);
  expect(question?.title).toBe('Select Photo');
  act(() => question?.buttons?.find((button) => button.text === text)?.onPress?.());
}

describe('PhotoPicker', () => {
  // Each row gives the case, the button pressed on the question, the platform's answer, the base64
  // text expected (null when onPhoto must not be called) and the address shown afterwards.
  it.each<[string, string, PhotoChoice, string | null, string]>([
    ['a chosen library photo', 'Choose from Library…', CHOSEN, '/9j/resized', CHOSEN.uri],
    [
      'a photo resized to a short Android file address',
      'Choose from Library…',
      { ...CHOSEN, uri: 'file:/data/user/0/org.kindwell.app/cache/resized.jpg' },
      '/9j/resized',
      'file:///data/user/0/org.kindwell.app/cache/resized.jpg',
    ],
    ['a photo taken with the camera', 'Take Photo…', CHOSEN, '/9j/resized', CHOSEN.uri],
    ['a closed chooser', 'Choose from Library…', { outcome: 'cancelled' }, null, OLD],
    ['refused access', 'Take Photo…', { outcome: 'refused' }, null, OLD],
    [
      'a photo that could not be resized',
      'Choose from Library…',
      { outcome: 'failed', message: 'x' },
      null,
      OLD,
    ],
  ])(
    '%s: the photo goes to its callback only when chosen',
    async (_, button, answer, base64, shown) => {
      const platform = createMemoryPlatform();
      platform.photos.answer = answer;
      const { onPhoto, onChoice } = picker(platform);
      tapAndAnswer(platform, button);
      await waitFor(() => expect(onChoice).toHaveBeenCalledWith(answer));
      // Comparing the whole call list checks the number of calls as well: [['/9j/resized']] for a
      // chosen photo, an empty list for the other outcomes.
      expect(onPhoto.mock.calls).toEqual(base64 ? [[base64]] : []);
      expect(screen.getByText(shown)).toBeTruthy();
      // The title, the sizes and the quality come from the defaults; the picker itself adds only
      // the source that was answered.
      expect(platform.photos.requests).toEqual([
        {
          source: button === 'Take Photo…' ? 'camera' : 'library',
          title: 'Select Photo',
          maxWidth: 600,
          maxHeight: 600,
          quality: 100,
        },
      ]);
    },
  );

  it('opens no chooser when the member cancels the question', async () => {
    const platform = createMemoryPlatform();
    const { onPhoto, onChoice } = picker(platform);
    tapAndAnswer(platform, 'Cancel');
    await waitFor(() => expect(onChoice).toHaveBeenCalledWith({ outcome: 'cancelled' }));
    // The picker makes up the cancelled outcome itself, without reaching the platform's chooser.
    expect(platform.photos.requests).toEqual([]);
    expect(onPhoto).not.toHaveBeenCalled();
  });

  it('takes no second tap while the chooser is open', async () => {
    const platform = createMemoryPlatform();
    let answer: (choice: PhotoChoice) => void = () => undefined;
    platform.photos.choosePhoto = async (request) => {
      platform.photos.requests.push({ ...request } as never);
      return new Promise((resolve) => (answer = resolve));
    };
    const { onPhoto } = picker(platform);
    tapAndAnswer(platform, 'Choose from Library…');
    // The chooser is called only after the answered question's promise resolves, so the request
    // does not exist yet right after the press.
    await waitFor(() => expect(platform.photos.requests).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Select Photo' }));
    // Still one question: the second tap returned before asking anything.
    expect(platform.alert.shown).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Select Photo' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // The async act lets the code after the awaited choice run, so onPhoto has been called and the
    // guard lowered before the next checks.
    await act(async () => answer(CHOSEN));
    expect(onPhoto).toHaveBeenCalledTimes(1);
    // A third tap is accepted now that the first choice has ended, which brings the count of
    // questions to two.
    tapAndAnswer(platform, 'Cancel');
    expect(platform.alert.shown).toHaveLength(2);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Select Photo' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: false }),
      ),
    );
  });

  it('in a browser goes straight to the file chooser, which offers the camera itself', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // Platform.OS is shared by the whole test file, so the old value is put back in `finally`,
    // even when a check fails.
    try {
      const platform = createMemoryPlatform();
      const { onPhoto } = picker(platform);
      fireEvent.press(screen.getByRole('button', { name: 'Select Photo' }));
      // No answer was set, so this is the text the in-memory platform gives by default.
      await waitFor(() => expect(onPhoto).toHaveBeenCalledWith('/9j/4AAQSkZJRgABAQ=='));
      expect(platform.alert.shown).toEqual([]);
      expect(platform.photos.requests.map((request) => request.source)).toEqual(['library']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

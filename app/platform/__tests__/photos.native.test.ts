// The native modules have no Jest build: each is replaced by a recording stand-in
// that answers as the module documents it.
import * as ImagePicker from 'expo-image-picker';

import { photoChooser } from '../photos.native';

/**
 * Taken from the picker function itself, so the canned answers are typed against the library's
 * real result.
 */
type Picked = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;

/** What the stand-ins saw, and how they answer (names start with "mock" for jest.mock). */
const mockNative = {
  manipulations: [] as { source: unknown; resize?: unknown }[],
  saved: [] as unknown[],
  /** The photo's size as the decoder gives it, orientation applied. */
  decodedSize: { width: 3000, height: 4000 },
  resizeFailure: null as Error | null,
  /** The saved file comes back without its base64 text though it was asked for. */
  savedWithoutData: false,
};

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(source: unknown) {
      // The same object goes into the list and is filled in later by `resize`, so each
      // `manipulate` call leaves one entry, with `resize` missing if no size was asked for.
      const step: { source: unknown; resize?: unknown } = { source };
      mockNative.manipulations.push(step);
      const context = {
        resize(size: unknown) {
          step.resize = size;
          return context;
        },
        async renderAsync() {
          // The failure comes from rendering, not from `resize`, so it reaches the chooser as a
          // rejected promise.
          if (mockNative.resizeFailure) throw mockNative.resizeFailure;
          // An image rendered without a resize reports the decoded size, which is how the chooser
          // can learn the upright dimensions.
          const size = step.resize ?? mockNative.decodedSize;
          return {
            ...(size as object),
            async saveAsync(options: { base64?: boolean }) {
              mockNative.saved.push(options);
              // The base64 text is included only when the options ask for it, so a chooser that
              // forgot to ask would get none. Spreading `false` adds no field.
              return {
                uri: 'file:/data/user/0/org.kindwell.app/cache/resized.jpg',
                ...(size as object),
                ...(options.base64 && !mockNative.savedWithoutData && { base64: '/9j/resized' }),
              };
            },
          };
        },
      };
      return context;
    },
  },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

/**
 * The picker reports 4000 by 3000 while the decoder gives 3000 by 4000, as with a photo stored on
 * its side. A chooser that scaled from the picker's numbers would end at 600 by 450.
 */
const chosen = (uri = 'file:///cache/ImagePicker/photo.jpg'): Picked =>
  ({ canceled: false, assets: [{ uri, width: 4000, height: 3000 }] }) as Picked;

beforeEach(() => {
  // Clears recorded calls but not answers queued with the `Once` methods, so each test should use
  // up what it queues.
  jest.clearAllMocks();
  mockNative.manipulations.length = 0;
  mockNative.saved.length = 0;
  mockNative.resizeFailure = null;
  mockNative.savedWithoutData = false;
});

describe('phone photo chooser', () => {
  it('brings the photo, as decoded upright, into 600 by 600 and gives the JPEG as base64', async () => {
    library.mockResolvedValueOnce(chosen());
    // The longer side sets the scale: 600 / 4000 = 0.15, so 3000 by 4000 becomes 450 by 600.
    await expect(photoChooser.choosePhoto()).resolves.toEqual({
      outcome: 'chosen',
      base64: '/9j/resized',
      uri: 'file:/data/user/0/org.kindwell.app/cache/resized.jpg',
      width: 450,
      height: 600,
    });
    expect(mockNative.manipulations[0].source).toBe('file:///cache/ImagePicker/photo.jpg');
    // The second entry carries the resize; the first served to find the decoded size.
    expect(mockNative.manipulations[1].resize).toEqual({ width: 450, height: 600 });
    // With no quality given, the JPEG is saved at full quality, 1.
    expect(mockNative.saved).toEqual([{ format: 'jpeg', compress: 1, base64: true }]);
    expect(camera).not.toHaveBeenCalled();
  });

  it('asks for the camera before opening it, and opens nothing when refused', async () => {
    cameraPermission.mockResolvedValueOnce({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    await expect(photoChooser.choosePhoto({ source: 'camera' })).resolves.toEqual({
      outcome: 'refused',
    });
    // Opening the camera after a refusal would show up here as a call, whatever outcome was
    // returned.
    expect(camera).not.toHaveBeenCalled();

    cameraPermission.mockResolvedValueOnce({
      granted: true,
    } as ImagePicker.CameraPermissionResponse);
    camera.mockResolvedValueOnce(chosen());
    await expect(
      photoChooser.choosePhoto({ source: 'camera', quality: 80 }),
    ).resolves.toMatchObject({
      outcome: 'chosen',
    });
    // Quality is given in percent and saved as a fraction, so 80 becomes 0.8. The single entry
    // also shows that the refused attempt saved nothing.
    expect(mockNative.saved).toEqual([{ format: 'jpeg', compress: 0.8, base64: true }]);
  });

  it.each([
    [
      'the member cancels',
      () => library.mockResolvedValueOnce({ canceled: true, assets: null }),
      { outcome: 'cancelled' },
    ],
    [
      'the library refuses access',
      () =>
        library.mockRejectedValueOnce(
          Object.assign(new Error('No access'), { code: 'ERR_NO_PERMISSIONS' }),
        ),
      { outcome: 'refused' },
    ],
    [
      'the photo cannot be resized',
      () => {
        library.mockResolvedValueOnce(chosen());
        mockNative.resizeFailure = new Error('Could not decode the image');
      },
      { outcome: 'failed', message: 'Could not decode the image' },
    ],
    [
      'the saved photo comes back without its data',
      () => {
        // The picker and the resize both succeed here, so the failure can come only from the
        // chooser's own check for missing base64 text.
        library.mockResolvedValueOnce(chosen());
        mockNative.savedWithoutData = true;
      },
      { outcome: 'failed', message: 'The resized photo came back without its data' },
    ],
  ])('resolves, never rejects, when %s', async (_, arrange, choice) => {
    // The row's set-up runs here, after `beforeEach` has reset the flags; done while the table is
    // built, it would be wiped. A rejection with the code `ERR_NO_PERMISSIONS` becomes `refused`,
    // while other errors become `failed` with their message.
    arrange();
    await expect(photoChooser.choosePhoto()).resolves.toEqual(choice);
  });
});

// Photo choice on phones: expo-image-picker chooses, expo-image-manipulator brings the
// photo into the box and saves it as a JPEG, handing back its base64 text too.
// Both platforms' image decoders apply the photo's recorded orientation (EXIF) when
// the resizer loads it, so a photo taken upright comes out upright with no turn of
// our own; a turn on top of that would lay it on its side.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { isPermissionFailure, messageOf } from './errors';
import { fitWithin, photoRequest } from './photoRules';
import type { PhotoChoice, PhotoChooser, PhotoRequest } from './types';

async function launch(
  source: PhotoRequest['source'],
): Promise<ImagePicker.ImagePickerResult | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (source === 'camera') {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) return null;
    return ImagePicker.launchCameraAsync(options);
  }
  // The system photo picker needs no permission of the app.
  return ImagePicker.launchImageLibraryAsync(options);
}

async function toJpeg(uri: string, request: PhotoRequest): Promise<PhotoChoice> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const resized = await ImageManipulator.manipulate(original)
    .resize(fitWithin(original, request))
    .renderAsync();
  const saved = await resized.saveAsync({
    format: SaveFormat.JPEG,
    compress: request.quality / 100,
    base64: true,
  });
  if (!saved.base64) throw new Error('The resized photo came back without its data');
  return {
    outcome: 'chosen',
    base64: saved.base64,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
  };
}

export const photoChooser = {
  async choosePhoto(overrides?: Partial<PhotoRequest>): Promise<PhotoChoice> {
    const request = photoRequest(overrides);
    try {
      const result = await launch(request.source);
      if (!result) return { outcome: 'refused' };
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { outcome: 'cancelled' };
      return await toJpeg(asset.uri, request);
    } catch (error) {
      if (isPermissionFailure(error)) return { outcome: 'refused' };
      return { outcome: 'failed', message: messageOf(error) };
    }
  },
} satisfies PhotoChooser;

// Photo choice in a browser: a file input chooses (the camera where the device has
// one), a canvas brings the photo into the box as a JPEG. Browsers decode a photo
// with its recorded orientation applied, so it is drawn upright as it is.
import { messageOf } from './errors';
import { fitWithin, photoRequest, withoutDataPrefix } from './photoRules';
import type { PhotoChoice, PhotoChooser, PhotoRequest, PhotoSource } from './types';

export type PhotoPage = {
  /** Resolves the chosen file, or null when the member closed the chooser. */
  pickFile(source: PhotoSource): Promise<Blob | null>;
  /** The photo as a JPEG data address, within the box. Rejects when it cannot be read. */
  toJpeg(
    file: Blob,
    request: PhotoRequest,
  ): Promise<{ dataUri: string; width: number; height: number }>;
};

export function pickFileWithInput(document: Document) {
  return (source: PhotoSource) =>
    new Promise<Blob | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (file: Blob | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
}

function readAsDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The photo could not be read'));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

export function jpegWithCanvas(document: Document): PhotoPage['toJpeg'] {
  return async (file, request) => {
    const bitmap = await createImageBitmap(file);
    try {
      const size = fitWithin(bitmap, request);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on');
      // JPEG has no transparency: a transparent picture goes on white, not black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const jpeg = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', request.quality / 100),
      );
      if (!jpeg) throw new Error('The photo could not be encoded');
      return { dataUri: await readAsDataUri(jpeg), ...size };
    } finally {
      bitmap.close();
    }
  };
}

export function createWebPhotos(page: PhotoPage) {
  return {
    async choosePhoto(overrides?: Partial<PhotoRequest>): Promise<PhotoChoice> {
      const request = photoRequest(overrides);
      const file = await page.pickFile(request.source).catch(() => null);
      if (!file) return { outcome: 'cancelled' };
      if (file.type && !file.type.startsWith('image/')) {
        return { outcome: 'failed', message: 'The chosen file is not a picture' };
      }
      try {
        const { dataUri, width, height } = await page.toJpeg(file, request);
        return {
          outcome: 'chosen',
          base64: withoutDataPrefix(dataUri),
          uri: dataUri,
          width,
          height,
        };
      } catch (error) {
        return { outcome: 'failed', message: messageOf(error) };
      }
    },
  } satisfies PhotoChooser;
}

export const photoChooser = createWebPhotos({
  pickFile: pickFileWithInput(document),
  toJpeg: jpegWithCanvas(document),
});

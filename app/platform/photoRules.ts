// What every photo chooser shares: the request's defaults, the size a photo is
// brought to, and how its result is read back.
import type { PhotoRequest } from './types';

export const DEFAULT_PHOTO_REQUEST: PhotoRequest = {
  source: 'library',
  title: 'Select Photo',
  maxWidth: 600,
  maxHeight: 600,
  quality: 100,
};

const positiveOr = (value: number | undefined, fallback: number) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? Math.round(value) : fallback;

/** The defaults with the given overrides; sizes and quality outside their range fall back. */
export function photoRequest(overrides: Partial<PhotoRequest> = {}): PhotoRequest {
  const merged = { ...DEFAULT_PHOTO_REQUEST, ...overrides };
  const quality = Number.isFinite(merged.quality)
    ? Math.min(100, Math.max(0, merged.quality))
    : DEFAULT_PHOTO_REQUEST.quality;
  return {
    ...merged,
    maxWidth: positiveOr(overrides.maxWidth, DEFAULT_PHOTO_REQUEST.maxWidth),
    maxHeight: positiveOr(overrides.maxHeight, DEFAULT_PHOTO_REQUEST.maxHeight),
    quality,
  };
}

export type Size = { width: number; height: number };

/** The largest size of the same shape that fits in the box; a photo is never enlarged. */
export function fitWithin({ width, height }: Size, { maxWidth, maxHeight }: PhotoRequest): Size {
  if (!(width > 0 && height > 0)) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Base64 text without a "data:…;base64," prefix. */
export function withoutDataPrefix(text: string): string {
  return text.replace(/^data:[^,]*;base64,/, '');
}

/**
 * The address an image view takes for a file the resizer wrote: a `file:///` address. A
 * bare path ("/data/user/…", as some Android tools give it) or a short "file:/data/…"
 * form is turned into one; other addresses stay.
 */
export function readableFileUri(address: string): string {
  if (address.startsWith('file:///')) return address;
  if (address.startsWith('file:')) return address.replace(/^file:\/*/, 'file:///');
  if (address.startsWith('/')) return `file://${address}`;
  return address;
}

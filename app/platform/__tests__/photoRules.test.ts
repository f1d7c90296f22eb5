/*
 * Checks the pure rules shared by photo handling: fitting a size into a box, completing a request,
 * stripping a data prefix and normalising a file address. Each function is called directly with
 * plain values, so nothing needs to be set up.
 */
import {
  DEFAULT_PHOTO_REQUEST,
  fitWithin,
  photoRequest,
  readableFileUri,
  withoutDataPrefix,
} from '../photoRules';

describe('photo rules', () => {
  // The smaller of the two ratios scales both sides: 600 / 4000 = 0.15 turns 4000 by 3000 into 600
  // by 450. The scale stops at 1, so 300 by 200 stays. For the strip it is 0.06, which would leave
  // a height of 0.06, so the height is held at 1.
  it.each([
    ['a landscape photo', 4000, 3000, 600, 450],
    ['a portrait photo', 3000, 4000, 450, 600],
    ['a square photo', 1200, 1200, 600, 600],
    ['a small photo (never enlarged)', 300, 200, 300, 200],
    ['a thin strip (at least one pixel)', 10000, 1, 600, 1],
  ])('brings %s into 600 by 600', (_, width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin({ width, height }, DEFAULT_PHOTO_REQUEST)).toEqual({
      width: fittedWidth,
      height: fittedHeight,
    });
  });

  it('fills in the defaults and keeps overrides within range', () => {
    expect(photoRequest()).toEqual({
      source: 'library',
      title: 'Select Photo',
      maxWidth: 600,
      maxHeight: 600,
      quality: 100,
    });
    expect(photoRequest({ source: 'camera', maxWidth: 300, quality: 80 })).toMatchObject({
      source: 'camera',
      maxWidth: 300,
      maxHeight: 600,
      quality: 80,
    });
    // Unusable sizes fall back to the default 600, while a quality out of range moves to the
    // nearest end: 250 becomes 100, and -1 below becomes 0.
    expect(photoRequest({ maxWidth: -5, maxHeight: Number.NaN, quality: 250 })).toMatchObject({
      maxWidth: 600,
      maxHeight: 600,
      quality: 100,
    });
    expect(photoRequest({ quality: -1 }).quality).toBe(0);
  });

  // Everything up to the base64 marker goes, further parameters included; text without a prefix
  // passes unchanged.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;charset=utf-8;base64,iVBOR', 'iVBOR'],
    ['/9j/4AAQ', '/9j/4AAQ'],
  ])('hands over %s as %s', (text, base64) => {
    expect(withoutDataPrefix(text)).toBe(base64);
  });

  it.each([
    [
      'file:///data/user/0/org.kindwell.app/cache/a.jpg',
      'file:///data/user/0/org.kindwell.app/cache/a.jpg',
    ],
    [
      'file:/data/user/0/org.kindwell.app/cache/a.jpg',
      'file:///data/user/0/org.kindwell.app/cache/a.jpg',
    ],
    ['file://data/user/0/a.jpg', 'file:///data/user/0/a.jpg'],
    [
      '/data/user/0/org.kindwell.app/cache/a.jpg',
      'file:///data/user/0/org.kindwell.app/cache/a.jpg',
    ],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('reads the resized file %s from %s', (address, readable) => {
    expect(readableFileUri(address)).toBe(readable);
  });
});

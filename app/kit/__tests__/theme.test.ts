/*
 * Guards the theme's lookups and assets: color names, window metrics, font families and image
 * files. The metrics are loaded afresh for each window size, because they are read once at load.
 * The image checks work from the source text of `images.ts` and the bytes on disk, not from what
 * Jest's `require` returns.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { fontAssets } from '../fonts';
import { colorByName, Colors, Fonts, Images } from '../theme';

describe('colorByName', () => {
  // `constructor` is a name that plain objects inherit, so a bare property lookup would return a
  // function for it instead of undefined.
  it.each([
    ['primary', Colors.primary],
    ['white', 'white'],
    ['alertPink', '#fa246f'],
    ['textBlack', undefined],
    ['transparent', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(colorByName(name)).toBe(expected);
  });
});

describe('Metrics', () => {
  const metricsOnWindow = (width: number, height: number) => {
    let metrics: typeof import('../theme/metrics').Metrics | undefined;
    // A fresh module registry, so the theme reads this window when it loads.
    jest.isolateModules(() => {
      // `Dimensions` must come from this same fresh registry and be mocked before the metrics
      // load; a spy on an outer copy would not reach them.
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      metrics = jest.requireActual<typeof import('../theme/metrics')>('../theme/metrics').Metrics;
    });
    return metrics!;
  };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [411, 731],
    [731, 411],
  ])('on a %p by %p window takes the smaller side as width', (width, height) => {
    const metrics = metricsOnWindow(width, height);
    expect(metrics.screenWidth).toBe(411);
    expect(metrics.screenHeight).toBe(731);
  });
});

describe('assets', () => {
  it('has a font file for every family of the theme', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(Fonts.type).sort());
  });

  // Jest resolves an image without looking at its density variants, so they are read here.
  const THEME = join(__dirname, '..', 'theme');
  // The pattern finds only single-quoted `require` calls, so the count test below fails if an
  // entry is written another way.
  const imageFiles = [
    ...readFileSync(join(THEME, 'images.ts'), 'utf8').matchAll(/require\('([^']+)'\)/g),
  ].map(([, path]) => join(THEME, path));
  const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('names an image file for every entry', () => {
    expect(imageFiles).toHaveLength(Object.keys(Images).length);
  });

  it.each(imageFiles.map((file) => [relative(THEME, file), file]))(
    '%s is a PNG, at 1x, 2x and 3x',
    (_, file) => {
      // The empty suffix is the 1x file itself.
      for (const density of ['', '@2x', '@3x']) {
        const png = readFileSync(file.replace(/\.png$/, `${density}.png`));
        expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      }
    },
  );
});

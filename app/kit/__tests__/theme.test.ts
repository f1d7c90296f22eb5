import { fontAssets } from '../fonts';
import { colorByName, Colors, Fonts, Images } from '../theme';

describe('colorByName', () => {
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
    Object.values(fontAssets).forEach((asset) => expect(asset).toBeDefined());
  });

  it('has every named image', () => {
    Object.values(Images).forEach((image) => expect(image).toBeDefined());
  });
});

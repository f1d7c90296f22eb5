import type { TextStyle } from 'react-native';

// Family names are the ones the app registers its font files under (see ../fonts.ts).
const type = {
  base: 'Avenir-Book',
  bold: 'SofiaPro-Bold',
  emphasis: 'HelveticaNeue-Italic',
  alternateBold: 'SourceSansPro-SemiBold',
  sourceBold: 'SourceSansPro-Bold',
  regular: 'SourceSansPro-Regular',
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 22,
  h6: 20,
  input: 18,
  regular: 16,
  regium: 15,
  medium: 13,
  small: 12,
  tiny: 9,
  // Sizes blocks used as figures before they had names.
  badge: 8,
  tabLabel: 10,
  caption: 14,
  link: 17,
  emoji: 32,
  stat: 36,
  count: 48,
} as const;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style } as const;

export type FontFamilyName = (typeof type)[keyof typeof type];
export type FontSizeName = keyof typeof size;

/** The theme's sizes at one text scale, as a block draws them (`useTheme().fonts`). */
export type ScaledFonts = {
  /** What the theme's sizes are multiplied by. */
  readonly scale: number;
  readonly size: { readonly [Name in FontSizeName]: number };
  readonly style: { readonly [Name in keyof typeof style]: TextStyle };
  /** A line height given in points at the standard text size, at this scale. */
  lineHeight(points: number): number;
};

const scaleSizes = <T extends Record<string, number>>(table: T, scale: number) =>
  Object.fromEntries(Object.entries(table).map(([name, value]) => [name, value * scale])) as {
    [Name in keyof T]: number;
  };

/** The theme's font sizes and text styles multiplied by `scale` (1 gives them unchanged). */
export function fontsAt(scale: number): ScaledFonts {
  const scaled = scaleSizes(size, scale);
  return {
    scale,
    size: scaled,
    style: Object.fromEntries(
      Object.entries(style).map(([name, { fontSize, ...rest }]) => [
        name,
        { ...rest, fontSize: fontSize * scale },
      ]),
    ) as ScaledFonts['style'],
    lineHeight: (points) => points * scale,
  };
}

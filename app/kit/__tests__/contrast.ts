// WCAG 2 contrast between two colours as the theme writes them ("#rgb", "#rrggbb",
// "rgb(…)", "rgba(…)", "white", "black"). A translucent colour is first laid over the
// colour beneath it.
type Rgba = readonly [number, number, number, number];

const NAMED: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000' };

export function parseColour(text: string): Rgba {
  const colour = NAMED[text] ?? text;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    const [r, g, b] = digits.map((pair) => parseInt(pair, 16));
    return [r, g, b, 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    colour,
  );
  if (rgb) {
    const [r, g, b] = rgb.slice(1, 4).map(Number);
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    if ([r, g, b].every((part) => part <= 255) && alpha <= 1) return [r, g, b, alpha];
  }
  throw new Error(`not a colour: ${text}`);
}

function over([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba {
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast of `text` on `background`, which lies over `base` where it is translucent. */
export function contrastRatio(text: string, background: string, base = '#ffffff'): number {
  const ground = over(parseColour(background), parseColour(base));
  const [lighter, darker] = [luminance(over(parseColour(text), ground)), luminance(ground)].sort(
    (x, y) => y - x,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

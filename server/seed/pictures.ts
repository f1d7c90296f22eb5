// Sample pictures drawn on demand from their name: "/images/<kind>-<key>.png".
// The key picks the colours, the kind picks the drawing; nothing is read from disk.
import { createHash } from 'node:crypto';

import type { KindwellData } from '../model';
import { itemAt } from './itemAt';
import { encodePng, type Rgba } from './png';

type Rgb = readonly [number, number, number];
/** A picture's colours: its main one, a dark and a light one. */
type Palette = readonly [main: Rgb, dark: Rgb, light: Rgb];
type Painter = {
  width: number;
  height: number;
  paint: (x: number, y: number, palette: Palette) => Rgb;
};

const palettes: Palette[] = [
  [
    [51, 207, 255],
    [18, 98, 168],
    [255, 255, 255],
  ],
  [
    [255, 138, 101],
    [194, 58, 84],
    [255, 244, 230],
  ],
  [
    [120, 200, 140],
    [34, 110, 80],
    [240, 252, 240],
  ],
  [
    [255, 200, 87],
    [214, 111, 30],
    [255, 250, 235],
  ],
  [
    [170, 140, 240],
    [84, 60, 170],
    [246, 242, 255],
  ],
  [
    [90, 210, 200],
    [20, 120, 130],
    [236, 252, 250],
  ],
];

const blend = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  blend(a[0], b[0], t),
  blend(a[1], b[1], t),
  blend(a[2], b[2], t),
];
const clamp = (v: number) => Math.max(0, Math.min(1, v));
/** Coverage of a disc of radius r at distance d, with a one-pixel soft edge. */
const disc = (d: number, r: number) => clamp(r - d + 0.5);

function heart(x: number, y: number): boolean {
  const a = x * x + y * y - 1;
  return a * a * a - x * x * y * y * y <= 0;
}

export type PictureKind = 'logo' | 'hero' | 'avatar' | 'sponsor' | 'thanks' | 'team';

const painters: Record<PictureKind, Painter> = {
  // An organization's round logo: a ring and a heart on a tinted ground.
  logo: {
    width: 160,
    height: 160,
    paint: (x, y, [main, dark, light]) => {
      const d = Math.hypot(x - 80, y - 80);
      let c = mix(light, main, 0.25);
      c = mix(c, main, disc(d, 64));
      c = mix(c, light, disc(d, 52));
      return heart((x - 80) / 30, (84 - y) / 30) ? dark : c;
    },
  },
  // A wide picture: a diagonal gradient with soft circles.
  hero: {
    width: 720,
    height: 360,
    paint: (x, y, [main, dark, light]) => {
      let c = mix(main, dark, clamp((x + y) / 1080));
      for (const [cx, cy, r] of [
        [160, 120, 90],
        [520, 240, 130],
        [620, 70, 50],
      ] as const) {
        c = mix(c, light, 0.22 * disc(Math.hypot(x - cx, y - cy), r));
      }
      return c;
    },
  },
  // A member's picture: a head and shoulders.
  avatar: {
    width: 160,
    height: 160,
    paint: (x, y, [main, dark, light]) => {
      let c = mix(light, main, 0.45);
      c = mix(c, dark, disc(Math.hypot(x - 80, y - 64), 30));
      c = mix(c, dark, disc(Math.hypot((x - 80) / 1.4, y - 150), 46));
      return c;
    },
  },
  // A sponsor's small square mark.
  sponsor: {
    width: 60,
    height: 60,
    paint: (x, y, [main, dark, light]) => (Math.abs(x - y) < 8 ? light : x + y < 60 ? main : dark),
  },
  // A thank-you picture: a heart on a warm gradient.
  thanks: {
    width: 480,
    height: 360,
    paint: (x, y, [main, dark, light]) =>
      heart((x - 240) / 110, (190 - y) / 110) ? dark : mix(light, main, clamp(y / 360)),
  },
  // A team's picture: three overlapping circles.
  team: {
    width: 200,
    height: 200,
    paint: (x, y, [main, dark, light]) => {
      let c = light;
      for (const [cx, cy, tint] of [
        [75, 85, main],
        [125, 85, dark],
        [100, 128, main],
      ] as const) {
        c = mix(c, tint, 0.7 * disc(Math.hypot(x - cx, y - cy), 42));
      }
      return c;
    },
  },
};

function paletteOf(name: string): Palette {
  return itemAt(
    palettes,
    createHash('sha256').update(name).digest().readUInt8(0) % palettes.length,
  );
}

const namePattern = /^([a-z]+)-[a-z0-9-]{1,60}\.png$/;
// Only names the data set knows reach it (see pictureCatalog), so it stays small.
const cache = new Map<string, Buffer>();

/** The PNG for a picture name such as "logo-org-3.png", or null for a name of no known kind. */
export function pictureFor(name: string): Buffer | null {
  const kind = namePattern.exec(name)?.[1];
  const painter = kind && Object.hasOwn(painters, kind) ? painters[kind as PictureKind] : null;
  if (!painter) return null;
  const cached = cache.get(name);
  if (cached) return cached;
  const palette = paletteOf(name);
  const png = encodePng(painter.width, painter.height, (x, y): Rgba => [
    ...painter.paint(x, y, palette),
    255,
  ]);
  cache.set(name, png);
  return png;
}

/**
 * Which picture names the service hands out: those the data set names, and those drawn for
 * members and met needs that exist. Any other name is not drawn at all.
 */
export function pictureCatalog(data: KindwellData): { has(name: string): boolean } {
  const named = new Set(
    Array.from(JSON.stringify(data).matchAll(/"\/images\/([^"/]+)"/g), (match) => match[1]),
  );
  const perRecord = /^(avatar-member|thanks-need)-(\d{1,9})\.png$/;
  return {
    has(name) {
      if (named.has(name)) return true;
      const [, kind, id] = perRecord.exec(name) ?? [];
      const records: { id: number }[] = kind === 'avatar-member' ? data.users : data.needs;
      return id !== undefined && records.some((record) => record.id === Number(id));
    },
  };
}

/** The origin-relative address of a sample picture. */
export function picturePath(kind: PictureKind, key: string): string {
  return `/images/${kind}-${key}.png`;
}

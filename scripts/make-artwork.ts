// Draws every PNG the app ships (theme images with @2x/@3x variants, the onboarding
// illustrations, the app icons, the web app's icons and the splash mark) from Material
// Design Icons glyphs.
// Re-run after changing a glyph, colour or size: `npx tsx scripts/make-artwork.ts`.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const root = path.resolve(__dirname, '..');
const assetsDir = path.join(root, 'assets');
const glyphDir = path.join(root, 'node_modules', '@mdi', 'svg', 'svg');

const PRIMARY = '#33CFFF';
const WHITE = '#FFFFFF';
const GREY = '#91939C';
const BLACK = '#34353B';
const SOFT = '#E3F8FF';

// Every MDI glyph is drawn on a 24-unit square.
const GLYPH_UNITS = 24;
/**
 * Pixel densities of a scaled picture. A 28 by 28 icon comes out 28, 56 and 84 pixels wide; the
 * factor 1 must stay in the list, since it yields the file without a suffix.
 */
const SCALES = [1, 2, 3] as const;

/**
 * `x` and `y` are the top left corner of the glyph's square in the picture's own units, and `size`
 * is the edge of that square, not of the visible shape, which may leave a margin inside it.
 */
type Glyph = { name: string; color: string; size: number; x: number; y: number; opacity?: number };

/**
 * One picture before rasterising. `width`, `height` and the coordinates in `body` share the same
 * units, which equal pixels at scale 1; the larger variants never change them.
 */
type Picture = {
  // Path under assets/.
  file: string;
  width: number;
  height: number;
  body: string;
  // Theme images get @2x/@3x variants; the app icons and splash mark are drawn once at full size.
  scaled: boolean;
};

function glyphPaths(name: string): string[] {
  const svg = readFileSync(path.join(glyphDir, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
  if (paths.length === 0) throw new Error(`glyph ${name} has no path`);
  return paths;
}

function glyph({ name, color, size, x, y, opacity = 1 }: Glyph): string {
  const scale = size / GLYPH_UNITS;
  const shapes = glyphPaths(name)
    .map((d) => `<path d="${d}" fill="${color}" fill-opacity="${opacity}"/>`)
    .join('');
  // The translation stands before the scale so that `x` and `y` are not scaled themselves. At size
  // 34 and x 218 the factor is 34 / 24, and the glyph's right edge, unit 24, lands at 218 + 34 =
  // 252.
  return `<g transform="translate(${x} ${y}) scale(${scale})">${shapes}</g>`;
}

function centredGlyph(name: string, color: string, size: number, width: number, height: number) {
  // Half the spare room goes on each side: 24 in a 34 box starts at 5. A glyph larger than its box
  // gets a negative offset and is cropped evenly: 17 in a 13 by 15 box starts at -2, -1.
  return glyph({ name, color, size, x: (width - size) / 2, y: (height - size) / 2 });
}

function disc(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

/**
 * What the icon table holds; `icon` turns each entry into a `Picture`. `size` is the glyph's edge,
 * and also the picture's when there is no `box`.
 */
type IconSpec = {
  file: string;
  glyph: string;
  color: string;
  size: number;
  // Drawing box when larger than the glyph (a bigger touch target) or not square.
  box?: { width: number; height: number };
  // A white disc behind the glyph, so a mark over a frame line stays readable.
  onWhiteDisc?: boolean;
};

/**
 * The box sets the picture's size and leaves the glyph's alone, so enlarging it adds transparent
 * margin. App code that lays the image out by its natural size sees the box, not the glyph.
 */
function icon(spec: IconSpec): Picture {
  const width = spec.box?.width ?? spec.size;
  const height = spec.box?.height ?? spec.size;
  // The disc goes into the body before the glyph because SVG paints in document order. Its radius
  // is 92% of half the shorter side, so it stays just inside the edge: 8.28 for an 18 by 18 icon.
  const backdrop = spec.onWhiteDisc
    ? disc(width / 2, height / 2, (Math.min(width, height) / 2) * 0.92, WHITE)
    : '';
  return {
    file: `images/${spec.file}`,
    width,
    height,
    body: backdrop + centredGlyph(spec.glyph, spec.color, spec.size, width, height),
    scaled: true,
  };
}

/**
 * Tab bar icons share one size and have no box, so the active and inactive pictures of a tab
 * measure the same and swapping them moves nothing.
 */
const tab = (file: string, name: string, color: string): IconSpec => ({
  file: `Icons/${file}`,
  glyph: name,
  color,
  size: 28,
});

// Back buttons are drawn 34 by 34 around a smaller arrow, which makes a bigger touch target.
const back = (file: string, color: string): IconSpec => ({
  file: `Icons/${file}`,
  glyph: 'arrow-left',
  color,
  size: 24,
  box: { width: 34, height: 34 },
});

/**
 * File names are relative to assets/images/, and `icon` adds that prefix. Two entries with the
 * same file name would silently overwrite each other, as nothing checks for duplicates.
 */
const icons: IconSpec[] = [
  { file: 'your_app.png', glyph: 'apps', color: GREY, size: 28 },
  back('back-primary.png', PRIMARY),
  back('back_white.png', WHITE),
  back('back_black.png', BLACK),
  {
    file: 'Icons/settings.png',
    glyph: 'cog',
    color: WHITE,
    size: 26,
    box: { width: 34, height: 34 },
  },
  tab('active-home.png', 'home', PRIMARY),
  tab('inactive-home.png', 'home-outline', GREY),
  tab('stories_active.png', 'book-open-page-variant', PRIMARY),
  tab('stories_inactive.png', 'book-open-page-variant-outline', GREY),
  tab('org-active.png', 'domain', PRIMARY),
  tab('org-inactive.png', 'domain', GREY),
  tab('team_active.png', 'account-group', PRIMARY),
  tab('team_inactive.png', 'account-group-outline', GREY),
  tab('user_active.png', 'account-circle', PRIMARY),
  tab('user_inactive.png', 'account-circle-outline', GREY),
  { file: 'Icons/active.png', glyph: 'check-circle', color: PRIMARY, size: 22 },
  { file: 'Icons/dollar.png', glyph: 'currency-usd', color: WHITE, size: 20 },
  { file: 'Icons/map.png', glyph: 'map-marker-outline', color: GREY, size: 20 },
  { file: 'Icons/map-white.png', glyph: 'map-marker', color: WHITE, size: 20 },
  {
    file: 'Icons/mapGrey.png',
    glyph: 'map-marker',
    color: GREY,
    size: 17,
    box: { width: 13, height: 15 },
  },
  { file: 'Icons/map-primary.png', glyph: 'map-marker-radius', color: PRIMARY, size: 24 },
  { file: 'Icons/time.png', glyph: 'clock-outline', color: GREY, size: 16 },
  { file: 'Icons/bell.png', glyph: 'bell-outline', color: BLACK, size: 20 },
  { file: 'Icons/close-grey.png', glyph: 'close', color: GREY, size: 24 },
  { file: 'Icons/chevron-right-light.png', glyph: 'chevron-right', color: GREY, size: 30 },
  { file: 'needMetCheck.png', glyph: 'check-circle', color: PRIMARY, size: 18, onWhiteDisc: true },
  { file: 'check.png', glyph: 'check', color: PRIMARY, size: 28, box: { width: 44, height: 44 } },
  { file: 'close.png', glyph: 'close', color: GREY, size: 28, box: { width: 44, height: 44 } },
  { file: 'right.png', glyph: 'arrow-right', color: PRIMARY, size: 32 },
  { file: 'left.png', glyph: 'arrow-left', color: PRIMARY, size: 32 },
  { file: 'Icons/Goal/blue.png', glyph: 'plus', color: PRIMARY, size: 22 },
  { file: 'Icons/Goal/white.png', glyph: 'plus', color: WHITE, size: 22 },
  { file: 'Icons/Goal/minus.png', glyph: 'minus', color: BLACK, size: 22 },
  { file: 'Icons/Goal/pencil.png', glyph: 'pencil', color: PRIMARY, size: 22 },
];

/**
 * Accent positions in the table of illustrations are absolute numbers on this square; changing the
 * size means moving them too, while the backdrop and main glyph follow by proportion.
 */
const ILLUSTRATION_SIZE = 320;

/**
 * Like `Glyph` but without an opacity, which `illustration` sets alike for all accents.
 */
type Accent = { name: string; x: number; y: number; size: number; color: string };

// A large glyph on a soft round backdrop, with a few small glyphs around it.
function illustration(file: string, main: string, accents: Accent[]): Picture {
  const s = ILLUSTRATION_SIZE;
  // Painted from back to front: gradient circle, then three faint dots. The id `soft` can repeat
  // between illustrations because each one is rendered as its own SVG document.
  const backdrop = [
    `<defs><radialGradient id="soft" cx="50%" cy="45%" r="55%">`,
    `<stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${SOFT}"/>`,
    `</radialGradient></defs>`,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.44}" fill="url(#soft)"/>`,
    disc(s * 0.16, s * 0.22, 7, PRIMARY, 0.35),
    disc(s * 0.86, s * 0.7, 10, PRIMARY, 0.25),
    disc(s * 0.2, s * 0.84, 5, GREY, 0.35),
  ].join('');
  // The accents come last in the body, so where one overlaps the main glyph (160 units wide, from
  // 80 to 240) it lies on top, slightly see-through.
  const accentGlyphs = accents.map((accent) => glyph({ ...accent, opacity: 0.85 })).join('');
  return {
    file: `images/on_boarding/${file}`,
    width: s,
    height: s,
    body: backdrop + centredGlyph(main, PRIMARY, s * 0.5, s, s) + accentGlyphs,
    scaled: true,
  };
}

/**
 * These bodies are built while the module loads, so their glyph files are read here, before
 * anything is written.
 */
const illustrations: Picture[] = [
  illustration('welcome.png', 'hand-heart', [
    { name: 'heart', x: 218, y: 62, size: 34, color: PRIMARY },
    { name: 'star-four-points', x: 70, y: 228, size: 26, color: GREY },
  ]),
  illustration('notifications.png', 'bell-ring', [
    { name: 'calendar-heart', x: 222, y: 212, size: 40, color: GREY },
    { name: 'star-four-points', x: 66, y: 66, size: 24, color: PRIMARY },
  ]),
  illustration('community.png', 'account-group', [
    { name: 'map-marker-radius', x: 214, y: 56, size: 42, color: GREY },
    { name: 'heart', x: 64, y: 222, size: 28, color: PRIMARY },
  ]),
  illustration('getStarted.png', 'rocket-launch', [
    { name: 'star-four-points', x: 226, y: 70, size: 30, color: PRIMARY },
    { name: 'star-four-points', x: 72, y: 214, size: 22, color: GREY },
  ]),
];

/**
 * The coloured square covers the whole picture and leaves no transparent pixel. The glyph takes
 * 58% of the edge, so the proportions are the same at 48 and at 1024.
 */
function appIcon(size: number): string {
  return [
    `<rect width="${size}" height="${size}" fill="${PRIMARY}"/>`,
    centredGlyph('hand-heart', WHITE, size * 0.58, size, size),
  ].join('');
}

const squareIcon = (file: string, size: number, body = appIcon(size)): Picture => ({
  file,
  width: size,
  height: size,
  body,
  scaled: false,
});

const appPictures: Picture[] = [
  squareIcon('icon.png', 1024),
  squareIcon('favicon.png', 48),
  // The installed web app's icons (its manifest, scripts/web-manifest.ts) and the one
  // iOS puts on the home screen.
  squareIcon('web/icon-192.png', 192),
  squareIcon('web/icon-512.png', 512),
  squareIcon('web/apple-touch-icon.png', 180),
  // For launchers that crop icons to their own shape: the glyph inside the middle circle
  // (four fifths of the width) that every mask keeps.
  squareIcon(
    'web/icon-maskable-512.png',
    512,
    `<rect width="512" height="512" fill="${PRIMARY}"/>` +
      centredGlyph('hand-heart', WHITE, 256, 512, 512),
  ),
  {
    // Android's adaptive icon: the glyph alone, inside the middle two thirds that every
    // launcher mask keeps; the background colour is set in app.json.
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    body: centredGlyph('hand-heart', WHITE, 440, 1024, 1024),
    scaled: false,
  },
  {
    // The splash screen's centred mark; the background colour is set in app.json.
    file: 'splash-icon.png',
    width: 1024,
    height: 1024,
    body: disc(512, 512, 400, PRIMARY) + centredGlyph('hand-heart', WHITE, 460, 1024, 1024),
    scaled: false,
  },
];

/**
 * The view box equals the size, so one body unit is one unit of the picture and whatever reaches
 * outside is cut off. No background is added: unpainted areas stay transparent in the PNG.
 */
function svgDocument({ width, height, body }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function variantName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

function writePicture(picture: Picture): number {
  const scales = picture.scaled ? SCALES : [1];
  for (const scale of scales) {
    // Each variant is rendered from the vectors at its final width, not enlarged from a smaller
    // PNG, so edges stay sharp. Only the width is given and the height follows in proportion: 13
    // by 15 becomes 39 by 45 at scale 3.
    const png = new Resvg(svgDocument(picture), {
      fitTo: { mode: 'width', value: picture.width * scale },
    })
      .render()
      .asPng();
    const target = path.join(assetsDir, variantName(picture.file, scale));
    // Creates subfolders such as `Icons/Goal` on first use; with `recursive` an existing folder is
    // no error.
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, png);
  }
  return scales.length;
}

/**
 * All bodies exist once this line is done, so a missing glyph stops the run before the first file
 * is written.
 */
const pictures = [...icons.map(icon), ...illustrations, ...appPictures];
/**
 * Writing happens inside the reduction, which adds up the files: 38 scaled pictures give 114, and
 * the 4 drawn once bring it to 118.
 */
const written = pictures.reduce((count, picture) => count + writePicture(picture), 0);
console.log(`wrote ${written} PNG files for ${pictures.length} pictures`);

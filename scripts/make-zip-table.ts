// Builds the web build's nearest-zip-code table (assets/zip-table.json, read by
// app/platform/zipTable.ts) from the `zipcodes` package, and measures it: its size,
// and how often it gives the same zip code as the package's own `lookupByCoords` for
// random points in the United States. `tsx scripts/make-zip-table.ts [--check]`
// (--check measures the committed table without writing it).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import zipcodes from 'zipcodes';

import { nearestZipAddress } from '../app/platform/location.web';
import { createZipTable, type ZipTable, type ZipTableData } from '../app/platform/zipTable';

const TABLE = join(__dirname, '..', 'assets', 'zip-table.json');
/** The package gives centroids to four decimals: the table keeps them exactly. */
const SCALE = 10000;
const SAMPLES = 1000;
const GZIP_LIMIT = 250 * 1024;
const AGREEMENT_TARGET = 0.99;
/** Military post offices (APO/FPO/DPO): abroad, and no community's zip code. */
const MILITARY_MAIL_STATES = ['AA', 'AE', 'AP'];

type Code = {
  zip: string;
  latitude: number;
  longitude: number;
  city: string;
  state: string;
  country: string;
};

/**
 * A centroid that is no usable zip code only matters where it is nearer than a US zip
 * code that counts (within about 0.72°, see location.web.ts): farther from every one
 * than twice that, with room to spare, it can be left out.
 */
const MATTERS_WITHIN_DEGREES = 2;
const roughDegrees = (a: Code, b: Code) =>
  Math.hypot(
    a.latitude - b.latitude,
    (a.longitude - b.longitude) * Math.cos((a.latitude * Math.PI) / 180),
  );

const isUsable = (code: Code) =>
  code.country === 'US' && !MILITARY_MAIL_STATES.includes(code.state);

/** Today's lookup: the whole package, searched as it searches itself. */
const packageLookup: ZipTable = {
  nearest(latitude, longitude) {
    const code = zipcodes.lookupByCoords(latitude, longitude);
    return code && isUsable(code) ? code : null;
  },
};

const deltas = (values: number[]) => {
  let previous = 0;
  return values
    .map((value) => ((step) => ((previous = value), step.toString(36)))(value - previous))
    .join(',');
};

/** Every centroid once, in the order the package's lookup meets them (the first wins a tie). */
function centroids(): { usable: Code[]; elsewhere: Code[] } {
  const seen = new Set<string>();
  const usable: Code[] = [];
  const elsewhere: Code[] = [];
  for (const code of Object.values(zipcodes.codes)) {
    if (!code.latitude || !code.longitude) continue;
    const place = `${code.latitude},${code.longitude}`;
    if (seen.has(place)) continue;
    seen.add(place);
    (isUsable(code) ? usable : elsewhere).push(code);
  }
  usable.sort((a, b) => Number(a.zip) - Number(b.zip));
  return { usable, elsewhere: elsewhere.filter(nearAnyOf(usable)) };
}

/** Whether a centroid lies within MATTERS_WITHIN_DEGREES of one of `codes`. */
function nearAnyOf(codes: Code[]) {
  const bySouth = [...codes].sort((a, b) => a.latitude - b.latitude);
  return (code: Code) => {
    // Only the band of latitudes within reach needs a look.
    let low = 0;
    let high = bySouth.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (bySouth[middle].latitude < code.latitude - MATTERS_WITHIN_DEGREES) low = middle + 1;
      else high = middle;
    }
    for (let i = low; i < bySouth.length; i += 1) {
      if (bySouth[i].latitude > code.latitude + MATTERS_WITHIN_DEGREES) return false;
      if (roughDegrees(code, bySouth[i]) < MATTERS_WITHIN_DEGREES) return true;
    }
    return false;
  };
}

export function buildZipTable(): ZipTableData {
  const { usable, elsewhere } = centroids();
  const units = (degrees: number) => Math.round(degrees * SCALE);
  const states = usable.flatMap(({ state }, i) =>
    i === 0 || usable[i - 1].state !== state ? [`${i}:${state}`] : [],
  );
  return {
    version: 1,
    scale: SCALE,
    zips: deltas(usable.map(({ zip }) => Number(zip))),
    latitudes: deltas(usable.map(({ latitude }) => units(latitude))),
    longitudes: deltas(usable.map(({ longitude }) => units(longitude))),
    states: states.join(','),
    elsewhereLatitudes: deltas(elsewhere.map(({ latitude }) => units(latitude))),
    elsewhereLongitudes: deltas(elsewhere.map(({ longitude }) => units(longitude))),
  };
}

/** A small seeded generator (mulberry32), so every run draws the same points. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Boxes around the contiguous states, Alaska and Hawaii, drawn from by land area. */
const REGIONS = [
  { share: 0.82, south: 24.5, north: 49.4, west: -124.8, east: -66.9 },
  { share: 0.175, south: 51.2, north: 71.4, west: -168, east: -130 },
  { share: 0.005, south: 18.9, north: 22.3, west: -160.3, east: -154.8 },
];

/** Points drawn evenly over the regions, kept where today's lookup finds a US zip code. */
function pointsInTheUnitedStates(count: number) {
  const next = random(13);
  const points: { latitude: number; longitude: number }[] = [];
  while (points.length < count) {
    let pick = next();
    const region = REGIONS.find(({ share }) => (pick -= share) < 0) ?? REGIONS[0];
    const point = {
      latitude: region.south + next() * (region.north - region.south),
      longitude: region.west + next() * (region.east - region.west),
    };
    if (nearestZipAddress(packageLookup, point).length > 0) points.push(point);
  }
  return points;
}

function measure(data: ZipTableData) {
  const text = JSON.stringify(data);
  const table = createZipTable(data);
  const points = pointsInTheUnitedStates(SAMPLES);
  const same = points.filter((point) => {
    const [today] = nearestZipAddress(packageLookup, point);
    const [fromTable] = nearestZipAddress(table, point);
    return fromTable?.postalCode === today?.postalCode;
  }).length;
  const gzip = gzipSync(text, { level: 9 }).length;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `zip table: ${data.zips.split(',').length} zip codes, ${kb(text.length)} raw, ` +
      `${kb(gzip)} gzip (limit ${kb(GZIP_LIMIT)}), ${kb(brotliCompressSync(text).length)} brotli; ` +
      `the zipcodes package itself: ${kb(Buffer.byteLength(JSON.stringify(zipcodes.codes)))} raw`,
  );
  console.log(
    `agreement with zipcodes.lookupByCoords on ${SAMPLES} random points in the United States: ` +
      `${((same / SAMPLES) * 100).toFixed(1)}% (target ${AGREEMENT_TARGET * 100}%)`,
  );
  return gzip <= GZIP_LIMIT && same / SAMPLES >= AGREEMENT_TARGET;
}

if (require.main === module) {
  const checking = process.argv.includes('--check');
  const data = checking
    ? (JSON.parse(readFileSync(TABLE, 'utf8')) as ZipTableData)
    : buildZipTable();
  // Laid out as the formatter lays out JSON, one field a line.
  if (!checking) writeFileSync(TABLE, `${JSON.stringify(data, null, 2)}\n`);
  if (!measure(data)) process.exitCode = 1;
}

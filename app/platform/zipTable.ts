// The offline nearest-zip-code table of the web build (made by scripts/make-zip-table.ts
// from the `zipcodes` package): US zip code centroids in zip order with their states,
// plus the centroids that are no usable zip code (Canadian codes, military post
// offices), which only stop a far zip code from counting as nearest. Coordinates are
// kept in units of 1/scale of a degree; zip codes and coordinates as differences from
// the entry before, in base 36, so the text stays small once compressed. Place names
// are left out: they would double the table, and only the zip code is read.

export type ZipTableData = {
  version: 1;
  scale: number;
  /** Per zip code, comma-separated. */
  zips: string;
  latitudes: string;
  longitudes: string;
  /** "<first entry>:<state>" wherever the state changes, comma-separated. */
  states: string;
  /** The centroids that are no usable zip code, in the same form. */
  elsewhereLatitudes: string;
  elsewhereLongitudes: string;
};

export type ZipPlace = {
  zip: string;
  state: string;
  latitude: number;
  longitude: number;
};

export type ZipTable = {
  /** The place of the nearest centroid; null when that is no usable zip code (or none). */
  nearest(latitude: number, longitude: number): ZipPlace | null;
};

const EARTH_RADIUS_MILES = 3960;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance, worked out exactly as the `zipcodes` package does. */
function haversine(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(radians(lat1)) * Math.cos(radians(lat2));
  return EARTH_RADIUS_MILES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Running sums of base-36 differences. */
function undelta(text: string): number[] {
  let value = 0;
  return text === '' ? [] : text.split(',').map((step) => (value += parseInt(step, 36)));
}

function statesOf(data: ZipTableData, count: number): string[] {
  const states = new Array<string>(count);
  const changes = data.states.split(',').map((change) => change.split(':'));
  changes.forEach(([start, state], i) => {
    const end = i + 1 < changes.length ? Number(changes[i + 1][0]) : count;
    states.fill(state, Number(start), end);
  });
  return states;
}

export function createZipTable(data: ZipTableData): ZipTable {
  if (data.version !== 1) throw new Error(`zip table version ${String(data.version)}`);
  const zips = undelta(data.zips);
  const latitudes = undelta(data.latitudes).map((value) => value / data.scale);
  const longitudes = undelta(data.longitudes).map((value) => value / data.scale);
  const elsewhereLatitudes = undelta(data.elsewhereLatitudes).map((value) => value / data.scale);
  const elsewhereLongitudes = undelta(data.elsewhereLongitudes).map((value) => value / data.scale);
  const states = statesOf(data, zips.length);

  return {
    nearest(latitude, longitude) {
      let best = Infinity;
      let found = -1;
      for (let i = 0; i < zips.length; i += 1) {
        const distance = haversine(latitude, longitude, latitudes[i], longitudes[i]);
        if (distance < best) [best, found] = [distance, i];
      }
      for (let i = 0; i < elsewhereLatitudes.length; i += 1) {
        const distance = haversine(
          latitude,
          longitude,
          elsewhereLatitudes[i],
          elsewhereLongitudes[i],
        );
        if (distance < best) return null;
      }
      if (found < 0) return null;
      return {
        zip: String(zips[found]).padStart(5, '0'),
        state: states[found],
        latitude: latitudes[found],
        longitude: longitudes[found],
      };
    },
  };
}

/*
 * Checks the committed zip table against the zipcodes package it is built from. The table is first
 * compared with a fresh build, then its lookups are compared with the package's own answers, at
 * sampled centroids and at chosen places. Both sides of the place comparison pass through
 * nearestZipAddress, so a difference there comes from the lookup.
 */
import zipcodes from 'zipcodes';

import committed from '../../../assets/zip-table.json';
import { buildZipTable } from '../../../scripts/make-zip-table';
import { nearestZipAddress } from '../location.web';
import { createZipTable, type ZipTableData } from '../zipTable';

const table = createZipTable(committed as ZipTableData);
/** Today's answer: the whole package, as the table's script reads it. */
const packageAnswer = (latitude: number, longitude: number) =>
  nearestZipAddress(
    {
      nearest: (lat, lng) => {
        // The filter runs after the search: when the nearest code is Canadian the answer is null,
        // not the next US code.
        const code = zipcodes.lookupByCoords(lat, lng);
        return code?.country === 'US' && !['AA', 'AE', 'AP'].includes(code.state) ? code : null;
      },
    },
    { latitude, longitude },
  );

describe('the zip table', () => {
  it('is the one the script makes from the installed package', () => {
    expect(buildZipTable()).toEqual(committed);
  });

  it('gives every sampled zip code back, with its state, at its own centroid', () => {
    // The latitude test drops entries without coordinates, which have no centroid to look up.
    const codes = Object.values(zipcodes.codes).filter(
      (code) => code.country === 'US' && code.latitude && !['AA', 'AE', 'AP'].includes(code.state),
    );
    // A step prime to the package's order samples every region.
    for (let i = 0; i < codes.length; i += 499) {
      // Takes indexes 0, 499, 998 and so on, keeping the run short.
      const { latitude, longitude } = codes[i];
      // Zip codes sharing one centroid are one entry: the first of them answers.
      const first = zipcodes.lookupByCoords(latitude, longitude);
      expect(table.nearest(latitude, longitude)).toEqual({
        zip: first?.zip,
        state: first?.state,
        latitude,
        longitude,
      });
    }
  });

  it.each([
    ['Midtown Manhattan', 40.7506, -73.9972],
    ['Beverly Hills', 34.0901, -118.4065],
    ['Anchorage', 61.2181, -149.9003],
    ['Hilo', 19.7241, -155.0868],
    ['Key West', 24.5551, -81.78],
    ['Detroit, across the river from Windsor', 42.3314, -83.0458],
    ['Toronto (a Canadian code is nearest)', 43.6532, -79.3832],
    ['Paris (far from any zip code)', 48.8566, 2.3522],
    ['the sea off Cape Cod', 41.5, -69.5],
  ])('answers as the package does in %s', (_, latitude, longitude) => {
    expect(nearestZipAddress(table, { latitude, longitude })).toEqual(
      packageAnswer(latitude, longitude),
    );
  });

  // NaN makes every distance comparison false, so no entry may win by default.
  it('finds nothing for a position that is not a number', () => {
    expect(table.nearest(Number.NaN, Number.NaN)).toBeNull();
  });
});

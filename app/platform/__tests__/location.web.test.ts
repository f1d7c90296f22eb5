/*
 * Drives the web location service with a faked geolocation and Permissions API, and looks up zip
 * codes in the real committed table. The tests follow the steps a caller takes: ask for
 * permission, get a position, turn coordinates into an address. Browser error codes steer the
 * fake: 1 means refused, 2 no position available, 3 timed out.
 */
import committedTable from '../../../assets/zip-table.json';
import { createWebLocation } from '../location.web';
import { locationErrorKind } from '../locationError';
import { createZipTable, type ZipTableData } from '../zipTable';

/**
 * The null `altitude` is an extra field that the service must leave out of the plain record it
 * returns.
 */
const POSITION = {
  coords: { latitude: 40.7506, longitude: -73.9972, accuracy: 20, altitude: null },
  timestamp: 1700000000000,
};

/** A browser geolocation that answers with a position, or fails with an error code. */
function geolocator(errorCode?: number) {
  // Calls back synchronously. With no code, or with 0, it succeeds; any other code goes to the
  // failure callback.
  return {
    getCurrentPosition: jest.fn(
      (success: PositionCallback, failure?: PositionErrorCallback | null, _?: PositionOptions) => {
        if (errorCode) failure?.({ code: errorCode } as GeolocationPositionError);
        else success(POSITION as unknown as GeolocationPosition);
      },
    ),
  };
}

const permissions = (state: PermissionState) => ({
  query: async () => ({ state }) as PermissionStatus,
});

// Jest cannot run the on-demand `import()`; the table itself is the real one.
const loadCommittedTable = async () => createZipTable(committedTable as ZipTableData);
/**
 * Needs no geolocation, because finding an address uses the coordinates passed in and the table
 * alone.
 */
const zipLocation = createWebLocation({ loadZipTable: loadCommittedTable });

describe('web location', () => {
  it.each([
    ['granted already', permissions('granted'), 0, 'granted'],
    ['refused already', permissions('denied'), 0, 'denied'],
    ['asked and refused', permissions('prompt'), 1, 'denied'],
    ['asked and allowed, no fix yet', permissions('prompt'), 2, 'granted'],
    ['asked, with no Permissions API', undefined, 0, 'granted'],
  ])('answers the permission request when %s', async (_, query, errorCode, answer) => {
    // A code of 0 in the rows means a position is given. In the "refused already" row the position
    // would succeed, so the answer `denied` can come only from the permission state. Code 2 still
    // counts as granted: the user allowed it and only the fix is missing, whereas code 1 is a
    // refusal.
    const location = createWebLocation({
      geolocation: geolocator(errorCode || undefined),
      permissions: query,
    });
    expect(await location.requestPermission()).toBe(answer);
  });

  it.each([
    ['granted already', permissions('granted'), true],
    ['not asked yet', permissions('prompt'), true],
    ['refused for the site', permissions('denied'), false],
    ['with no Permissions API', undefined, true],
  ])('tells whether the permission can be asked for when %s', async (_, query, canAsk) => {
    // Without a Permissions API the state is unknown, and the answer is that asking is possible;
    // only a known `denied` rules it out.
    const location = createWebLocation({ geolocation: geolocator(), permissions: query });
    expect(await location.canAskPermission()).toBe(canAsk);
  });

  it('answers denied in a browser without geolocation, and cannot ask', async () => {
    await expect(createWebLocation().requestPermission()).resolves.toBe('denied');
    await expect(createWebLocation().canAskPermission()).resolves.toBe(false);
    await expect(createWebLocation().getCurrentPosition()).rejects.toHaveProperty(
      'kind',
      'unavailable',
    );
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('rejects a position failure with code %d as %s', async (code, kind) => {
    // Turns the rejection into a value so that its type and kind can both be checked. If the call
    // resolved instead, the position would fail the `Error` check.
    const failure = await createWebLocation({ geolocation: geolocator(code) })
      .getCurrentPosition()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(locationErrorKind(failure)).toBe(kind);
  });

  it('gives the position as a plain record and passes the options on', async () => {
    const geolocation = geolocator();
    const position = await createWebLocation({ geolocation }).getCurrentPosition({
      timeoutMs: 15000,
      highAccuracy: true,
    });
    expect(position).toEqual({
      coords: { latitude: 40.7506, longitude: -73.9972, accuracy: 20 },
      timestamp: 1700000000000,
    });
    // Index 2 is the options argument of the browser call, where `timeoutMs` has become `timeout`
    // and `highAccuracy` has become `enableHighAccuracy`.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
    });
  });

  it.each([
    ['Midtown Manhattan', 40.7506, -73.9972, /^100\d\d$/],
    ['Beverly Hills', 34.0901, -118.4065, /^902\d\d$/],
  ])('finds the nearest zip code in %s', async (_, latitude, longitude, zip) => {
    // At most one address is expected. The patterns fix only the first three digits of the zip
    // code, so the exact nearest entry in the table may vary.
    const [address, ...others] = await zipLocation.reverseGeocode({ latitude, longitude });
    expect(others).toEqual([]);
    expect(address).toMatchObject({ postalCode: expect.stringMatching(zip), country: 'US' });
    expect(address.region).toMatch(/^(NY|CA)$/);
  });

  it.each([
    ['Toronto (a Canadian code is nearest)', 43.6532, -79.3832],
    ['Paris (military post offices, then zip codes far off)', 48.8566, 2.3522],
    ['Mexico City (Brownsville is nearest, 700 km off)', 19.43, -99.13],
    ['nowhere (not a number)', Number.NaN, Number.NaN],
  ])('finds nothing in %s', async (_, latitude, longitude) => {
    // The nearest entry alone is not an answer: it must be a US zip code and lie near enough. NaN
    // needs care because every ordering comparison with it is false, so a check for "too far"
    // would let it pass.
    expect(await zipLocation.reverseGeocode({ latitude, longitude })).toEqual([]);
  });

  it('loads the table once, and again after a load that failed', async () => {
    const loadZipTable = jest
      .fn<Promise<ReturnType<typeof createZipTable>>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockImplementation(loadCommittedTable);
    const location = createWebLocation({ loadZipTable });
    const manhattan = { latitude: 40.7506, longitude: -73.9972 };
    await expect(location.reverseGeocode(manhattan)).rejects.toThrow('chunk not fetched');
    await location.reverseGeocode(manhattan);
    const [address] = await location.reverseGeocode(manhattan);
    expect(address.postalCode).toMatch(/^100\d\d$/);
    // Three lookups make two loads: the first fails, the second loads the table and the third
    // reuses it. Keeping the failed promise would make every later lookup fail as well.
    expect(loadZipTable).toHaveBeenCalledTimes(2);
  });
});

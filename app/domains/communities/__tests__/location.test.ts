/*
 * Checks how a device position, or failing that a postal code, becomes the query or coordinates
 * handed to a `deliver` callback. An in-memory location plays the device: its position, permission
 * and methods are set per case, and a mock records what was delivered. The last block covers the
 * number writing that keeps exponents out of those queries.
 */
import { createMemoryLocation } from '@/platform/memory';
import { askForPosition, getNeedsByLocation, getOrgsByLocation, putUserLocation } from '..';
import { plainDecimal, POSITION_WAIT_MS } from '../location';

const at = (latitude: number, longitude: number) => {
  const location = createMemoryLocation();
  location.position = { coords: { latitude, longitude } };
  return location;
};
const nowhere = () => createMemoryLocation();

// Both functions keep the same contract, so the whole set of cases runs once for each.
describe.each([
  ['getNeedsByLocation', getNeedsByLocation],
  ['getOrgsByLocation', getOrgsByLocation],
])('%s', (_, byLocation) => {
  // Columns are the name, the device, the postal code and the queries expected. A position wins
  // over a postal code, as the first case has both. In '30 301&x=1' the space, `&` and `=` are
  // escaped, so the text stays one `zipcode` value and cannot add a parameter.
  it.each([
    ['a position', at(40.5, -73.25), '30301', ['latitude=40.5&longitude=-73.25']],
    [
      'a precise position',
      at(33.74900123456789, -84.388),
      null,
      ['latitude=33.74900123456789&longitude=-84.388'],
    ],
    [
      'a position within centimetres of the equator and the meridian',
      at(1e-7, -2.5e-10),
      null,
      ['latitude=0.0000001&longitude=-0.00000000025'],
    ],
    ['a position exactly on both', at(-0, 0), null, ['latitude=0&longitude=0']],
    ['no position and a postal code', nowhere(), '30301', ['zipcode=30301']],
    ['no position and an odd postal code', nowhere(), '30 301&x=1', ['zipcode=30%20301%26x%3D1']],
    ['no position and no postal code', nowhere(), null, []],
    ['no position and an empty postal code', nowhere(), '', []],
  ])('with %s delivers %j', async (__, location, postalCode, delivered) => {
    const deliver = jest.fn();
    // Whether the member's place is known.
    expect(await byLocation(deliver, postalCode, location)).toBe(delivered.length > 0);
    // Compares the full list of calls, so a second delivery fails as well; an empty list means
    // `deliver` was not called.
    expect(deliver.mock.calls).toEqual(delivered.map((query) => [query]));
  });

  it('waits 15 s at most for a position that does not come, then takes the postal code', async () => {
    jest.useFakeTimers();
    try {
      const location = createMemoryLocation();
      // A promise that does not settle, so the time limit alone can end the wait.
      location.getCurrentPosition = () => new Promise(() => {});
      const deliver = jest.fn();
      // Not awaited yet: the clock has to be moved by hand first, or the test would hang.
      const delivered = byLocation(deliver, '30301', location);
      // One millisecond short of the limit nothing may be delivered; the next one tips it over.
      // The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(POSITION_WAIT_MS - 1);
      expect(deliver).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await delivered).toBe(true);
      expect(deliver.mock.calls).toEqual([['zipcode=30301']]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('a refused permission counts as no position', async () => {
    // The device does have a position, so the postal code in the result shows that the permission
    // was respected.
    const location = at(1, 2);
    location.permission = 'denied';
    const deliver = jest.fn();
    await byLocation(deliver, '30301', location);
    expect(deliver).toHaveBeenCalledWith('zipcode=30301');
  });
});

describe('askForPosition', () => {
  // The refused case holds a position as well, so its null comes from the permission and not from
  // an empty device.
  it.each([
    ['allowed, with a position', 'granted', at(40.5, -73.25).position, true],
    ['allowed, with no position to give', 'granted', null, false],
    ['refused', 'denied', at(40.5, -73.25).position, false],
  ] as const)('when the permission is %s', async (_, permission, position, gives) => {
    const location = createMemoryLocation();
    location.permission = permission;
    location.position = position;
    expect(await askForPosition(location)).toEqual(gives ? position : null);
  });

  it('gives nothing when asking for the permission fails outright', async () => {
    const location = at(40.5, -73.25);
    // Asking itself rejects here, which differs from an answer of 'denied'; the caller still gets
    // null, not an error.
    location.requestPermission = async () => {
      throw new Error('no location service');
    };
    expect(await askForPosition(location)).toBeNull();
  });
});

describe('putUserLocation', () => {
  it('delivers the coordinates of a position', async () => {
    const deliver = jest.fn();
    await putUserLocation(deliver, at(40.5, -73.25));
    // Coordinates go out as numbers in a record, not as query text, and exactly once.
    expect(deliver.mock.calls).toEqual([[{ latitude: 40.5, longitude: -73.25 }]]);
  });

  it('delivers nothing without a position', async () => {
    const deliver = jest.fn();
    await putUserLocation(deliver, nowhere());
    expect(deliver).not.toHaveBeenCalled();
  });
});

describe('plainDecimal', () => {
  // JavaScript writes numbers below 0.000001 and from 1e21 up with an exponent, so the cases sit
  // on both sides of those limits. For 1e-7 the plain form has six zeros after the point and then
  // 1. The largest number has 17 digits and exponent 308, so 309 digits in all, hence 292 zeros
  // added.
  it.each([
    [40.5, '40.5'],
    [-73.25, '-73.25'],
    [0, '0'],
    [-0, '0'],
    [0.000001, '0.000001'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345678901234566e-9, '0.0000000012345678901234566'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.7976931348623157e308, `17976931348623157${'0'.repeat(292)}`],
  ])('writes %p as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    expect(text).toMatch(/^-?\d+(\.\d+)?$/);
    // Reading the text back must give the very same number, so no digit is lost. `toBe` tells -0
    // from 0, and -0 is written '0', so both zeros are compared with 0.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });
});

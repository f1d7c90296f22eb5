/*
 * Checks the zip code rules at two levels. The validator and the postal code reader are called
 * directly with tables of good and bad input. The typed and the located place run through a whole
 * test store: an action is dispatched, settle lets the effects finish, and then the slice, the
 * alerts, the geocoder's calls or the dispatched types are read. Tests that use a store create
 * their own, so no place carries over from one to the next.
 */
import { createTestStore, settle } from '@/testing/testStore';
import { isValidZipCode, safeUnwrapPostalCode, ZipCodeActions, ZipCodeSelectors } from '..';

describe('isValidZipCode', () => {
  // The pattern must cover the whole text: a space on either side, a trailing newline or the
  // letter O among the digits is enough to refuse it.
  it.each([
    ['30301', true],
    ['30301-1234', true],
    ['3030', false],
    ['303011', false],
    ['30301-123', false],
    [' 30301', false],
    ['30301 ', false],
    ['30301\n', false],
    ['3O301', false],
    ['', false],
  ])('%j → %s', (text, valid) => expect(isValidZipCode(text)).toBe(valid));

  // The number 30301 would match the pattern once turned into text, so this row holds the rule
  // that only strings count.
  it.each([[30301], [null], [undefined], [{}]])('%j is not a zip code', (value) =>
    expect(isValidZipCode(value)).toBe(false),
  );
});

describe('safeUnwrapPostalCode', () => {
  // The reader accepts whatever the slice holds. The empty marker gives null because its
  // postalCode is a record, and a number is not converted to text.
  it.each([
    ['a typed code', { payload: { postalCode: '30301' } }, '30301'],
    ['a geocoded address', { payload: { postalCode: '10001', city: 'New York' } }, '10001'],
    ['the empty location marker', { payload: { postalCode: {} } }, null],
    ['a null payload', { payload: null }, null],
    ['a payload without postalCode', { payload: { city: 'Atlanta' } }, null],
    ['a numeric postalCode', { payload: { postalCode: 30301 } }, null],
    ['no slice', undefined, null],
    ['a slice of the wrong shape', 'zip', null],
  ])('%s → %j', (_, slice, expected) => expect(safeUnwrapPostalCode(slice)).toBe(expected));
});

describe('setZipCode', () => {
  it('a valid code becomes the place, exactly as typed', async () => {
    const t = await createTestStore();
    t.dispatch(ZipCodeActions.zipCodeRequest({ zip_code: '30301-1234' }));
    await settle();
    expect(t.state().zipCodeData).toEqual({
      data: { zip_code: '30301-1234' },
      fetching: false,
      error: null,
      payload: { postalCode: '30301-1234' },
    });
    expect(t.platform.alert.shown).toEqual([]);
  });

  it('an invalid code alerts with the text as typed and empties the place', async () => {
    const t = await createTestStore();
    // Four digits after a space: the title below keeps that space, so the text is neither trimmed
    // nor corrected before it is shown.
    t.dispatch(ZipCodeActions.zipCodeRequest({ zip_code: ' 3030' }));
    await settle();
    expect(t.platform.alert.shown).toEqual([
      { title: ' 3030 is not a valid zip code.', message: undefined },
    ]);
    expect(t.state().zipCodeData).toMatchObject({
      error: true,
      fetching: false,
      payload: { postalCode: {} },
    });
    expect(ZipCodeSelectors.getPostalCode(t.state())).toBeNull();
  });

  it('every typed request replaces the payload, even with an equal one', async () => {
    const t = await createTestStore();
    const before = t.state().zipCodeData.payload;
    t.dispatch(ZipCodeActions.zipCodeRequest({ zip_code: 'x' }));
    expect(t.state().zipCodeData.payload).toEqual(before);
    // Equal content is not enough here: a marker shared as one constant would pass the check above
    // and fail this one.
    expect(t.state().zipCodeData.payload).not.toBe(before);
  });
});

describe('setZipFromLocation', () => {
  const position = { coords: { latitude: 33.749, longitude: -84.388 } };

  async function geocodedStore(addresses: unknown) {
    const t = await createTestStore();
    // Set before the dispatch, because the effect asks the geocoder as soon as it runs. The cast
    // lets a test supply an error or a wrongly shaped answer.
    t.platform.location.addresses = addresses as never;
    t.dispatch(ZipCodeActions.zipCodeLocationRequest({ location: position }));
    await settle();
    return t;
  }

  it('keeps the whole first address when its postal code is valid', async () => {
    const address = { postalCode: '30303', city: 'Atlanta', region: 'GA' };
    // The second address also has a valid code, so it would show up in the payload if anything but
    // the first were used.
    const t = await geocodedStore([address, { postalCode: '99999' }]);
    expect(t.platform.location.geocoded).toEqual([{ latitude: 33.749, longitude: -84.388 }]);
    expect(t.state().zipCodeData).toMatchObject({ fetching: false, error: null, payload: address });
  });

  it.each([
    ['no address', []],
    ['a geocoder that fails outright', new Error('geocoder down')],
    ['an answer of the wrong shape', { postalCode: '30303' }],
    ['a null first address', [null]],
  ])('%s empties the place without an alert', async (_, addresses) => {
    const t = await geocodedStore(addresses);
    expect(t.state().zipCodeData).toMatchObject({
      error: true,
      fetching: false,
      payload: { postalCode: {} },
    });
    expect(t.platform.alert.shown).toEqual([]);
  });

  // An address was found, so this is not a failure, but without a valid code it is no success
  // either. The null payload and the loading flag set by the request therefore stay.
  it.each([
    ['a postal code of another form', [{ postalCode: 'SW1A 1AA' }]],
    ['no postal code', [{ city: 'Atlanta' }]],
  ])('an address with %s leaves the place unknown and still loading', async (_, addresses) => {
    const t = await geocodedStore(addresses);
    expect(t.state().zipCodeData).toMatchObject({ payload: null, fetching: true });
    expect(t.types()).toEqual(['ZIP_CODE_LOCATION_REQUEST']);
  });

  // Without coordinates the geocoder is not called at all, and the request still ends as a
  // failure.
  it('a position without coordinates finds no address', async () => {
    const t = await createTestStore();
    t.dispatch(ZipCodeActions.zipCodeLocationRequest({ location: {} as never }));
    await settle();
    expect(t.platform.location.geocoded).toEqual([]);
    expect(t.types()).toContain('ZIP_CODE_FAILURE');
  });
});

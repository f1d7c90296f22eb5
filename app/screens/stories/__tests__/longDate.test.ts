/*
 * Checks that `longDate` shows date-times and bare dates as the right calendar day, and gives
 * empty text for everything else.
 */
import { longDate } from '../longDate';

describe('longDate', () => {
  // Local date-times: the date is the one on the device's clock.
  it.each([
    ['just after midnight', '2024-03-05T00:00:01', 'March 5, 2024'],
    ['late at night', '2024-03-05T23:59:59', 'March 5, 2024'],
    ['on a two-digit day', '2023-12-31T12:00:00', 'December 31, 2023'],
  ])('shows a story published %s only as its calendar date, month first', (_case, value, shown) => {
    expect(longDate(value)).toBe(shown);
  });

  it('runs west of London, where a bare date read as a date-time is the day before', () => {
    // Guards the cases below: in a zone where this failed, reading bare dates with plain `Date`
    // could pass them unnoticed.
    expect(new Date('2023-12-31').getDate()).toBe(30);
  });

  it.each([
    ['2023-12-31', 'December 31, 2023'],
    ['2024-03-05', 'March 5, 2024'],
    ['0099-01-01', 'January 1, 0099'],
  ])('shows the bare date %p as %p wherever the device is', (value, shown) => {
    expect(longDate(value)).toBe(shown);
  });

  // "2023-02-30" would roll over to March 2, so the changed month gives it away.
  it.each([[''], ['soon'], [null], [1709600000000], [{}], ['2023-02-30'], ['2023-13-01']])(
    'shows nothing for %p',
    (value) => {
      expect(longDate(value)).toBe('');
    },
  );
});

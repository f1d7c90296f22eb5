const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A bare date ("2023-12-31") is that day wherever the device is (`Date` would read it as
 * midnight in London, the day before west of it); a date-time is read as it stands. */
function dateOf(value: string): Date {
  const day = BARE_DATE.exec(value);
  if (!day) return new Date(value);
  const [year, month, date] = day.slice(1).map(Number);
  // Set field by field: the constructor would take the year 99 for 1999.
  const local = new Date(0);
  local.setFullYear(year, month - 1, date);
  local.setHours(0, 0, 0, 0);
  // A day that does not exist ("2023-02-30") is no date.
  return local.getMonth() === month - 1 ? local : new Date(NaN);
}

/**
 * The calendar date of a date-time in the device's time zone, or of a bare date, month
 * name first ("March 5, 2024"); empty text for anything that is neither.
 */
export function longDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dateOf(value);
  if (Number.isNaN(date.getTime())) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${year}`;
}
